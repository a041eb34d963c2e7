import { canMove, clampPage, pageAfter, type PageMove } from './page_navigation';

describe('clampPage', () => {
  it.each([
    [0, 5, 1],
    [-3, 5, 1],
    [1, 5, 1],
    [5, 5, 5],
    [6, 5, 5],
    [2.6, 5, 3],
    [Number.NaN, 5, 1],
    [3, 0, 1],
  ])('page %d of %d gives %d', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });
});

describe('page controls', () => {
  it.each<[PageMove, number, number, number, boolean]>([
    ['first', 3, 5, 1, true],
    ['first', 1, 5, 1, false],
    ['previous', 3, 5, 2, true],
    ['previous', 1, 5, 1, false],
    ['next', 3, 5, 4, true],
    ['next', 5, 5, 5, false],
    ['last', 3, 5, 5, true],
    ['last', 5, 5, 5, false],
    ['next', 1, 1, 1, false],
  ])('%s from page %d of %d leads to %d (enabled: %s)', (move, page, count, target, enabled) => {
    expect(pageAfter(move, page, count)).toBe(target);
    expect(canMove(move, page, count)).toBe(enabled);
  });
});
