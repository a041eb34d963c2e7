type ErrorMap = Readonly<Record<string, unknown>>;

/** A refused application: the first of "non_field_errors", else a fixed text. */
export const CreatePropertyRentRequestError = {
  fromMap(map: ErrorMap): string {
    const list = map.non_field_errors;
    if (Array.isArray(list) && list.length > 0 && typeof list[0] === 'string') return list[0];
    return 'Something Went wrong.';
  },
};
