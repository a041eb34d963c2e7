/** Small list helpers of the sign-in feature's error parsers, also used by other features' parsers. */
export const ListExtension = Object.freeze({
  /** True when the list is not empty. */
  neann(list: readonly unknown[]): boolean {
    return list.length > 0;
  },
});
