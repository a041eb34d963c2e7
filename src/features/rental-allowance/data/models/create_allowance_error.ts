import type { JsonMap } from '@/core/json/json_reader';

/** A refused declaration without "detail": the first general error, else a fixed text. */
export const CreateAllowanceError = {
  fromMap(map: JsonMap): string {
    const errors = map.non_field_errors;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    return typeof first === 'string' ? first : 'Invalid code or unknown error.';
  },
};
