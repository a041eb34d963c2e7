import { firstTextOfList, type JsonMap } from '@/core/json/json_reader';

const GENERIC = 'Something Went wrong.';

export const GetUserDetailsErrorResponse = {
  fromMap(map: JsonMap): string {
    return typeof map.detail === 'string' ? map.detail : GENERIC;
  },
};

const profileFields = ['first_name', 'last_name', 'password', 'birth_date', 'bio'] as const;

export const UpdateUserDetailsErrorResponse = {
  fromMap(map: JsonMap): string {
    for (const key of profileFields) {
      const text = firstTextOfList(map, key);
      if (text !== undefined) return text;
    }
    return GENERIC;
  },
};

export const DeleteUserErrorResponse = {
  fromMap(map: JsonMap): string {
    return firstTextOfList(map, 'code') ?? GENERIC;
  },
};
