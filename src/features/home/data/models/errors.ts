import type { JsonMap } from '@/core/json/json_reader';

const fallback = 'Something Went wrong.';

/** The text of a refused favourite: the first of "non_field_errors". */
export const CreateFavoriteError = Object.freeze({
  fromMap(json: JsonMap): string {
    const errors = json.non_field_errors;
    if (Array.isArray(errors) && errors.length > 0 && errors.every((e) => typeof e === 'string')) {
      return errors[0] as string;
    }
    return fallback;
  },
});

/** The text of a refused favourite removal: its "detail". */
export const DeleteFavoriteError = Object.freeze({
  fromMap(json: JsonMap): string {
    return typeof json.detail === 'string' ? json.detail : fallback;
  },
});
