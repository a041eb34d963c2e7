/*
 * Runs the paging helper over a table of lists and query strings, turning each outcome into a
 * plain value so pages and refusals are compared the same way.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';
import { pageOf } from './context';

const items = Array.from({ length: 25 }, (_, i) => i + 1);
/**
 * Paging reads nothing but the query, so a bare object is enough; the double cast would hide any
 * further field it came to need.
 */
const request = (query: Record<string, string>) => ({ query }) as unknown as FastifyRequest;

function pageOrError(list: readonly number[], query: Record<string, string>): number[] | string {
  try {
    return pageOf(list, request(query));
  } catch (error) {
    // Any other error is rethrown, so a crash fails the case instead of passing for a refusal.
    if (error instanceof HttpError) return `${error.statusCode} ${error.body.detail}`;
    throw error;
  }
}

describe('paging', () => {
  // Page 3 of 20 items starts at index (3 - 1) * 10 = 20, equal to the length, hence the 404.
  it.each<[string, readonly number[], Record<string, string>, number[] | string]>([
    ['the first ten by default', items, {}, items.slice(0, 10)],
    ['the partial last page', items, { page: '3' }, [21, 22, 23, 24, 25]],
    ['past the last page', items, { page: '4' }, '404 No data found'],
    ['a page size of its own', items, { page: '2', page_size: '20' }, [21, 22, 23, 24, 25]],
    ['a page that is not a number', items, { page: 'two' }, '404 No data found'],
    ['page zero', items, { page: '0' }, '404 No data found'],
    ['an empty first page', [], { page: '1' }, []],
    ['past an empty list', [], { page: '2' }, '404 No data found'],
    ['a full last page, then the end', items.slice(0, 20), { page: '3' }, '404 No data found'],
  ])('gives %s', (_, list, query, expected) => {
    expect(pageOrError(list, query)).toEqual(expected);
  });
});
