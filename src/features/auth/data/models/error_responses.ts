import { LocaleKeys } from '@/generated/locale_keys';
import { tr } from '@/core/i18n/translations';

import { ListExtension } from './list_extension';

type ErrorMap = Readonly<Record<string, unknown>>;

function listUnder(map: ErrorMap, key: string): readonly unknown[] | undefined {
  const value = map[key];
  return Array.isArray(value) ? value : undefined;
}

/** A refused code request: the first text of the "phone_number" list. */
export const SignInErrorResponse = {
  fromMap(map: ErrorMap): string {
    const list = listUnder(map, 'phone_number');
    if (list !== undefined && ListExtension.neann(list)) {
      const first = list.find((item): item is string => typeof item === 'string');
      if (first !== undefined) return first;
    }
    return tr(LocaleKeys.something_went_wrong);
  },
};

/** A refused code check. The rules are tried in this order; the lists' own texts are never shown. */
export const SendOtpErrorResponse = {
  fromMap(map: ErrorMap): string {
    if (listUnder(map, 'code') !== undefined) return tr(LocaleKeys.a_valid_integar_is_required);
    if (listUnder(map, 'phone_number') !== undefined) {
      return tr(LocaleKeys.phone_number_field_is_required);
    }
    if (typeof map.detail === 'string') return map.detail;
    return tr(LocaleKeys.something_went_wrong);
  },
};
