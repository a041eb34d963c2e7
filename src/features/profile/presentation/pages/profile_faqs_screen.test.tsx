import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '@/core/i18n/translations';
import { ProfileFaqsScreen, profileFaqs } from './profile_faqs_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { pop: jest.fn() } }));

beforeAll(async () => {
  await setLanguage('en');
});

it('shows the sixteen questions in order, all closed', () => {
  render(<ProfileFaqsScreen />);
  const shown = profileFaqs.map((_, i) => screen.getByTestId(`faq-${i + 1}-question`));
  expect(shown).toHaveLength(16);
  shown.forEach((question, i) => expect(question).toHaveTextContent(tr(profileFaqs[i][0])));
  expect(screen.queryAllByTestId(/^faq-\d+-answer$/)).toHaveLength(0);
});

it('opens and closes each question on its own', () => {
  render(<ProfileFaqsScreen />);
  fireEvent.press(screen.getByTestId('faq-1-question'));
  fireEvent.press(screen.getByTestId('faq-16-question'));
  expect(screen.getByTestId('faq-1-answer')).toHaveTextContent(tr('yes_tavo_is_authorised'));
  expect(screen.getByTestId('faq-16-answer')).toHaveTextContent(tr('yes_it_can'));
  fireEvent.press(screen.getByTestId('faq-1-question'));
  expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  expect(screen.getByTestId('faq-16-answer')).toBeTruthy();
});
