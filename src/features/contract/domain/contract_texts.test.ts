import {
  _mapTenantScoreToColor,
  daysLeftText,
  dueMonthName,
  nextRating,
  scoreText,
  starFill,
} from './contract_texts';

describe('dueMonthName', () => {
  it.each([
    ['2025-03-01', false, 'March'],
    ['2025-03-01', true, 'مارس'],
    ['2025-12-31T23:30:00', false, 'December'],
    ['2025-01-15', true, 'يناير'],
  ])('%s (Arabic %s) gives %s', (due, isArabic, month) => {
    expect(dueMonthName(due, isArabic)).toBe(month);
  });

  it.each([undefined, '', '01/03/2025', 'March', '2025-02-30'])('gives no month for %p', (due) => {
    expect(dueMonthName(due, false)).toBeUndefined();
  });
});

describe('daysLeftText', () => {
  // The test runs on the Riyadh calendar (UTC+3, no daylight saving).
  it.each([
    ['9 days and 9 hours ahead', '2025-07-10', new Date(2025, 5, 30, 15, 0), '9'],
    ['20 hours ahead', '2025-07-10', new Date(2025, 6, 9, 4, 0), '0'],
    ['1 day 5 hours past', '2025-07-10', new Date(2025, 6, 11, 5, 0), '-1'],
    ['a time after the day', '2025-07-10 18:00:00', new Date(2025, 6, 9, 0, 0), '1'],
    ['local midnight, not UTC', '2025-07-10', new Date(2025, 6, 9, 1, 0), '0'],
  ])('%s', (_case, endAt, now, text) => {
    expect(daysLeftText(endAt, now)).toBe(text);
  });

  it.each([undefined, '', '10/07/2025', '2025-02-30'])('is empty for %p', (endAt) => {
    expect(daysLeftText(endAt, new Date(2025, 0, 1))).toBe('');
  });
});

describe('star rating', () => {
  it('switches between n and n - 0.5 on repeated taps of one star', () => {
    const taps = [4, 4, 4, 1, 1, 5];
    const seen: number[] = [];
    taps.reduce((rating, star) => {
      const next = nextRating(rating, star);
      seen.push(next);
      return next;
    }, 0);
    expect(seen).toEqual([4, 3.5, 4, 1, 0.5, 5]);
  });

  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p shows %p', (rating, looks) => {
    expect([1, 2, 3, 4, 5].map((star) => starFill(rating, star))).toEqual(looks);
  });
});

describe('tenant score', () => {
  it.each([
    [0, 'transparent'],
    [3, '#FF3535'],
    [3.01, '#C3C300'],
    [6, '#C3C300'],
    [6.5, '#009600'],
    [10, '#009600'],
  ])('%p has the ring colour %s', (score, colour) => {
    expect(_mapTenantScoreToColor(score)).toBe(colour);
  });

  it.each([
    [7.5, '7.5'],
    [7, '7.0'],
    [0, '0.0'],
  ])('%p is written %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
