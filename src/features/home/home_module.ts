import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { FeatureModule, HomeReloadStep } from '@/core/di/feature_module';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import { GetPropertiesRequest } from './domain/models/requests';
import { HomeRepoImplementation } from './data/repository/home_repo_implementation';
import { HomeRepo } from './domain/repository/home_repo';
import { CreateFavoriteUseCase } from './domain/usecases/create_favorite_use_case';
import { GetAgesListUseCase } from './domain/usecases/get_ages_list_use_case';
import { GetAnnouncementListUseCase } from './domain/usecases/get_announcement_list_use_case';
import { GetGeoListUseCase } from './domain/usecases/get_geo_list_use_case';
import { GetMapPropertiesUseCase } from './domain/usecases/get_map_properties_use_case';
import { GetPaymentPlanUseCase } from './domain/usecases/get_payment_plan_use_case';
import { GetPropertiesChunckUseCase } from './domain/usecases/get_properties_chunck_use_case';
import { GetPropertiesDetailsUseCase } from './domain/usecases/get_properties_details_use_case';
import { GetPropertiesUseCase } from './domain/usecases/get_properties_use_case';
import { SendFCMTokenUseCase } from './domain/usecases/send_fcm_token_use_case';
import { HomeBloc } from './presentation/bloc/home_bloc';
import {
  GetGeoListEvent,
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
  SendFCMTokenToServerEvent,
} from './presentation/bloc/home_event';
import { MapsBloc } from './presentation/bloc/maps_bloc';
import { HomePagination } from './presentation/pagination/home_pagination';

const homeBloc = (context: ScreenContext) => context.read(HomeBloc);

function reloadStep(
  order: number,
  label: string,
  run: (context: ScreenContext) => void,
  signedIn = false,
): HomeReloadStep {
  return { order, label, signedIn, run };
}

/** Discovery: the listing repository and use cases, the explore pager, the home and map blocs. */
export const homeModule: FeatureModule = {
  repositories: [
    {
      order: 17,
      register: (di) =>
        di.registerLazySingleton(HomeRepo, () => new HomeRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 1,
      register: (di) => {
        const repo = () => di.get(HomeRepo);
        di.registerLazySingleton(CreateFavoriteUseCase, () => new CreateFavoriteUseCase(repo()));
        di.registerLazySingleton(GetAgesListUseCase, () => new GetAgesListUseCase(repo()));
        di.registerLazySingleton(
          GetAnnouncementListUseCase,
          () => new GetAnnouncementListUseCase(repo()),
        );
        di.registerLazySingleton(GetGeoListUseCase, () => new GetGeoListUseCase(repo()));
        di.registerLazySingleton(
          GetMapPropertiesUseCase,
          () => new GetMapPropertiesUseCase(repo()),
        );
        di.registerLazySingleton(GetPaymentPlanUseCase, () => new GetPaymentPlanUseCase(repo()));
        di.registerLazySingleton(
          GetPropertiesChunckUseCase,
          () => new GetPropertiesChunckUseCase(repo()),
        );
        di.registerLazySingleton(
          GetPropertiesDetailsUseCase,
          () => new GetPropertiesDetailsUseCase(repo()),
        );
        di.registerLazySingleton(GetPropertiesUseCase, () => new GetPropertiesUseCase(repo()));
        di.registerLazySingleton(SendFCMTokenUseCase, () => new SendFCMTokenUseCase(repo()));
      },
    },
  ],
  factories: [
    {
      order: 1,
      register: (di) =>
        di.registerFactory(HomePagination, () => {
          const pagination = new HomePagination(
            di.get(GetPropertiesUseCase),
            new GetPropertiesRequest(),
          );
          pagination.enableSearch();
          return pagination;
        }),
    },
    {
      order: 3,
      register: (di) =>
        di.registerFactory(MapsBloc, () => new MapsBloc(di.get(GetMapPropertiesUseCase))),
    },
    {
      order: 23,
      register: (di) =>
        di.registerFactory(
          HomeBloc,
          () =>
            new HomeBloc(
              di.get(LocalDataSource),
              di.get(GetPropertiesDetailsUseCase),
              di.get(CreateFavoriteUseCase),
              di.get(DeleteFavoriteUseCase),
              di.get(HomePagination),
              di.get(GetPaymentPlanUseCase),
              di.get(SendFCMTokenUseCase),
              di.get(GetGeoListUseCase),
              di.get(GetAgesListUseCase),
              di.get(GetPropertiesChunckUseCase),
              di.get(GetAnnouncementListUseCase),
            ),
        ),
    },
  ],
  blocs: [
    { order: 9, type: HomeBloc },
    { order: 14, type: MapsBloc },
  ],
  homeReloadSteps: [
    reloadStep(1, 'HomeBloc: GetGeoListEvent', (c) => homeBloc(c).add(new GetGeoListEvent())),
    reloadStep(2, "HomeBloc's HomePagination: refresh the explore list", (c) =>
      homeBloc(c).homePagination.onRefresh(),
    ),
    reloadStep(3, 'HomeBloc: HomeGetUserLocationEvent(false)', (c) =>
      homeBloc(c).add(new HomeGetUserLocationEvent(false)),
    ),
    reloadStep(4, 'HomeBloc: HomeGetPropertiesChunkEvent', (c) =>
      homeBloc(c).add(new HomeGetPropertiesChunkEvent()),
    ),
    reloadStep(5, 'HomeBloc: HomeGetAnnouncementListEvent', (c) =>
      homeBloc(c).add(new HomeGetAnnouncementListEvent()),
    ),
    reloadStep(
      8,
      'HomeBloc: SendFCMTokenToServerEvent',
      (c) => homeBloc(c).add(new SendFCMTokenToServerEvent()),
      true,
    ),
  ],
};
