import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { FundingRequestRepoImplementation } from './data/repository/funding_request_repo_implementation';
import { FundingRequestRepo } from './domain/repository/funding_request_repo';
import { CreateFundingRequestUseCase } from './domain/usecases/create_funding_request_use_case';
import { GetFundingRequestListUseCase } from './domain/usecases/get_funding_request_list_use_case';
import { FundingRequestBloc } from './presentation/bloc/funding_request_bloc';
import { GetFundingListEvent } from './presentation/bloc/funding_request_event';

/** Funding requests: the repository, its two use cases, the bloc and its load in the home reload. */
export const fundingRequestModule: FeatureModule = {
  repositories: [
    {
      order: 16,
      register: (di) =>
        di.registerSingleton(
          FundingRequestRepo,
          new FundingRequestRepoImplementation(di.get(ApiHelper)),
        ),
    },
  ],
  useCases: [
    {
      order: 9,
      register: (di) => {
        const repo = di.get(FundingRequestRepo);
        di.registerSingleton(CreateFundingRequestUseCase, new CreateFundingRequestUseCase(repo));
        di.registerSingleton(GetFundingRequestListUseCase, new GetFundingRequestListUseCase(repo));
      },
    },
  ],
  factories: [
    {
      order: 16,
      register: (di) =>
        di.registerFactory(
          FundingRequestBloc,
          () =>
            new FundingRequestBloc(
              di.get(CreateFundingRequestUseCase),
              di.get(GetFundingRequestListUseCase),
            ),
        ),
    },
  ],
  blocs: [{ order: 13, type: FundingRequestBloc }],
  homeReloadSteps: [
    {
      order: 11,
      signedIn: true,
      label: 'FundingRequestBloc: GetFundingListEvent',
      run: (context) => context.read(FundingRequestBloc).add(new GetFundingListEvent()),
    },
  ],
};
