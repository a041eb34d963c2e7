import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';

import { PlaceholderScreen } from './placeholder_screen';

jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ name: 'MyCardsScreenRoute' }) }));
jest.mock('@/core/routes/app_router', () => ({ appRouter: { pop: jest.fn() } }));

afterAll(() => setLanguage('en'));

it.each([
  ['en', en.screen_coming_soon],
  ['ar', ar.screen_coming_soon],
] as const)('in %s, a screen not built yet has a way back and says so', async (language, text) => {
  await setLanguage(language);
  render(<PlaceholderScreen />);
  expect(screen.getByTestId('placeholder-MyCardsScreenRoute')).toHaveTextContent(text);
  expect(screen.queryByText('MyCardsScreenRoute')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(appRouter.pop).toHaveBeenCalled();
});
