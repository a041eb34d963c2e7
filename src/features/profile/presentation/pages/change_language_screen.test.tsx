import { act, fireEvent, screen } from '@testing-library/react-native';

import { RestartWidget } from '@/core/app/restart_widget';
import { currentLanguage, setLanguage, type Language } from '@/core/i18n/translations';
import { ChangeLanguageScreen } from './change_language_screen';
import {
  FakeProfileRepo,
  profileBlocOver,
  renderWithProfileBloc,
} from '@/features/profile/test_support';

jest.mock('@/core/app/restart_widget', () => ({
  RestartWidget: { restartApp: jest.fn() },
}));
jest.mock('@/core/routes/app_router', () => ({ appRouter: { pop: jest.fn() } }));

function renderScreen() {
  const repo = new FakeProfileRepo();
  renderWithProfileBloc(<ChangeLanguageScreen />, profileBlocOver(repo));
  return repo;
}

beforeEach(() => jest.clearAllMocks());

describe.each<[Language, string, string, string[]]>([
  [
    'en',
    'language-row-ar',
    'ar',
    ['تغيير اللغة', 'هل انت متأكد من تغيير اللغة للعربية؟', 'إلغاء', 'تأكيد'],
  ],
  [
    'ar',
    'language-row-en',
    'en',
    [
      'Change Language',
      'Are you sure you want to change the language to English?',
      'Cancel',
      'Confirm',
    ],
  ],
])('in %s', (from, otherRow, to, dialogTexts) => {
  const [, , cancel, confirm] = dialogTexts;
  beforeEach(async () => {
    await setLanguage(from);
  });

  it('the current language row does nothing', () => {
    const repo = renderScreen();
    fireEvent.press(screen.getByTestId(from === 'en' ? 'language-row-en' : 'language-row-ar'));
    expect(screen.queryByTestId('change-language-dialog')).toBeNull();
    expect(repo.updateUserDetails).not.toHaveBeenCalled();
  });

  it(`the other row asks in ${to} first; cancel keeps ${from}`, () => {
    renderScreen();
    fireEvent.press(screen.getByTestId(otherRow));
    for (const text of dialogTexts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(cancel));
    expect(screen.queryByTestId('change-language-dialog')).toBeNull();
    expect(currentLanguage()).toBe(from);
    expect(RestartWidget.restartApp).not.toHaveBeenCalled();
  });

  it(`confirming switches to ${to}, tells the server and restarts`, async () => {
    const repo = renderScreen();
    fireEvent.press(screen.getByTestId(otherRow));
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    expect(currentLanguage()).toBe(to);
    expect(repo.updateUserDetails).toHaveBeenCalledTimes(1);
    expect(repo.updateUserDetails.mock.calls[0][0].toUpdateLanguageMap()).toEqual({
      language: to,
    });
    expect(RestartWidget.restartApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('change-language-dialog')).toBeNull();
  });
});
