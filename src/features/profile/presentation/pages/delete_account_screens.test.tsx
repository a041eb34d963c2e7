import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { ConfirmDeleteAccountScreen } from './confirm_delete_account_screen';
import { DeleteAccountScreen } from './delete_account_screen';
import {
  FakeProfileRepo,
  profileBlocOver,
  renderWithProfileBloc,
  sampleUser,
} from '@/features/profile/test_support';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), popUntilRouteWithName: jest.fn() },
}));

// Fake timers: the code cells fade each typed digit in, and a fade left running past a test's end
// would draw outside act().
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeAll(async () => {
  await setLanguage('en');
});
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appState.isLoggedIn = true;
});

function renderWithUser(ui: React.ReactElement) {
  const repo = new FakeProfileRepo();
  const bloc = profileBlocOver(repo);
  bloc.user = sampleUser;
  renderWithProfileBloc(ui, bloc);
  return { repo, bloc };
}

describe('DeleteAccountScreen', () => {
  it('proceeding without a reason asks for a code and opens the code screen at once', async () => {
    const { repo } = renderWithUser(<DeleteAccountScreen />);
    repo.sendOtpCode.mockImplementationOnce(() => new Promise(() => {}));
    fireEvent.press(screen.getByTestId('delete-account-proceed'));
    await settle();
    expect(repo.sendOtpCode).toHaveBeenCalledTimes(1);
    expect(appRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ConfirmDeleteAccountScreenRoute' }),
    );
  });

  it('two quick taps ask once and open one code screen', async () => {
    const { repo } = renderWithUser(<DeleteAccountScreen />);
    fireEvent.press(screen.getByTestId('delete-account-proceed'));
    fireEvent.press(screen.getByTestId('delete-account-proceed'));
    await settle();
    expect(repo.sendOtpCode).toHaveBeenCalledTimes(1);
    expect(appRouter.push).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one reason chosen', () => {
    renderWithUser(<DeleteAccountScreen />);
    const checked = () =>
      [0, 1, 2, 3, 4].filter(
        (v) => screen.getByTestId(`delete-reason-${v}`).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('delete-reason-1'));
    fireEvent.press(screen.getByTestId('delete-reason-4'));
    expect(checked()).toEqual([4]);
  });
});

describe('ConfirmDeleteAccountScreen', () => {
  it('explains where the code went, with the phone number', () => {
    renderWithUser(<ConfirmDeleteAccountScreen />);
    expect(screen.getByTestId('confirm-delete-subtitle')).toHaveTextContent(
      // The number is kept left to right inside the sentence, in Arabic too.
      'Please enter the OTP sent to \u2066+966501234567\u2069 to delete your account',
    );
  });

  it('sends an incomplete code as typed and shows the refusal, until a later error replaces it', async () => {
    const { repo } = renderWithUser(<ConfirmDeleteAccountScreen />);
    repo.deleteUser.mockResolvedValueOnce(left(new ServerFailure('Invalid code.')));
    fireEvent.changeText(screen.getByTestId('confirm-delete-code'), '48');
    fireEvent.press(screen.getByTestId('confirm-delete-submit'));
    await settle();
    expect(repo.deleteUser.mock.calls[0][0].toMap()).toEqual({ code: '48' });
    expect(screen.getByTestId('confirm-delete-error')).toHaveTextContent('Invalid code.');

    fireEvent.changeText(screen.getByTestId('confirm-delete-code'), '482');
    expect(screen.getByTestId('confirm-delete-error')).toHaveTextContent('Invalid code.');

    repo.sendOtpCode.mockResolvedValueOnce(left(new ServerFailure('Try later')));
    fireEvent.press(screen.getByTestId('confirm-delete-resend'));
    await settle();
    expect(screen.getByTestId('confirm-delete-error')).toHaveTextContent('Try later');
  });

  it('asks for a new code on every tap of the resend link', async () => {
    const { repo } = renderWithUser(<ConfirmDeleteAccountScreen />);
    fireEvent.press(screen.getByTestId('confirm-delete-resend'));
    fireEvent.press(screen.getByTestId('confirm-delete-resend'));
    fireEvent.press(screen.getByTestId('confirm-delete-resend'));
    await settle();
    expect(repo.sendOtpCode).toHaveBeenCalledTimes(3);
  });

  it('sends the deletion once for two quick taps', async () => {
    const { repo } = renderWithUser(<ConfirmDeleteAccountScreen />);
    fireEvent.changeText(screen.getByTestId('confirm-delete-code'), '4821');
    fireEvent.press(screen.getByTestId('confirm-delete-submit'));
    fireEvent.press(screen.getByTestId('confirm-delete-submit'));
    await settle();
    expect(repo.deleteUser).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['DeleteAccountScreen', <DeleteAccountScreen key="d" />],
  ['ConfirmDeleteAccountScreen', <ConfirmDeleteAccountScreen key="c" />],
])('%s rebuilt after the account is gone goes back to the home screen', (_, ui) => {
  appState.isLoggedIn = false;
  renderWithUser(ui);
  expect(appRouter.popUntilRouteWithName).toHaveBeenCalledWith('HomeScreenRoute');
});
