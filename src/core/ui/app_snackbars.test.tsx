import { act, render, screen } from '@testing-library/react-native';

import { createScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';

import { AppSnackbarHost } from './app_snackbar_host';
import { AppSnackbars } from './app_snackbars';

const context = createScreenContext({
  locale: 'en',
  screenWidth: 428,
  screenHeight: 926,
  blocs: null,
});

afterEach(() => AppSnackbars.hideCurrentSnackBar());
afterAll(() => setLanguage('en'));

describe('a banner without a text of its own', () => {
  it.each([
    ['en', '', en.something_went_wrong_please_try_again],
    ['ar', '', ar.something_went_wrong_please_try_again],
    ['en', '   ', en.something_went_wrong_please_try_again],
    ['ar', 'رفض', 'رفض'],
  ] as const)('in %s, %j shows %s', async (language, message, shown) => {
    await setLanguage(language);
    render(<AppSnackbarHost />);
    act(() => AppSnackbars.showSnackBar(context, message, { isError: true }));
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent(shown);
  });
});
