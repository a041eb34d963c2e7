import type { ApiResult } from '../../../../core/api/api_helper';
import { left, right, type Either } from '../../../../core/failures/either';
import { Failure, ServerFailure } from '../../../../core/failures/failures';

import { asJsonMap, type JsonMap } from './json_reader';

export const unreadableAnswerMessage = 'Something went wrong';

/** Reads a successful answer; an answer that can't be read is a failure, never an exception. */
export function readAnswer<T>(
  path: string,
  result: ApiResult,
  parse: (data: unknown) => T,
): Either<Failure, T> {
  if (result.isLeft) return result;
  try {
    return right(parse(result.value.data));
  } catch (e) {
    console.log(`Unreadable answer of ${path}: ${e instanceof Error ? e.message : String(e)}`);
    return left(new ServerFailure(unreadableAnswerMessage));
  }
}

/** For readers of one JSON object. */
export function objectOf<T>(path: string, reader: (json: JsonMap) => T): (data: unknown) => T {
  return (data) => reader(asJsonMap(data, path));
}
