import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';

import { ManagePropertyRepoImplementation } from './manage_property_repo_implementation';

const ok = (data: unknown): ApiResult =>
  right({ status: 200, statusMessage: '', data, headers: {} });

function repoAnswering(result: ApiResult) {
  const get = jest.fn(async () => result);
  return new ManagePropertyRepoImplementation({ get } as unknown as ApiHelper);
}

const ad = { id: 1, status: { value: 'DRAFT', display: 'Draft' } };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ManagePropertyRepoImplementation', () => {
  it('passes a failure through as the API helper gave it', async () => {
    const failure = new ServerFailure('No data found');
    const result = await repoAnswering(left(failure)).getProperties(2);
    expect(result.isLeft && result.value).toBe(failure);
  });

  it.each([
    [
      'an ads page with one unreadable listing',
      (r: ManagePropertyRepoImplementation) => r.getProperties(1),
      ok([ad, { id: 'x' }]),
    ],
    [
      'an ads answer that is not a list',
      (r: ManagePropertyRepoImplementation) => r.getProperties(1),
      ok({ results: [ad] }),
    ],
    [
      'a contract list with an unreadable contract',
      (r: ManagePropertyRepoImplementation) => r.getContractList(),
      ok([{ id: 1 }, { id: '2' }]),
    ],
    [
      'a detail without its tenant score',
      (r: ManagePropertyRepoImplementation) => r.getOwnerContractDetail(9),
      ok({ id: 9 }),
    ],
    [
      'payments that are not objects',
      (r: ManagePropertyRepoImplementation) => r.getOwnerContractPaymentList(9),
      ok([1, 2]),
    ],
  ])('reads %s as a failure, never a throw', async (_name, call, answer) => {
    const result = await call(repoAnswering(answer));
    expect(result.isLeft && result.value.message).toBe('Something went wrong');
  });

  it('reads a whole ads page', async () => {
    const result = await repoAnswering(ok([ad, { ...ad, id: 2 }])).getProperties(1);
    expect(result.isRight && result.value.map((a) => a.status?.value)).toEqual(['DRAFT', 'DRAFT']);
  });
});
