type ErrorMap = Readonly<Record<string, unknown>>;

const regaFallbackMessage = 'Invalid code or unknown error.';

/** A refused broker ad: the server's "details" text, else a fixed one. */
export const RegaPropertyCreateError = {
  fromMap(map: ErrorMap): string {
    const details = map.details;
    return typeof details === 'string' ? details : regaFallbackMessage;
  },
};
