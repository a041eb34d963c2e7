import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { TavoPartnerRepoImplementation } from './data/repository/tavo_partner_repo_implementation';
import { TavoPartnerRepo } from './domain/repository/tavo_partner_repo';
import { GetPartnerListUseCase } from './domain/usecases/get_partner_list_use_case';
import { GetPartnerProjectListUseCase } from './domain/usecases/get_partner_project_list_use_case';
import { TavoPartnerBloc } from './presentation/bloc/tavo_partner_bloc';
import { GetPartnerListEvent } from './presentation/bloc/tavo_partner_event';

/** Partners: the repository, its two use cases, the bloc and the partner load of every home reload. */
export const tavoPartnerModule = {
  repository: (di, single) =>
    single(TavoPartnerRepo, () => new TavoPartnerRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(TavoPartnerRepo);
    single(GetPartnerListUseCase, () => new GetPartnerListUseCase(repo));
    single(GetPartnerProjectListUseCase, () => new GetPartnerProjectListUseCase(repo));
  },
  tavoPartnerBloc: (di) =>
    di.registerFactory(
      TavoPartnerBloc,
      () =>
        new TavoPartnerBloc(di.get(GetPartnerListUseCase), di.get(GetPartnerProjectListUseCase)),
    ),
  homeReloadSteps: [
    {
      order: 6,
      signedIn: false,
      label: 'TavoPartnerBloc: GetPartnerListEvent',
      run: (context) => context.read(TavoPartnerBloc).add(new GetPartnerListEvent()),
    },
  ],
} satisfies FeatureModule;
