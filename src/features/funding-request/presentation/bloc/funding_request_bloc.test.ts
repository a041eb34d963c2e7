import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { CreateFundingRequestUseCase } from '@/features/funding-request/domain/usecases/create_funding_request_use_case';
import type { GetFundingRequestListUseCase } from '@/features/funding-request/domain/usecases/get_funding_request_list_use_case';
import { FundingRequestBloc } from './funding_request_bloc';
import { CreateFundingRequestEvent, GetFundingListEvent } from './funding_request_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requestOf = (id: number) => FundingRequestListResponse.fromJson({ id });

function blocWith(
  lists: Either<Failure, FundingRequestListResponse[]>[],
  creates: Either<Failure, FundingRequestCreateResponse>[] = [],
) {
  return new FundingRequestBloc(
    { call: () => Promise.resolve(creates.shift()) } as unknown as CreateFundingRequestUseCase,
    { call: () => Promise.resolve(lists.shift()) } as unknown as GetFundingRequestListUseCase,
  );
}

let tracked: string[];
beforeEach(() => {
  tracked = [];
  jest.spyOn(AdjustHelper, 'trackEvent').mockImplementation((event) => {
    tracked.push(event);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('FundingRequestBloc', () => {
  it('replaces the list on a load, keeps it through a failed one, and empties it on []', async () => {
    const bloc = blocWith([
      right([requestOf(1), requestOf(2)]),
      left(new ServerFailure('down')),
      right([]),
    ]);
    bloc.add(new GetFundingListEvent());
    await settle();
    expect(bloc.fundingList.map((r) => r.id)).toEqual([1, 2]);
    bloc.add(new GetFundingListEvent());
    await settle();
    expect(bloc.state.isError && bloc.state.message).toBe('down');
    expect(bloc.fundingList.map((r) => r.id)).toEqual([1, 2]);
    bloc.add(new GetFundingListEvent());
    await settle();
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.fundingList).toEqual([]);
  });

  it('records "funding_request_created" before the success only, and leaves the list alone', async () => {
    const created = new FundingRequestCreateResponse({ id: 5 });
    const bloc = blocWith(
      [],
      [left(new ServerFailure('Please enter yearly price')), right(created)],
    );
    const atSuccess: string[][] = [];
    bloc.subscribe((state) => {
      if (state.isSuccess) atSuccess.push([...tracked]);
    });
    const request = new FundingRequestCreateRequest({ yearlyPrice: '1' });
    bloc.add(new CreateFundingRequestEvent(request));
    await settle();
    expect(tracked).toEqual([]);
    bloc.add(new CreateFundingRequestEvent(request));
    await settle();
    expect(atSuccess).toEqual([['funding_request_created']]);
    expect(bloc.state.value).toBe(created);
    expect(bloc.fundingList).toEqual([]);
  });
});
