import { left, right, type Either } from '@/core/failures/either';
import {
  Failure,
  handleAppFailureMessage,
  ServerFailure,
  type ErrorParser,
} from '@/core/failures/failures';
import { ListExtension } from '@/core/extensions/list_extension';
import { asJsonMap, JsonFormatError, type JsonMap } from '@/core/json/json_reader';

import type { ApiResult } from './api_helper';

export const unreadableAnswerMessage = 'Something went wrong';

export interface ReadOptions {
  /**
   * Logs only the types of wrong values (the default): answers carry tokens and personal data. `false` logs
   * the values too, for answers known to hold neither.
   */
  readonly hideValues?: boolean;
}

function reason(e: unknown, options: ReadOptions): string {
  if (e instanceof JsonFormatError && options.hideValues !== false) return e.withoutValues;
  return e instanceof Error ? e.message : String(e);
}

/** Runs `parse` on an answer; one that can't be read is a failure, never an exception. */
export function readParsed<T>(
  path: string,
  parse: () => T,
  options: ReadOptions = {},
): Either<Failure, T> {
  try {
    return right(parse());
  } catch (e) {
    console.log(`Unreadable answer of ${path}: ${reason(e, options)}`);
    return left(new ServerFailure(unreadableAnswerMessage));
  }
}

/** Reads a successful answer; a failure passes through as it is. */
export function readAnswer<T>(
  path: string,
  result: ApiResult,
  parse: (data: unknown) => T,
): Either<Failure, T> {
  if (result.isLeft) return result;
  return readParsed(path, () => parse(result.value.data));
}

/**
 * Reads the answer to a write whose result the app does not need. A 2xx means the server stored
 * it, so an answer that can't be read still counts as done (`stored()`): calling it a failure would
 * invite a retry that stores a second copy.
 */
export function readWriteAnswer<T>(
  path: string,
  result: ApiResult,
  parse: (data: unknown) => T,
  stored: () => T,
): Either<Failure, T> {
  if (result.isLeft) return result;
  try {
    return right(parse(result.value.data));
  } catch (e) {
    console.log(`Unreadable answer of ${path}, taken as stored: ${reason(e, {})}`);
    return right(stored());
  }
}

/** For readers of one JSON object. */
export function objectOf<T>(path: string, reader: (json: JsonMap) => T): (data: unknown) => T {
  return (data) => reader(asJsonMap(data, path));
}

/** A failed call's text for the user, read from its answer by the feature's `parser`. */
export function withErrorParser(result: ApiResult, parser: ErrorParser): ApiResult {
  return result.isLeft ? left(handleAppFailureMessage(result.value, parser)) : result;
}

/** For answers that are an array of objects, each read by `reader`, in order. */
export function listOf<T>(path: string, reader: (json: JsonMap) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonFormatError(`${path}: expected an array`);
    return ListExtension.fixJson(data, (element) => reader(asJsonMap(element, `${path} element`)));
  };
}
