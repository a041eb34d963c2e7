import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';
import { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import { ApplicationRepoImplementation } from './application_repo_implementation';

const answer = (data: unknown, status = 201): HttpResponse => ({
  status,
  statusMessage: '',
  data,
  headers: {},
});

const body = new CreatePropertyRentRequest({
  propertyAdvert: 7,
  paymentPlan: '31',
  rentPeriod: 'YEAR',
  rentStartDate: '2025-03-01',
  moveInDate: '2025-04-09',
});

function repoAnswering(result: ApiResult) {
  const post = jest.fn((_path: string, _body: Record<string, unknown>) => Promise.resolve(result));
  return { repo: new ApplicationRepoImplementation({ post } as unknown as ApiHelper), post };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ApplicationRepoImplementation', () => {
  it('posts all eight fields, the visit ones present and empty', async () => {
    const { repo, post } = repoAnswering(right(answer({ detail: 'ok' })));
    const result = await repo.createPropertyRentRequest(body);
    expect(result.isRight && result.value).toBeInstanceOf(CreatePropertyRentRequestResponse);
    expect(post).toHaveBeenCalledWith('properties/rent-requests/', {
      property_advert: 7,
      visit_type: undefined,
      payment_plan: '31',
      rent_period: 'YEAR',
      visit_date_from: undefined,
      visit_date_to: undefined,
      move_in_date: '2025-04-09',
      rent_start_date: '2025-03-01',
    });
    expect(body.toString()).not.toContain('2025-04-09');
  });

  it.each([
    [
      'the first of the non-field errors',
      { non_field_errors: ['Already applied', 'b'] },
      'Already applied',
    ],
    ['the fixed text for an empty list', { non_field_errors: [] }, 'Something Went wrong.'],
    ['the fixed text without the key', { other: ['x'] }, 'Something Went wrong.'],
    ['the detail first', { detail: 'Listing closed', non_field_errors: ['x'] }, 'Listing closed'],
  ])('answers a refusal with %s', async (_name, data, message) => {
    const { repo } = repoAnswering(left(new AppFailure(answer(data, 202))));
    const result = await repo.createPropertyRentRequest(body);
    expect(result.isLeft && result.value).toEqual(new ServerFailure(message));
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a detail of another type', { detail: 5 }],
  ])('takes %s on success as a stored application, never a throw', async (_name, data) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { repo } = repoAnswering(right(answer(data)));
    const result = await repo.createPropertyRentRequest(body);
    expect(result.isRight).toBe(true);
  });

  it('accepts a success without a detail', async () => {
    const { repo } = repoAnswering(right(answer({})));
    expect((await repo.createPropertyRentRequest(body)).isRight).toBe(true);
  });
});
