import { HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#2D3639', '#2D3639FF'],
    ['2D3639', '#2D3639FF'],
    ['CC2D3639', '#2D3639CC'],
    ['#192d3639', '#2D363919'],
    // A short form is read as a plain number, so its alpha is 0.
    ['#abc', '#000ABC00'],
  ])('%s gives %s', (input, expected) => {
    expect(HexColor.fromHex(input)).toBe(expected);
  });

  it.each(['', '#', 'zz3639', '#12 456'])('rejects %j', (input) => {
    expect(() => HexColor.fromHex(input)).toThrow(SyntaxError);
  });
});
