import type {
  DeleteUserRequest,
  UpdateUserDetailsRequest,
} from '@/features/profile/domain/models/requests';

/** Events compare by their fields (the shared deep equality does that for instances of one class). */
export abstract class ProfileEvent {}

export class GetProfileDetailsEvent extends ProfileEvent {}

export class UpdateProfileDetailsEvent extends ProfileEvent {
  constructor(readonly request: UpdateUserDetailsRequest) {
    super();
  }
}

export class LogoutUserEvent extends ProfileEvent {}

export class DeleteUserEvent extends ProfileEvent {
  constructor(readonly request: DeleteUserRequest) {
    super();
  }
}

/** Asks for a deletion code (not the sign-in event of the same name). */
export class SendOtpEvent extends ProfileEvent {}
