/** Decodes every element of a JSON array with `convert`, in order, into a new list. */
function fixJson<T>(list: readonly unknown[], convert: (json: unknown) => T): T[] {
  return list.map((element) => convert(element));
}

export const ListExtension = Object.freeze({ fixJson });
