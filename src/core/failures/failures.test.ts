import type { HttpResponse } from '@/core/api/http_response';
import { AppFailure, handleAppFailureMessage, ServerFailure, UnAuthorized } from './failures';

const answer = (data: unknown): HttpResponse => ({
  status: 202,
  statusMessage: 'Accepted',
  data,
  headers: {},
});

describe('handleAppFailureMessage', () => {
  it('uses "detail" and never calls the parser', () => {
    const parser = jest.fn(() => 'parsed');
    const f = handleAppFailureMessage(new AppFailure(answer({ detail: 'Code expired' })), parser);
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe('Code expired');
    expect(parser).not.toHaveBeenCalled();
  });

  it.each([
    ['a map without detail', { phone_number: ['bad'] }, { phone_number: ['bad'] }],
    ['a detail that is not text', { detail: ['x'] }, { detail: ['x'] }],
    ['a body that is a list', ['x'], {}],
    ['a body that is text', '<html></html>', {}],
    ['no body', null, {}],
  ])('hands the parser %s without throwing', (_, data, seen) => {
    const parser = jest.fn(() => 'from parser');
    const f = handleAppFailureMessage(new AppFailure(answer(data)), parser);
    expect(f.message).toBe('from parser');
    expect(parser).toHaveBeenCalledWith(seen);
  });

  it('a parser that throws gives the generic text', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const f = handleAppFailureMessage(new AppFailure(answer({})), () => {
      throw new TypeError('bad map');
    });
    expect(f.message).toBe('Something went wrong');
  });

  it.each([
    [new ServerFailure('No details'), 'No details'],
    [new UnAuthorized(), ''],
  ])('keeps the message of %s', (failure, message) => {
    const f = handleAppFailureMessage(failure, () => 'never');
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe(message);
  });
});
