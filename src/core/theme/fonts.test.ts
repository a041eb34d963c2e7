import { fontFamilyFor } from './fonts';

describe('fontFamilyFor', () => {
  it.each([
    [300, 'Tajawal_300Light'],
    [400, 'Tajawal_400Regular'],
    [500, 'Tajawal_500Medium'],
    [700, 'Tajawal_700Bold'],
    [800, 'Tajawal_800ExtraBold'],
    // No 600 face ships: like a browser, a weight above 500 looks heavier first.
    [600, 'Tajawal_700Bold'],
    ['600', 'Tajawal_700Bold'],
    [900, 'Tajawal_800ExtraBold'],
    [100, 'Tajawal_300Light'],
    [450, 'Tajawal_500Medium'],
    ['bold', 'Tajawal_700Bold'],
    ['normal', 'Tajawal_400Regular'],
    [undefined, 'Tajawal_400Regular'],
  ] as const)('weight %s gives %s', (weight, family) => {
    expect(fontFamilyFor(weight)).toBe(family);
  });

  it('treats a lower-case family name as the same typeface', () => {
    expect(fontFamilyFor(500, 'tajawal')).toBe(fontFamilyFor(500, 'Tajawal'));
    expect(fontFamilyFor(700, 'TAJAWAL')).toBe('Tajawal_700Bold');
  });

  it('leaves other families alone', () => {
    expect(fontFamilyFor(700, 'monospace')).toBe('monospace');
  });
});
