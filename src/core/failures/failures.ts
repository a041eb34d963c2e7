import type { HttpResponse } from '@/core/api/http_response';

/** Carried in results, never thrown. */
export abstract class Failure {
  constructor(readonly message?: string | null) {}

  toString(): string {
    return `${this.constructor.name}(${this.message ?? ''})`;
  }
}

/** A message ready to show. */
export class ServerFailure extends Failure {}

/** A success status other than 200, 201 and 204: the feature's error parser reads the kept answer. */
export class AppFailure extends Failure {
  constructor(
    readonly response: HttpResponse,
    message: string = '',
  ) {
    super(message);
  }
}

/** An error answer without a usable text. */
export class UnAuthorized extends Failure {
  constructor(message: string = '') {
    super(message);
  }
}

export type ErrorParser = (body: Record<string, unknown>) => string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a failure into a `ServerFailure` with the text for the user. For an `AppFailure` that is the answer's
 * "detail", else what the feature's parser makes of the body. A body that is not a map gives the parser an
 * empty map, and a parser that throws falls back to the generic text.
 */
export function handleAppFailureMessage(failure: Failure, fromMap: ErrorParser): ServerFailure {
  if (!(failure instanceof AppFailure)) return new ServerFailure(failure.message);
  const body = failure.response.data;
  const map = isRecord(body) ? body : {};
  const detail = map.detail;
  if (typeof detail === 'string') return new ServerFailure(detail);
  try {
    return new ServerFailure(fromMap(map));
  } catch (e) {
    console.log(`Error parser failed: ${String(e)}`);
    return new ServerFailure('Something went wrong');
  }
}
