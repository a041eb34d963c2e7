import {
  checkDashedDateTime,
  JsonFormatError,
  optDashedDateTime,
  optDateTime,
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
