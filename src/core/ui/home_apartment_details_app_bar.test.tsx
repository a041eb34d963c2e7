import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, type Language } from '@/core/i18n/translations';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';

import { HomeApartmentDetailsAppBar } from './home_apartment_details_app_bar';

describe('HomeApartmentDetailsAppBar', () => {
  afterEach(async () => {
    await setLanguage('en');
  });

  it.each<[Language, string]>([
    ['en', en.go_back],
    ['ar', ar.go_back],
  ])(
    'names its back arrow in %s, and the named control is the one that goes back',
    async (language, name) => {
      await setLanguage(language);
      const onBack = jest.fn();
      render(<HomeApartmentDetailsAppBar title="Details" onBack={onBack} />);
      const back = screen.getByRole('button', { name });
      expect(back.props.testID).toBe('app-bar-back');
      fireEvent.press(back);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
