import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';
import { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestRepoImplementation } from './funding_request_repo_implementation';

const answer = (data: unknown, status = 200): HttpResponse => ({
  status,
  statusMessage: '',
  data,
  headers: {},
});

function repoAnswering(result: ApiResult) {
  const send = jest.fn((_path: string, _body?: unknown) => Promise.resolve(result));
  const api = { get: send, post: send } as unknown as ApiHelper;
  return { repo: new FundingRequestRepoImplementation(api), send };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('FundingRequestRepoImplementation', () => {
  it('reads each request, leaving absent or null nested values unset', async () => {
    const { repo } = repoAnswering(
      right(
        answer([
          {
            id: 1,
            yearly_price: '45000.00',
            status: { value: 'INSURANCE_PAYMENT', display: 'Insurance payment' },
            city: { id: 3, name: 'الرياض', name_en: 'Riyadh' },
            neighborhood: null,
            deposit_amount: 1500.5,
            receipt_file: 'https://x/receipt.pdf',
            created_at: '2025-03-01T10:00:00Z',
          },
          { id: 2, yearly_price: '30000' },
        ]),
      ),
    );
    const result = await repo.getFundingRequestList();
    if (result.isLeft) throw new Error('expected a list');
    const [first, second] = result.value;
    expect(first).toMatchObject({ id: 1, yearlyPrice: '45000.00', depositAmount: 1500.5 });
    expect(first.status?.value).toBe('INSURANCE_PAYMENT');
    expect(first.city?.nameEn).toBe('Riyadh');
    expect(first.neighborhood).toBeUndefined();
    expect(first.createdAt).toEqual(new Date(Date.UTC(2025, 2, 1, 10)));
    expect(second.status).toBeUndefined();
    expect(second.createdAt).toBeUndefined();
  });

  it.each([
    ['an object where a list belongs', { results: [] }],
    ['a status without its display', [{ id: 1, status: { value: 'APPROVED' } }]],
    ['a price as a number', [{ id: 1, yearly_price: 45000 }]],
  ])('fails on %s instead of throwing', async (_name, data) => {
    const { repo } = repoAnswering(right(answer(data)));
    const result = await repo.getFundingRequestList();
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });

  it.each([
    [{ city: ['This field is required.'] }, 'Please enter yearly price'],
    [{ detail: 'Too many requests' }, 'Too many requests'],
  ])('answers a refused create %p with %p', async (data, message) => {
    const { repo } = repoAnswering(left(new AppFailure(answer(data, 202))));
    const result = await repo.createFundingRequest(
      new FundingRequestCreateRequest({ yearlyPrice: '1' }),
    );
    expect(result.isLeft && result.value).toEqual(new ServerFailure(message));
  });

  it.each([
    [
      'a partner request',
      new FundingRequestCreateRequest({ yearlyPrice: '5', partnerProject: 4, moveInDate: '' }),
      { city: null, neighborhood: null, owner_phone_number: null, partner_project: 4 },
    ],
    [
      'an independent unit',
      new FundingRequestCreateRequest({
        yearlyPrice: '5',
        city: 1,
        neighborhood: 2,
        ownerPhoneNumber: '',
      }),
      { partner_project: null, move_in_date: null, city: 1, owner_phone_number: '' },
    ],
  ])('sends all six keys for %s', async (_name, request, expected) => {
    const { repo, send } = repoAnswering(right(answer({ id: 9 }, 201)));
    await repo.createFundingRequest(request);
    const sent = send.mock.calls[0][1] as Record<string, unknown>;
    expect(Object.keys(sent).sort()).toEqual([
      'city',
      'move_in_date',
      'neighborhood',
      'owner_phone_number',
      'partner_project',
      'yearly_price',
    ]);
    expect(sent).toMatchObject(expected);
  });

  it('writes no value of the body to the log, whether the create succeeds or not', async () => {
    const request = new FundingRequestCreateRequest({
      yearlyPrice: '45678',
      city: 1,
      neighborhood: 2,
      ownerPhoneNumber: '0551234567',
    });
    for (const result of [
      right(answer({ id: 9 }, 201)),
      left(new AppFailure(answer({ yearly_price: ['bad'] }, 202))),
    ]) {
      await repoAnswering(result).repo.createFundingRequest(request);
    }
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toMatch(/0551234567|45678/);
  });
});
