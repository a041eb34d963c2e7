import { ApiHelper } from '@/core/api/api_helper';
import {
  reloadStep,
  type FeatureModule,
  type ReloadOccasion,
  type ReloadRole,
} from '@/core/di/feature_module';
import { FundingRequestRepoImplementation } from './data/repository/funding_request_repo_implementation';
import { FundingRequestRepo } from './domain/repository/funding_request_repo';
import { CreateFundingRequestUseCase } from './domain/usecases/create_funding_request_use_case';
import { GetFundingRequestListUseCase } from './domain/usecases/get_funding_request_list_use_case';
import { FundingRequestBloc } from './presentation/bloc/funding_request_bloc';
import { GetFundingListEvent } from './presentation/bloc/funding_request_event';

function fundingRequests(occasion: ReloadOccasion, order: number, role?: ReloadRole) {
  return reloadStep({
    occasion,
    order,
    role,
    bloc: FundingRequestBloc,
    send: (bloc) => bloc.add(new GetFundingListEvent()),
  });
}

/** Funding requests: the repository, its two use cases, the bloc and its loads in the reloads. */
export const fundingRequestModule = {
  repository: (di, single) =>
    single(FundingRequestRepo, () => new FundingRequestRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(FundingRequestRepo);
    single(CreateFundingRequestUseCase, () => new CreateFundingRequestUseCase(repo));
    single(GetFundingRequestListUseCase, () => new GetFundingRequestListUseCase(repo));
  },
  fundingRequestBloc: (di) =>
    di.registerFactory(
      FundingRequestBloc,
      () =>
        new FundingRequestBloc(
          di.get(CreateFundingRequestUseCase),
          di.get(GetFundingRequestListUseCase),
        ),
    ),
  homeReloadSteps: [
    {
      order: 11,
      signedIn: true,
      label: 'FundingRequestBloc: GetFundingListEvent',
      run: (context) => context.read(FundingRequestBloc).add(new GetFundingListEvent()),
    },
  ],
  reloads: [
    fundingRequests('fundingRequestsChanged', 1),
    fundingRequests('requestsChanged', 1),
    fundingRequests('paymentMade', 2),
    fundingRequests('activityChanged', 3, 'tenant'),
  ],
} satisfies FeatureModule;
