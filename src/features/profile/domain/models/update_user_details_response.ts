import type { JsonMap } from '@/core/json/json_reader';
import { bool, dashedDateTime, defineModel, field, int, numAsInt, text } from '@/core/json/model';

/** The value written as text; none when it is absent, null or writes as "null". */
function avatarText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === 'null' ? undefined : text;
}

/** The answer of a profile change. */
export class UpdateUserDetailsResponse extends defineModel(
  {
    id: numAsInt('id'),
    phoneNumber: text('phone_number'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    birthDate: text('birth_date'),
    bio: text('bio'),
    createdAt: dashedDateTime('created_at'),
    isNafathVerified: bool('is_nafath_verified'),
    unreadNotificationsCount: int('unread_notifications_count'),
    totalAds: int('total_ads'),
    totalAdFavouritesCount: int('total_ad_favourites_count'),
    totalAdViewsCount: int('total_ad_views_count'),
    avatar: field('avatar', avatarText),
  },
  { reader: 'fromMap', dropped: [int('max_allowance')] },
) {}
