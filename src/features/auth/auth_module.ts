import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { FeatureModule } from '@/core/di/feature_module';
import { AuthenticationRepoImplementation } from './data/repository/authentication_repo_implementation';
import { AuthenticationRepo } from './domain/repository/authentication_repo';
import { SendOtpUseCase } from './domain/usecases/send_otp_use_case';
import { SignInUseCase } from './domain/usecases/sign_in_use_case';
import { AuthenticationBloc } from './presentation/bloc/authentication_bloc';

/** Sign-in: its repository, use cases and bloc. */
export const authModule = {
  repository: (di, single) =>
    single(
      AuthenticationRepo,
      () => new AuthenticationRepoImplementation(di.get(ApiHelper), di.get(LocalDataSource)),
    ),
  useCases: (di, single) => {
    single(SendOtpUseCase, () => new SendOtpUseCase(di.get(AuthenticationRepo)));
    single(SignInUseCase, () => new SignInUseCase(di.get(AuthenticationRepo)));
  },
  authenticationBloc: (di) =>
    di.registerFactory(
      AuthenticationBloc,
      () => new AuthenticationBloc(di.get(SignInUseCase), di.get(SendOtpUseCase)),
    ),
} satisfies FeatureModule;
