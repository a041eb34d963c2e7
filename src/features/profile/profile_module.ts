import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { reloadStep, type FeatureModule } from '@/core/di/feature_module';
import { ProfileRepoImplementation } from './data/repository/profile_repo_implementation';
import { ProfileRepo } from './domain/repository/profile_repo';
import { DeleteUserUseCase } from './domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from './domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from './domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from './domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from './domain/usecases/update_user_details_use_case';
import { ProfileBloc } from './presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from './presentation/bloc/profile_event';

/** The profile: its repository, use cases and bloc, and the current user's reloads. */
export const profileModule = {
  repository: (di, single) =>
    single(
      ProfileRepo,
      () => new ProfileRepoImplementation(di.get(ApiHelper), di.get(LocalDataSource)),
    ),
  useCases: (di, single) => {
    const repo = () => di.get(ProfileRepo);
    single(DeleteUserUseCase, () => new DeleteUserUseCase(repo()));
    single(GetUserDetailsUseCase, () => new GetUserDetailsUseCase(repo()));
    single(LogoutUserUseCase, () => new LogoutUserUseCase(repo()));
    single(SendOtpCodeForDeleteUseCase, () => new SendOtpCodeForDeleteUseCase(repo()));
    single(UpdateUserDetailsUseCase, () => new UpdateUserDetailsUseCase(repo()));
  },
  profileBloc: (di) =>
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
  homeReloadSteps: [
    {
      order: 12,
      signedIn: true,
      label: 'ProfileBloc: GetProfileDetailsEvent',
      run: (context) => context.read(ProfileBloc).add(new GetProfileDetailsEvent()),
    },
  ],
  reloads: [
    reloadStep({
      occasion: 'profileChanged',
      order: 1,
      bloc: ProfileBloc,
      send: (bloc) => bloc.add(new GetProfileDetailsEvent()),
    }),
  ],
} satisfies FeatureModule;
