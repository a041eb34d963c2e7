import { bool, checkedDateTime, defineModel, int, object, text } from '@/core/json/model';

/**
 * The signed-in user as the sign-in sees it: only the first name is kept, but the whole record the
 * server sends is checked, so a record of the wrong shape fails here.
 */
export class User extends defineModel(
  { firstName: text('first_name') },
  {
    reader: 'fromJson',
    dropped: [
      int('id'),
      int('unread_notifications_count'),
      int('total_ad_favourites_count'),
      int('max_allowance'),
      int('total_ad_views_count'),
      int('total_ads'),
      text('phone_number'),
      text('last_name'),
      text('birth_date'),
      text('bio'),
      bool('is_nafath_verified'),
      checkedDateTime('created_at'),
    ],
  },
) {
  constructor(firstName?: string) {
    super({ firstName });
  }
}

/** "A code was accepted": the sign-in token and the user. */
export class SendOtpResponseModel extends defineModel(
  { token: text('token'), user: object('user', User) },
  { reader: 'fromJson' },
) {
  constructor(token?: string, user?: User) {
    super({ token, user });
  }
}
