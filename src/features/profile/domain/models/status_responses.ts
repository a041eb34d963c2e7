import { asJsonMap, requireText } from '@/core/json/json_reader';

// Each answer only tells that the call succeeded; its "detail" text must be there and is not kept.

export class LogoutUserResponse {
  static fromMap(json: unknown): LogoutUserResponse {
    requireText(asJsonMap(json, 'logout'), 'detail');
    return new LogoutUserResponse();
  }
}

export class DeleteUserResponse {
  static fromMap(json: unknown): DeleteUserResponse {
    requireText(asJsonMap(json, 'account deletion'), 'detail');
    return new DeleteUserResponse();
  }
}

export class SendOtpCodeResponse {
  static fromMap(json: unknown): SendOtpCodeResponse {
    requireText(asJsonMap(json, 'deletion code'), 'detail');
    return new SendOtpCodeResponse();
  }
}
