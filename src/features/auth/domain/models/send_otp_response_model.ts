import {
  asJsonMap,
  checkDashedDateTime,
  checkDropped,
  optObject,
  optText,
  type JsonMap,
} from '@/core/json/json_reader';

/** The signed-in user as the sign-in sees it: only the first name is kept. */
export class User {
  constructor(readonly firstName?: string) {}

  /** Reads the whole record the server sends, so a record of the wrong shape fails here. */
  static fromJson(json: unknown): User {
    const map: JsonMap = asJsonMap(json, 'user');
    checkDropped(map, {
      id: 'int',
      unread_notifications_count: 'int',
      total_ad_favourites_count: 'int',
      max_allowance: 'int',
      total_ad_views_count: 'int',
      total_ads: 'int',
      phone_number: 'text',
      last_name: 'text',
      birth_date: 'text',
      bio: 'text',
      is_nafath_verified: 'bool',
    });
    checkDashedDateTime(map, 'created_at');
    return new User(optText(map, 'first_name'));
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
    return new SendOtpResponseModel(
      optText(map, 'token'),
      optObject(map, 'user', (user) => User.fromJson(user)),
    );
  }
}
