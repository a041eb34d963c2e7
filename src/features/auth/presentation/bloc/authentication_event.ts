/** Events compare by their fields, in order (the shared deep equality does that for one class). */
export abstract class AuthenticationEvent {}

/** Asks for a code; `isResend` for the code screen's resend link. */
export class LoginAuthenticationEvent extends AuthenticationEvent {
  constructor(
    readonly phoneNumber: string,
    readonly isResend: boolean,
  ) {
    super();
  }
}

/** Sends a typed code for checking (not the profile feature's event of the same name). */
export class SendOtpEvent extends AuthenticationEvent {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}
