import type { JsonMap } from '@/core/json/json_reader';
import { anyJson, bool, dashedDateTime, defineModel, int, text } from '@/core/json/model';

import type { UpdateUserDetailsResponse } from './update_user_details_response';

/** The current user, as "users/me/" answers it; `birthDate` is whatever the server sent. */
export class GetUserDetailsResponse extends defineModel(
  {
    id: int('id'),
    phoneNumber: text('phone_number'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    birthDate: anyJson('birth_date'),
    bio: text('bio'),
    unreadNotificationsCount: int('unread_notifications_count'),
    totalAdFavouritesCount: int('total_ad_favourites_count'),
    totalAdViewsCount: int('total_ad_views_count'),
    totalAds: int('total_ads'),
    isNafathVerified: bool('is_nafath_verified'),
  },
  { dropped: [int('max_allowance'), dashedDateTime('created_at')] },
) {
  /** Throws `JsonFormatError` on a value of another type. */
  static fromJson(json: unknown): GetUserDetailsResponse {
    return new GetUserDetailsResponse(GetUserDetailsResponse.read(json as JsonMap));
  }

  /** The eleven fields the two records share. */
  static fromUpdateUser(response: UpdateUserDetailsResponse): GetUserDetailsResponse {
    return new GetUserDetailsResponse(response);
  }
}
