import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { FeatureModule } from '@/core/di/feature_module';
import { ProfileRepoImplementation } from './data/repository/profile_repo_implementation';
import { ProfileRepo } from './domain/repository/profile_repo';
import { DeleteUserUseCase } from './domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from './domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from './domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from './domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from './domain/usecases/update_user_details_use_case';
import { ProfileBloc } from './presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from './presentation/bloc/profile_event';

/** The profile: its repository, use cases and bloc, and the profile load of the home reload. */
export const profileModule: FeatureModule = {
  repositories: [
    {
      order: 11,
      register: (di) =>
        di.registerLazySingleton(
          ProfileRepo,
          () => new ProfileRepoImplementation(di.get(ApiHelper), di.get(LocalDataSource)),
        ),
    },
  ],
  useCases: [
    {
      order: 4,
      register: (di) => {
        const repo = () => di.get(ProfileRepo);
        di.registerLazySingleton(DeleteUserUseCase, () => new DeleteUserUseCase(repo()));
        di.registerLazySingleton(GetUserDetailsUseCase, () => new GetUserDetailsUseCase(repo()));
        di.registerLazySingleton(LogoutUserUseCase, () => new LogoutUserUseCase(repo()));
        di.registerLazySingleton(
          SendOtpCodeForDeleteUseCase,
          () => new SendOtpCodeForDeleteUseCase(repo()),
        );
        di.registerLazySingleton(
          UpdateUserDetailsUseCase,
          () => new UpdateUserDetailsUseCase(repo()),
        );
      },
    },
  ],
  factories: [
    {
      order: 20,
      register: (di) =>
        di.registerFactory(
          ProfileBloc,
          () =>
            new ProfileBloc(
              di.get(GetUserDetailsUseCase),
              di.get(UpdateUserDetailsUseCase),
              di.get(LogoutUserUseCase),
              di.get(DeleteUserUseCase),
              di.get(SendOtpCodeForDeleteUseCase),
            ),
        ),
    },
  ],
  blocs: [{ order: 10, type: ProfileBloc }],
  homeReloadSteps: [
    {
      order: 12,
      signedIn: true,
      label: 'ProfileBloc: GetProfileDetailsEvent',
      run: (context) => context.read(ProfileBloc).add(new GetProfileDetailsEvent()),
    },
  ],
};
