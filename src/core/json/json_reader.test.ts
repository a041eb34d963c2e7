import {
  checkDashedDateTime,
  JsonFormatError,
  optDashedDateTime,
  optDateTime,
  optInt,
  optIntList,
  optNumAsInt,
  optReal,
} from './json_reader';

// The three date-time readers take different forms; this table pins each one's answer.
describe('date-time readers', () => {
  const read = (reader: (map: { at: unknown }, key: 'at') => unknown, text: string) => {
    try {
      const value = reader({ at: text }, 'at');
      return value instanceof Date ? value.toISOString() : 'ok';
    } catch (e) {
      if (e instanceof JsonFormatError) return 'refused';
      throw e;
    }
  };

  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z', 'ok'],
    ['2024-05-01T10:00:00+03:00', '2024-05-01T07:00:00.000Z', '2024-05-01T07:00:00.000Z', 'ok'],
    ['2024-05-01', '2024-04-30T21:00:00.000Z', '2024-04-30T21:00:00.000Z', 'ok'],
    ['20240501', '2024-04-30T21:00:00.000Z', 'refused', 'refused'],
    [' 2024-05-01t10:00z ', 'refused', '2024-05-01T10:00:00.000Z', 'ok'],
    ['2024-05-01T10:00:00,5Z', '2024-05-01T10:00:00.500Z', '2024-05-01T10:00:00.500Z', 'refused'],
    ['01/05/2024', 'refused', 'refused', 'refused'],
  ])('%s', (text, plain, dashed, checked) => {
    expect(read(optDateTime, text)).toBe(plain);
    expect(read(optDashedDateTime, text)).toBe(dashed);
    expect(read(checkDashedDateTime, text)).toBe(checked);
  });
});

describe('days and times that do not exist', () => {
  const readers = { optDateTime, optDashedDateTime, checkDashedDateTime };
  const outcome = (reader: (map: { at: unknown }, key: 'at') => unknown, text: string) => {
    try {
      reader({ at: text }, 'at');
      return 'ok';
    } catch (e) {
      if (e instanceof JsonFormatError) return 'refused';
      throw e;
    }
  };

  it.each([
    ['2024-02-29T10:00:00Z', 'ok'],
    ['2024-02-30T10:00:00Z', 'refused'],
    ['2023-02-29', 'refused'],
    ['1900-02-29', 'refused'],
    ['2000-02-29', 'ok'],
    ['2024-04-31', 'refused'],
    ['2024-13-01', 'refused'],
    ['2024-00-10', 'refused'],
    ['2024-05-00', 'refused'],
    ['2024-05-01T25:00:00Z', 'refused'],
    ['2024-05-01T23:59:59Z', 'ok'],
    ['2024-05-01T10:60:00Z', 'refused'],
    ['2024-05-01T10:00:60Z', 'refused'],
    ['2024-05-01T10:00:00+25:00', 'refused'],
    ['2024-05-01T10:00:00+03:60', 'refused'],
  ])('%s is %s by every date-time reader', (text, expected) => {
    for (const reader of Object.values(readers)) expect(outcome(reader, text)).toBe(expected);
  });
});

describe('whole numbers', () => {
  const outcome = (read: () => unknown) => {
    try {
      return read();
    } catch (e) {
      if (e instanceof JsonFormatError) return 'refused';
      throw e;
    }
  };

  it.each([
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [2 ** 53, 'refused', 'refused'],
    [1e300, 'refused', 'refused'],
    [4.7, 'refused', 4],
  ])('%p reads as %p, and cut to a whole number as %p', (value, whole, cut) => {
    expect(outcome(() => optInt({ n: value }, 'n'))).toBe(whole);
    expect(outcome(() => optIntList({ n: [1, value] }, 'n')?.[1])).toBe(whole);
    expect(outcome(() => optNumAsInt({ n: value }, 'n'))).toBe(cut);
  });

  it('keeps reals of any size', () => {
    expect(optReal({ n: 1e300 }, 'n')).toBe(1e300);
  });
});
