import { appVersionGate, compareVersions, convertVersionToInt, FormatException } from './version';

describe('convertVersionToInt', () => {
  it.each([
    ['1.2.10', 1210],
    ['1.3.0', 130],
    ['2.0', 20],
    ['1.0.0', 100],
    ['10', 10],
  ])('reads %s as %i', (text, value) => {
    expect(convertVersionToInt(text)).toBe(value);
  });

  it.each(['', '.', '1.4.0-beta', 'v1.2'])('refuses %j', (text) => {
    expect(() => convertVersionToInt(text)).toThrow(FormatException);
  });
});

describe('version gate', () => {
  it.each([
    // minimum, installed, passes
    ['1.3.0', '1.2.9', false],
    ['1.3.0', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.9.9', '2.0', true],
    ['1.2.9', '1.2.10', true],
    ['1.3', '1.3.0', true],
    ['1.3.0.1', '1.3', false],
    ['', '0.0.1', true],
    ['1.4.0-beta', '1.0.0', true],
    ['1.3.0', '1.2.9 (15)', true],
  ])('minimum %j, installed %j: passes %s', (minimum, installed, passes) => {
    expect(appVersionGate(minimum, installed, () => undefined)).toBe(passes);
  });

  it('logs both versions, and why a malformed one was let through', () => {
    const lines: string[] = [];
    appVersionGate('', '1.0.0', (l) => lines.push(l));
    expect(lines).toEqual(['Latest app version: ', 'current: 1.0.0']);
    lines.length = 0;
    appVersionGate('1.x', '1.0.0', (l) => lines.push(l));
    expect(lines).toHaveLength(3);
    expect(lines[2]).toContain('1.x');
  });

  it('orders by parts, not by digits', () => {
    expect(compareVersions('1.2.10', '1.3.0')).toBeLessThan(0);
    expect(compareVersions('2.0', '1.9.9')).toBeGreaterThan(0);
    expect(compareVersions('1.3', '1.3.0')).toBe(0);
  });
});
