import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { appRouter } from '@/core/routes/app_router';
import { ChooseUserTypeScreen } from './choose_user_type_screen';
import { WelcomeSplashScreen, WELCOME_DELAY_MS } from './welcome_splash_screen';

class RoleSession extends LocalDataSource {
  role: boolean | null = null;
  getToken = async () => null;
  saveToken = async () => undefined;
  clearData = async () => undefined;
  getPushToken = async () => null;
  savePushToken = async () => undefined;
  getUserRole = async () => this.role;
  saveUserRole = async (isOwner: boolean) => {
    this.role = isOwner;
  };
}

let session: RoleSession;

beforeEach(() => {
  jest.useFakeTimers();
  session = new RoleSession();
  getIt.registerFactory(LocalDataSource, () => session);
  jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChooseUserTypeScreen', () => {
  it.each<[string, string | null, boolean]>([
    ['untouched (renter)', null, false],
    ['renter', 'user-type-renter-tap', false],
    ['broker', 'user-type-broker-tap', true],
    ['property owner', 'user-type-owner-tap', true],
  ])(
    'stores the %s choice as the owner flag and opens the welcome page with the name',
    async (_, card, owner) => {
      render(<ChooseUserTypeScreen username="Sara" />);
      if (card) fireEvent.press(screen.getByTestId(card));
      await act(async () => fireEvent.press(screen.getByTestId('user-type-submit')));
      expect(session.role).toBe(owner);
      expect(appRouter.push).toHaveBeenCalledTimes(1);
      expect(jest.mocked(appRouter.push).mock.calls[0][0]).toMatchObject({
        name: 'WelcomeSplashScreenRoute',
        args: { name: 'Sara' },
      });
    },
  );

  it('marks only the chosen card as selected', () => {
    render(<ChooseUserTypeScreen username="" />);
    const selected = () =>
      ['user-type-renter', 'user-type-broker', 'user-type-owner'].filter(
        (id) => screen.getByTestId(`${id}-tap`).props['aria-pressed'],
      );
    expect(selected()).toEqual(['user-type-renter']);
    fireEvent.press(screen.getByTestId('user-type-owner-tap'));
    expect(selected()).toEqual(['user-type-owner']);
    expect(screen.getByTestId('user-type-owner-check')).toBeTruthy();
    expect(screen.queryByTestId('user-type-renter-check')).toBeNull();
  });

  it('opens nothing when the screen has gone before the choice was stored', async () => {
    let finish: () => void = () => undefined;
    session.saveUserRole = () => new Promise<void>((resolve) => (finish = resolve));
    const view = render(<ChooseUserTypeScreen username="Sara" />);
    fireEvent.press(screen.getByTestId('user-type-submit'));
    view.unmount();
    await act(async () => finish());
    expect(appRouter.push).not.toHaveBeenCalled();
  });
});

describe('WelcomeSplashScreen', () => {
  it('greets by name and replaces the whole stack with home after 3 seconds', () => {
    render(<WelcomeSplashScreen name="Sara" />);
    expect(screen.getByText(/Sara$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS - 1));
    expect(appRouter.replaceAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRouter.replaceAll).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'HomeScreenRoute' }),
    ]);
  });

  it('goes nowhere when left before the 3 seconds are up', () => {
    const view = render(<WelcomeSplashScreen name="Sara" />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS));
    expect(appRouter.replaceAll).not.toHaveBeenCalled();
  });
});
