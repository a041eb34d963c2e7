import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { ModalHost } from '@/core/ui/modal_host';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type {
  DeleteUserRequest,
  UpdateUserDetailsRequest,
} from '@/features/profile/domain/models/requests';
import {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '@/features/profile/domain/models/status_responses';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';
import { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';
import { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

export const sampleUser = new GetUserDetailsResponse({
  id: 7,
  phoneNumber: '+966501234567',
  firstName: 'Sara',
  lastName: 'Alqahtani',
  birthDate: '1990-03-07',
  bio: 'Nurse',
});

type Answer<T> = Promise<Either<Failure, T>>;

/** A repository whose every call is a mock; by default each succeeds. */
export class FakeProfileRepo extends ProfileRepo {
  getUserDetails = jest.fn((): Answer<GetUserDetailsResponse> =>
    Promise.resolve(right(sampleUser)),
  );
  updateUserDetails = jest.fn(
    (request: UpdateUserDetailsRequest): Answer<UpdateUserDetailsResponse> =>
      Promise.resolve(
        right(new UpdateUserDetailsResponse({ firstName: request.firstName, id: 7 })),
      ),
  );
  logoutUser = jest.fn((): Answer<LogoutUserResponse> =>
    Promise.resolve(right(new LogoutUserResponse())),
  );
  deleteUser = jest.fn((_request: DeleteUserRequest): Answer<DeleteUserResponse> =>
    Promise.resolve(right(new DeleteUserResponse())),
  );
  sendOtpCode = jest.fn((): Answer<SendOtpCodeResponse> =>
    Promise.resolve(right(new SendOtpCodeResponse())),
  );
}

export function profileBlocOver(repo: ProfileRepo): ProfileBloc {
  return new ProfileBloc(
    new GetUserDetailsUseCase(repo),
    new UpdateUserDetailsUseCase(repo),
    new LogoutUserUseCase(repo),
    new DeleteUserUseCase(repo),
    new SendOtpCodeForDeleteUseCase(repo),
  );
}

/** Renders a screen under the profile bloc given, with the dialog host above it. */
export function renderWithProfileBloc(ui: ReactElement, bloc: ProfileBloc) {
  return render(
    <MultiBlocProvider providers={[{ type: ProfileBloc, create: () => bloc }]}>
      {ui}
      <ModalHost />
    </MultiBlocProvider>,
  );
}
