import { isJsonMap, JsonFormatError } from '@/core/json/json_reader';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';

/**
 * A list answer of listings. One listing that can't be read is left out (and logged) rather than
 * failing the whole list; an answer that isn't an array is unreadable.
 */
export function readListingList(data: unknown, what: string): GetPropertiesResponse[] {
  if (!Array.isArray(data)) throw new JsonFormatError(`${what}: expected an array of listings`);
  const listings: GetPropertiesResponse[] = [];
  data.forEach((element: unknown, i) => {
    try {
      if (!isJsonMap(element)) throw new JsonFormatError('expected an object');
      listings.push(GetPropertiesResponse.fromJson(element));
    } catch (e) {
      console.warn(`${what}: listing ${i} left out: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  return listings;
}
