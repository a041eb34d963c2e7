import { argb } from './argb';

describe('argb', () => {
  it.each([
    [0xff727272, '#727272FF'],
    [0x80000024, '#00002480'],
    [0x19219653, '#21965319'],
    [0x00ffffff, '#FFFFFF00'],
    [0x0000000a, '#00000A00'],
  ])('moves the alpha byte of %s to the end', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
