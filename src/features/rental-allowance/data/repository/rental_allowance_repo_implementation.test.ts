import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';
import { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import {
  emptyAllowanceForm,
  formFromRecord,
  requestFromForm,
} from '@/features/rental-allowance/presentation/widgets/allowance_form_values';
import { RentalAllowanceRepoImplementation } from './rental_allowance_repo_implementation';

const answer = (data: unknown, status = 200): HttpResponse => ({
  status,
  statusMessage: '',
  data,
  headers: {},
});

function repoAnswering(result: ApiResult) {
  const calls: [string, string, unknown][] = [];
  const method =
    (name: string) =>
    (path: string, body?: unknown): Promise<ApiResult> => {
      calls.push([name, path, body]);
      return Promise.resolve(result);
    };
  const api = {
    get: method('GET'),
    post: method('POST'),
    put: method('PUT'),
  } as unknown as ApiHelper;
  return { repo: new RentalAllowanceRepoImplementation(api), calls };
}

const filled = {
  ...emptyAllowanceForm,
  salary: '1.5',
  debt: '0',
  age: '30',
  dependents: '2',
  jobType: 'PRIVATE' as const,
  education: 'BACHELOR' as const,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('RentalAllowanceRepoImplementation', () => {
  it('declares first at users/nyc/ and edits at users/kyc/ with all eight fields', async () => {
    const request = requestFromForm(filled);
    if (request === null) throw new Error('expected a declaration');
    const { repo, calls } = repoAnswering(right(answer({ id: 1, max_allowance: 0 }, 201)));
    const first = await repo.createAllowance(request);
    await repo.updateAllowance(request);
    expect(calls.map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST users/nyc/',
      'PUT users/kyc/',
    ]);
    expect(calls[1][2]).toEqual({
      salary_bracket: '1.5',
      job_type: 'PRIVATE',
      education_level: 'BACHELOR',
      monthly_debt_deduction: '0',
      nationality: 'SAUDI',
      age: 30,
      is_married: false,
      number_of_dependents: 2,
    });
    // Not eligible is still a record.
    expect(first.isRight && first.value.maxAllowance).toBe(0);
  });

  it.each([
    ['not found', 404, 'a record', 0],
    ['a server error', 500, 'a failure', null],
    ['a refusal', 400, 'a failure', null],
  ] as const)('reads %s for the record as %s', async (_what, status, _as, maximum) => {
    const { repo, calls } = repoAnswering(left(new AppFailure(answer({ detail: 'x' }, status))));
    const result = await repo.getAllowance();
    expect(calls.map(([method, path]) => `${method} ${path}`)).toEqual(['GET users/kyc/']);
    if (maximum === null) expect(result.isLeft).toBe(true);
    else expect(result.isRight && result.value.maxAllowance).toBe(maximum);
  });

  it.each([
    [{ detail: 'Allowance is zero or in minus' }, 'Allowance is zero or in minus'],
    [
      { non_field_errors: ['age: A valid integer is required.'] },
      'age: A valid integer is required.',
    ],
    [{ non_field_errors: [] }, 'Invalid code or unknown error.'],
    [{ age: ['bad'] }, 'Invalid code or unknown error.'],
  ])('answers a refused declaration %p with %p', async (data, message) => {
    const { repo } = repoAnswering(left(new AppFailure(answer(data, 400))));
    const request = requestFromForm(filled);
    if (request === null) throw new Error('expected a declaration');
    const result = await repo.createAllowance(request);
    expect(result.isLeft && result.value).toEqual(new ServerFailure(message));
  });
});

describe('the allowance form values', () => {
  it.each([
    ['nothing filled', emptyAllowanceForm],
    ['an age of 1.5', { ...filled, age: '1.5' }],
    ['no job type', { ...filled, jobType: null }],
  ])('send nothing with %s', (_name, values) => {
    expect(requestFromForm(values)).toBeNull();
  });

  it('open an edit on the stored choices', () => {
    const record = CreateAllowanceResponse.fromJson({
      salary_bracket: 12000,
      job_type: 'MILITARY',
      education_level: 'PHD',
      monthly_debt_deduction: 500,
      nationality: 'EXPAT',
      age: 41,
      is_married: true,
      number_of_dependents: 3,
      max_allowance: 2500,
    });
    expect(formFromRecord(record)).toEqual({
      salary: '12000',
      debt: '500',
      age: '41',
      dependents: '3',
      jobType: 'MILITARY',
      education: 'PHD',
      nationality: 1,
      marital: 1,
    });
  });
});
