import { asJsonMap, optBool, optDashedDateTime, optInt, optText } from '@/core/json/json_reader';

import type { UpdateUserDetailsResponse } from './update_user_details_response';

export interface UserDetails {
  id?: number;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  /** Whatever the server sent. */
  birthDate?: unknown;
  bio?: string;
  unreadNotificationsCount?: number;
  totalAdFavouritesCount?: number;
  totalAdViewsCount?: number;
  totalAds?: number;
  isNafathVerified?: boolean;
}

/** The current user, as "users/me/" answers it. */
export class GetUserDetailsResponse implements UserDetails {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthDate?: unknown;
  readonly bio?: string;
  readonly unreadNotificationsCount?: number;
  readonly totalAdFavouritesCount?: number;
  readonly totalAdViewsCount?: number;
  readonly totalAds?: number;
  readonly isNafathVerified?: boolean;

  constructor(fields: UserDetails = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonFormatError` on a value of another type. */
  static fromJson(json: unknown): GetUserDetailsResponse {
    const map = asJsonMap(json, 'user');
    const birthDate = map.birth_date === null ? undefined : map.birth_date;
    const user = new GetUserDetailsResponse({
      id: optInt(map, 'id'),
      phoneNumber: optText(map, 'phone_number'),
      firstName: optText(map, 'first_name'),
      lastName: optText(map, 'last_name'),
      birthDate,
      bio: optText(map, 'bio'),
      unreadNotificationsCount: optInt(map, 'unread_notifications_count'),
      totalAdFavouritesCount: optInt(map, 'total_ad_favourites_count'),
      totalAdViewsCount: optInt(map, 'total_ad_views_count'),
      totalAds: optInt(map, 'total_ads'),
      isNafathVerified: optBool(map, 'is_nafath_verified'),
    });
    // Checked, not kept.
    optInt(map, 'max_allowance');
    optDashedDateTime(map, 'created_at');
    return user;
  }

  static fromUpdateUser(response: UpdateUserDetailsResponse): GetUserDetailsResponse {
    return new GetUserDetailsResponse({
      id: response.id,
      phoneNumber: response.phoneNumber,
      firstName: response.firstName,
      lastName: response.lastName,
      birthDate: response.birthDate,
      bio: response.bio,
      unreadNotificationsCount: response.unreadNotificationsCount,
      totalAdFavouritesCount: response.totalAdFavouritesCount,
      totalAdViewsCount: response.totalAdViewsCount,
      totalAds: response.totalAds,
      isNafathVerified: response.isNafathVerified,
    });
  }
}
