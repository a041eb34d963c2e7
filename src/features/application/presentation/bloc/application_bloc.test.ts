import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import type { CreatePropertyRentRequestUseCase } from '@/features/application/domain/usecases/create_property_rent_request_use_case';
import { ApplicationBloc } from './application_bloc';
import { CreatePropertyRentRequestEvent } from './application_event';

type Result = Either<Failure, CreatePropertyRentRequestResponse>;

const body = new CreatePropertyRentRequest({
  propertyAdvert: 1,
  paymentPlan: '2',
  rentPeriod: 'YEAR',
  rentStartDate: '2025-01-01',
  moveInDate: '2025-01-02',
});

function blocAnswering(...results: Result[]) {
  const call = jest.fn(() => Promise.resolve(results.shift() as Result));
  const bloc = new ApplicationBloc({ call } as unknown as CreatePropertyRentRequestUseCase);
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.kind));
  return { bloc, call, seen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let tracked: string[];
beforeEach(() => {
  tracked = [];
  jest.spyOn(AdjustHelper, 'trackEvent').mockImplementation((event) => {
    tracked.push(event);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ApplicationBloc', () => {
  it('records the attribution event before the success, once per success', async () => {
    const { bloc, seen } = blocAnswering(right(new CreatePropertyRentRequestResponse()));
    let trackedAtSuccess: string[] = [];
    bloc.subscribe((state) => {
      if (state.isSuccess) trackedAtSuccess = [...tracked];
    });
    bloc.add(new CreatePropertyRentRequestEvent(body));
    await settle();
    expect(seen).toEqual(['loading', 'success']);
    expect(trackedAtSuccess).toEqual(['rent_request_created']);
  });

  it('reports a failure without the event, and a later submission starts again from loading', async () => {
    const { bloc, call, seen } = blocAnswering(
      left(new ServerFailure('Already applied')),
      right(new CreatePropertyRentRequestResponse()),
    );
    bloc.add(new CreatePropertyRentRequestEvent(body));
    await settle();
    expect(bloc.state.isError && bloc.state.message).toBe('Already applied');
    expect(tracked).toEqual([]);
    bloc.add(new CreatePropertyRentRequestEvent(body));
    await settle();
    expect(seen).toEqual(['loading', 'error', 'loading', 'success']);
    expect(call).toHaveBeenNthCalledWith(2, body);
  });
});
