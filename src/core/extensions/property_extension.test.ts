import { setLanguage } from '@/core/i18n/translations';

import { PropertyExtension, type LocatedProperty } from './property_extension';

const district = { name: 'الرياض', nameEn: 'Riyadh Region' };
const city = { name: 'الرياض', nameEn: 'Riyadh' };
const neighborhood = { name: 'الملقا', nameEn: 'Al Malqa' };

describe('PropertyExtension.getLocation', () => {
  it.each<[string, LocatedProperty, string, string]>([
    [
      'all three parts',
      { district, city, neighborhood },
      'الرياض, الرياض, الملقا',
      'Riyadh Region, Riyadh, Al Malqa',
    ],
    ['the city alone', { city }, 'الرياض', 'Riyadh'],
    [
      'district and neighbourhood',
      { district, neighborhood },
      'الرياض, الملقا',
      'Riyadh Region, Al Malqa',
    ],
    ['nothing', {}, '', ''],
    ['null parts', { district: null, city, neighborhood: null }, 'الرياض', 'Riyadh'],
    ['a part without its name', { district: { name: 'الرياض' }, city }, 'الرياض, الرياض', 'Riyadh'],
    [
      'a neighbourhood name sent as a number',
      { neighborhood: { name: 'حي', nameEn: 5 } },
      'حي',
      '5',
    ],
  ])('%s', (_, property, arabic, english) => {
    expect(PropertyExtension.getLocation(property, { locale: 'ar' })).toBe(arabic);
    expect(PropertyExtension.getLocation(property, { locale: 'en' })).toBe(english);
  });

  it('follows the interface language when no context is given', async () => {
    await setLanguage('en');
    expect(PropertyExtension.getLocation({ district, city })).toBe('Riyadh Region, Riyadh');
    await setLanguage('ar');
    expect(PropertyExtension.getLocation({ district, city })).toBe('الرياض, الرياض');
  });
});
