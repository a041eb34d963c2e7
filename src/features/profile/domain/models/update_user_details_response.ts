import {
  asJsonMap,
  optBool,
  optDashedDateTime,
  optInt,
  optNumAsInt,
  optText,
} from '@/core/json/json_reader';

/** The answer of a profile change. */
export class UpdateUserDetailsResponse {
  id?: number;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  bio?: string;
  createdAt?: Date;
  isNafathVerified?: boolean;
  unreadNotificationsCount?: number;
  totalAds?: number;
  totalAdFavouritesCount?: number;
  totalAdViewsCount?: number;
  avatar?: string;

  constructor(fields: Partial<UpdateUserDetailsResponse> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonFormatError` on a value of another type. */
  static fromMap(json: unknown): UpdateUserDetailsResponse {
    const map = asJsonMap(json, 'profile change');
    const response = new UpdateUserDetailsResponse({
      id: optNumAsInt(map, 'id'),
      phoneNumber: optText(map, 'phone_number'),
      firstName: optText(map, 'first_name'),
      lastName: optText(map, 'last_name'),
      birthDate: optText(map, 'birth_date'),
      bio: optText(map, 'bio'),
      createdAt: optDashedDateTime(map, 'created_at'),
      isNafathVerified: optBool(map, 'is_nafath_verified'),
      unreadNotificationsCount: optInt(map, 'unread_notifications_count'),
      totalAds: optInt(map, 'total_ads'),
      totalAdFavouritesCount: optInt(map, 'total_ad_favourites_count'),
      totalAdViewsCount: optInt(map, 'total_ad_views_count'),
      avatar: avatarText(map.avatar),
    });
    optInt(map, 'max_allowance');
    return response;
  }
}

function avatarText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === 'null' ? undefined : text;
}
