import {
  asJsonMap,
  checkBool,
  checkDateTime,
  checkInt,
  optString,
  type JsonMap,
} from './json_reader';

/** The signed-in user as the sign-in sees it: only the first name is kept. */
export class User {
  constructor(readonly firstName?: string) {}

  /** Reads the whole record the server sends, so a record of the wrong shape fails here. */
  static fromJson(json: unknown): User {
    const map: JsonMap = asJsonMap(json, 'user');
    for (const key of [
      'id',
      'unread_notifications_count',
      'total_ad_favourites_count',
      'max_allowance',
      'total_ad_views_count',
      'total_ads',
    ]) {
      checkInt(map, key);
    }
    for (const key of ['phone_number', 'last_name', 'birth_date', 'bio']) optString(map, key);
    checkBool(map, 'is_nafath_verified');
    checkDateTime(map, 'created_at');
    return new User(optString(map, 'first_name'));
  }
}

/** "A code was accepted": the sign-in token and the user. */
export class SendOtpResponseModel {
  constructor(
    readonly token?: string,
    readonly user?: User,
  ) {}

  static fromJson(json: unknown): SendOtpResponseModel {
    const map = asJsonMap(json, 'code check answer');
    const user = map.user;
    return new SendOtpResponseModel(
      optString(map, 'token'),
      user === undefined || user === null ? undefined : User.fromJson(user),
    );
  }
}
