import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';
import { asJsonMap, optText } from '@/core/json/json_reader';

import type { ApiResult } from './api_helper';
import type { HttpResponse } from './http_response';
import { readAnswer, readParsed, withErrorParser } from './read_answer';

function response(data: unknown, status = 200): HttpResponse {
  return { status, statusMessage: '', data, headers: {} };
}

function answer(data: unknown): ApiResult {
  return right(response(data));
}

describe('reading an answer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const readToken = (data: unknown) => optText(asJsonMap(data, 'answer'), 'token');

  it('gives the model of a readable answer and passes a failure through', () => {
    expect(readAnswer('p/', answer({ token: 't' }), readToken).value).toBe('t');
    const failure = new ServerFailure('down');
    expect(readAnswer('p/', left(failure), readToken).value).toBe(failure);
  });

  it('turns an unreadable answer into the generic failure and logs the wrong type only', () => {
    const result = readAnswer('p/', answer({ token: 'secret-1' }), () => {
      throw new Error('boom');
    });
    expect(result.isLeft && result.value).toEqual(new ServerFailure('Something went wrong'));
    const bad = readAnswer('p/', answer({ token: 42 }), readToken);
    expect(bad.isLeft).toBe(true);
    expect(log).toHaveBeenLastCalledWith(
      'Unreadable answer of p/: "token": expected a text, got number',
    );
    readParsed('p/', () => readToken({ token: 42 }), { hideValues: false });
    expect(log).toHaveBeenLastCalledWith(
      'Unreadable answer of p/: "token": expected a text, got 42',
    );
  });

  it('keeps the values out of the log', () => {
    const result = readParsed('login/', () => readToken({ token: { key: 'secret-1' } }), {
      hideValues: true,
    });
    expect(result.isLeft).toBe(true);
    expect(log).toHaveBeenLastCalledWith(
      'Unreadable answer of login/: "token": expected a text, got object',
    );
    readParsed('login/', () => readToken(['secret-2']), { hideValues: true });
    expect(log).toHaveBeenLastCalledWith('Unreadable answer of login/: answer: expected an object');
  });

  it("gives a refused call the text the feature's parser reads from its answer", () => {
    const refused = new AppFailure(response({ reason: 'taken' }, 400));
    const result = withErrorParser(left(refused), (body) => String(body.reason));
    expect(result.value).toEqual(new ServerFailure('taken'));
    const ok = answer({});
    expect(withErrorParser(ok, () => 'unused')).toBe(ok);
  });
});
