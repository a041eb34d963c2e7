/** An answer other than success, thrown from a handler and written by the error handler. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.detail === 'string' ? body.detail : `HTTP ${statusCode}`);
  }
}

export function detailError(statusCode: number, detail: string): HttpError {
  return new HttpError(statusCode, { detail });
}

/**
 * The app reads per-field error lists only from a success status other than 200, 201 and 204;
 * any error status reaches the user as the first text of the body, which a list is not.
 */
const FIELD_ERRORS_STATUS = 202;

export function fieldErrors(fields: Record<string, string[]>): HttpError {
  return new HttpError(FIELD_ERRORS_STATUS, fields);
}

export const NO_DATA_FOUND = 'No data found';
