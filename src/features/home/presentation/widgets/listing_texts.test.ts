import { setLanguage } from '@/core/i18n/translations';

import { chipTexts, countText, realOrUnknown, textOrUnknown, yearBuiltText } from './listing_texts';

beforeAll(() => setLanguage('en'));

describe('listing texts', () => {
  it.each([
    ['2010 - 2015', '2010 '],
    ['2019', '2019 '],
    [undefined, 'Unknown'],
  ])('year built of %s reads %j', (buildDate, text) => {
    expect(yearBuiltText(buildDate)).toBe(text);
  });

  it('writes missing facts as unknown and reals in their plain form', () => {
    expect([textOrUnknown(undefined), countText(undefined), realOrUnknown(120)]).toEqual([
      'Unknown',
      'Unknown',
      '120.0',
    ]);
  });

  it('labels the bathroom chip with the "bath" key', () => {
    expect(chipTexts({ totalArea: 85.5, numberOfBathrooms: 2, numberOfRooms: 3 })).toEqual({
      area: '85.5 M²',
      bath: '2 Bath',
      beds: '3 Beds',
    });
  });
});
