import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import { AuthHelper } from '@/core/datasource/auth_helper';
import { LocalDataSource, LocalDataSourceImpl } from '@/core/datasource/local_data_source';
import { KeyValueStore, openKeyValueStore } from '@/core/platform/storage/key_value_store';
import { AuthenticationRepoImplementation } from '@/features/auth/data/repository/authentication_repo_implementation';
import { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { FavoritesRepoImplementation } from '@/features/favorites/data/repository/favorites_repo_implementation';
import { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';
import { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import { GetFavoritesUseCase } from '@/features/favorites/domain/usecases/get_favorites_use_case';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { GetPropertiesRequest } from '@/features/home/data/models/requests';
import { HomeRepoImplementation } from '@/features/home/data/repository/home_repo_implementation';
import { HomeRepo } from '@/features/home/domain/repository/home_repo';
import { CreateFavoriteUseCase } from '@/features/home/domain/usecases/create_favorite_use_case';
import { GetAgesListUseCase } from '@/features/home/domain/usecases/get_ages_list_use_case';
import { GetAnnouncementListUseCase } from '@/features/home/domain/usecases/get_announcement_list_use_case';
import { GetGeoListUseCase } from '@/features/home/domain/usecases/get_geo_list_use_case';
import { GetMapPropertiesUseCase } from '@/features/home/domain/usecases/get_map_properties_use_case';
import { GetPaymentPlanUseCase } from '@/features/home/domain/usecases/get_payment_plan_use_case';
import { GetPropertiesChunckUseCase } from '@/features/home/domain/usecases/get_properties_chunck_use_case';
import { GetPropertiesDetailsUseCase } from '@/features/home/domain/usecases/get_properties_details_use_case';
import { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';
import { SendFCMTokenUseCase } from '@/features/home/domain/usecases/send_fcm_token_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import { HomePagination } from '@/features/home/presentation/pagination/home_pagination';
import { ProfileRepoImplementation } from '@/features/profile/data/repository/profile_repo_implementation';
import { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';
import { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { OnboardBloc } from '@/features/onboard/presentation/bloc/onboard_bloc';
import { getIt } from './get_it';

/**
 * Fills the registry once at start-up. Order matters: single instances are made on the spot.
 * Sections: shared services, repositories, use cases, factories (pagers, blocs, helpers).
 */
export async function configureDependencies(): Promise<void> {
  getIt.registerSingleton(HttpClient, new HttpClient());
  await getIt.registerSingletonAsync(KeyValueStore, openKeyValueStore);
  getIt.registerFactory(LocalDataSource, () => new LocalDataSourceImpl(getIt.get(KeyValueStore)));
  getIt.registerFactory(
    ApiHelper,
    () => new ApiHelper(getIt.get(HttpClient), getIt.get(LocalDataSource)),
  );

  registerRepositories();
  registerUseCases();
  registerFactories();
}

function registerRepositories(): void {
  // Each repository: getIt.registerSingleton(XRepo, new XRepoImplementation(getIt.get(ApiHelper)))
  getIt.registerSingleton(FavoritesRepo, new FavoritesRepoImplementation(getIt.get(ApiHelper)));
  getIt.registerSingleton(
    ProfileRepo,
    new ProfileRepoImplementation(getIt.get(ApiHelper), getIt.get(LocalDataSource)),
  );
  getIt.registerSingleton(
    AuthenticationRepo,
    new AuthenticationRepoImplementation(getIt.get(ApiHelper), getIt.get(LocalDataSource)),
  );
  getIt.registerSingleton(HomeRepo, new HomeRepoImplementation(getIt.get(ApiHelper)));
}

function registerUseCases(): void {
  // Each use case: getIt.registerSingleton(XUseCase, new XUseCase(getIt.get(XRepo)))
  const homeRepo = getIt.get(HomeRepo);
  getIt.registerSingleton(CreateFavoriteUseCase, new CreateFavoriteUseCase(homeRepo));
  getIt.registerSingleton(GetAgesListUseCase, new GetAgesListUseCase(homeRepo));
  getIt.registerSingleton(GetAnnouncementListUseCase, new GetAnnouncementListUseCase(homeRepo));
  getIt.registerSingleton(GetGeoListUseCase, new GetGeoListUseCase(homeRepo));
  getIt.registerSingleton(GetMapPropertiesUseCase, new GetMapPropertiesUseCase(homeRepo));
  getIt.registerSingleton(GetPaymentPlanUseCase, new GetPaymentPlanUseCase(homeRepo));
  getIt.registerSingleton(GetPropertiesChunckUseCase, new GetPropertiesChunckUseCase(homeRepo));
  getIt.registerSingleton(GetPropertiesDetailsUseCase, new GetPropertiesDetailsUseCase(homeRepo));
  getIt.registerSingleton(GetPropertiesUseCase, new GetPropertiesUseCase(homeRepo));
  getIt.registerSingleton(SendFCMTokenUseCase, new SendFCMTokenUseCase(homeRepo));
  getIt.registerSingleton(DeleteUserUseCase, new DeleteUserUseCase(getIt.get(ProfileRepo)));
  getIt.registerSingleton(GetUserDetailsUseCase, new GetUserDetailsUseCase(getIt.get(ProfileRepo)));
  getIt.registerSingleton(LogoutUserUseCase, new LogoutUserUseCase(getIt.get(ProfileRepo)));
  getIt.registerSingleton(
    SendOtpCodeForDeleteUseCase,
    new SendOtpCodeForDeleteUseCase(getIt.get(ProfileRepo)),
  );
  getIt.registerSingleton(
    UpdateUserDetailsUseCase,
    new UpdateUserDetailsUseCase(getIt.get(ProfileRepo)),
  );
  getIt.registerSingleton(
    DeleteFavoriteUseCase,
    new DeleteFavoriteUseCase(getIt.get(FavoritesRepo)),
  );
  getIt.registerSingleton(GetFavoritesUseCase, new GetFavoritesUseCase(getIt.get(FavoritesRepo)));
  getIt.registerSingleton(SendOtpUseCase, new SendOtpUseCase(getIt.get(AuthenticationRepo)));
  getIt.registerSingleton(SignInUseCase, new SignInUseCase(getIt.get(AuthenticationRepo)));
}

function registerFactories(): void {
  getIt.registerFactory(HomePagination, () => {
    const pagination = new HomePagination(
      getIt.get(GetPropertiesUseCase),
      new GetPropertiesRequest(),
    );
    pagination.enableSearch();
    return pagination;
  });
  getIt.registerFactory(MapsBloc, () => new MapsBloc(getIt.get(GetMapPropertiesUseCase)));
  getIt.registerFactory(OnboardBloc, () => new OnboardBloc());
  getIt.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc(getIt.get(SignInUseCase), getIt.get(SendOtpUseCase)),
  );
  getIt.registerFactory(
    FavoritesBloc,
    () => new FavoritesBloc(getIt.get(GetFavoritesUseCase), getIt.get(DeleteFavoriteUseCase)),
  );
  getIt.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        getIt.get(GetUserDetailsUseCase),
        getIt.get(UpdateUserDetailsUseCase),
        getIt.get(LogoutUserUseCase),
        getIt.get(DeleteUserUseCase),
        getIt.get(SendOtpCodeForDeleteUseCase),
      ),
  );
  getIt.registerFactory(AuthHelper, () => new AuthHelper(getIt.get(LocalDataSource)));
  getIt.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        getIt.get(LocalDataSource),
        getIt.get(GetPropertiesDetailsUseCase),
        getIt.get(CreateFavoriteUseCase),
        getIt.get(DeleteFavoriteUseCase),
        getIt.get(HomePagination),
        getIt.get(GetPaymentPlanUseCase),
        getIt.get(SendFCMTokenUseCase),
        getIt.get(GetGeoListUseCase),
        getIt.get(GetAgesListUseCase),
        getIt.get(GetPropertiesChunckUseCase),
        getIt.get(GetAnnouncementListUseCase),
      ),
  );
}
