import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';

import {
  CreatePropertyRentRequestDocument,
  MakeContractRenewalDecisionRequest,
  UpdatePropertyRentRequestParams,
} from '@/features/properties/domain/models';
import { DOCUMENTS_UPLOADED, PropertiesRepoImplementation } from './properties_repo_implementation';

jest.mock('@/core/extensions/image_upload', () => {
  const { MultipartFile } = jest.requireActual('@/core/api/multipart');
  return {
    ...jest.requireActual('@/core/extensions/image_upload'),
    toMultiPart: async (path: string) => new MultipartFile(path, path.split('/').pop()),
  };
});

const answer = (data: unknown): HttpResponse => ({
  status: 200,
  statusMessage: '',
  data,
  headers: {},
});

function repoWith(results: ApiResult[] | ApiResult) {
  const queue = Array.isArray(results) ? [...results] : null;
  const next = () => Promise.resolve(queue ? (queue.shift() as ApiResult) : (results as ApiResult));
  const calls: { method: string; path: string; arg?: unknown }[] = [];
  const record = (method: string) =>
    jest.fn((path: string, arg?: unknown) => {
      calls.push({ method, path, arg });
      return next();
    });
  const api = { get: record('GET'), put: record('PUT'), post: record('POST') };
  return { repo: new PropertiesRepoImplementation(api as unknown as ApiHelper), calls };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PropertiesRepoImplementation', () => {
  it('sends each operation to its path', async () => {
    const { repo, calls } = repoWith(right(answer([])));
    await repo.updatePropertyRentRequest(new UpdatePropertyRentRequestParams(42, true));
    await repo.makeContractRenewalDecisionRequest(
      new MakeContractRenewalDecisionRequest('NO', '7'),
    );
    await repo.getContractPaymentList(7);
    const detail = repoWith(right(answer({ tenant_score: 7.5 })));
    await detail.repo.getContractDetail(7);
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'properties/rent-requests/42/',
        arg: { status: 'DOCUMENTS_COLLECTION' },
      },
      {
        method: 'PUT',
        path: 'contracts/7/renewal_decision/',
        arg: { renew_contract_request: 'NO' },
      },
      { method: 'GET', path: 'contracts/payments/', arg: { queryParameters: { contract_id: 7 } } },
    ]);
    expect(detail.calls[0].path).toBe('contracts/7');
  });

  it('reads an empty list as an empty list', async () => {
    const { repo } = repoWith(right(answer([])));
    expect(await repo.getPropertyRentRequestList()).toEqual(right([]));
  });

  it.each([
    ['an object where a list belongs', { results: [] }],
    ['an element that is not an object', [1]],
    ['a status without its display', [{ id: 1, status: { value: 'APPROVED' } }]],
  ])('turns %s into a failure instead of throwing', async (_name, data) => {
    const { repo } = repoWith(right(answer(data)));
    const result = await repo.getPropertyRentRequestList();
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });

  it('passes a failure on as it came', async () => {
    const failure = new ServerFailure('Invalid token.');
    const { repo } = repoWith(left(failure));
    expect(await repo.getContractsList()).toEqual(left(failure));
  });

  describe('uploadDocuments', () => {
    const docs = [1, 2, 3].map(
      (n) => new CreatePropertyRentRequestDocument(42, `file:///doc${n}.pdf`, 'NATIONAL_ID'),
    );
    const first = new ServerFailure('first');
    const third = new ServerFailure('third');

    it.each([
      ['the first fails', [left(first), right(answer({})), right(answer({}))], left(first)],
      ['the first and the third fail', [left(first), right(answer({})), left(third)], left(third)],
      [
        'all succeed',
        [right(answer({})), right(answer({})), right(answer({}))],
        right(DOCUMENTS_UPLOADED),
      ],
    ])('tries every document when %s; the last failure wins', async (_name, results, expected) => {
      const { repo, calls } = repoWith(results as ApiResult[]);
      expect(await repo.uploadDocuments(docs)).toEqual(expected);
      expect(calls.map((c) => (c.arg as { file: { uri: string } }).file.uri)).toEqual(
        docs.map((d) => d.filePath),
      );
    });

    it('sends one document at a time', async () => {
      let release: (r: ApiResult) => void = () => undefined;
      const post = jest.fn(() => new Promise<ApiResult>((resolve) => (release = resolve)));
      const repo = new PropertiesRepoImplementation({ post } as unknown as ApiHelper);
      const done = repo.uploadDocuments(docs.slice(0, 2));
      await new Promise((r) => setTimeout(r, 0));
      expect(post).toHaveBeenCalledTimes(1);
      release(right(answer({})));
      await new Promise((r) => setTimeout(r, 0));
      expect(post).toHaveBeenCalledTimes(2);
      release(right(answer({})));
      expect(await done).toEqual(right(DOCUMENTS_UPLOADED));
    });

    it('sends nothing for no documents', async () => {
      const { repo, calls } = repoWith(left(new ServerFailure('unused')));
      expect(await repo.uploadDocuments([])).toEqual(right(DOCUMENTS_UPLOADED));
      expect(calls).toEqual([]);
    });
  });
});
