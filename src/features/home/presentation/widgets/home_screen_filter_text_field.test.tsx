import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appState } from '@/core/app_state';
import { appRouter } from '@/core/routes/app_router';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { makeProfileBloc, renderWithBlocs } from '@/features/home/test_support';
import { HomeScreenFilterTextField } from './home_screen_filter_text_field';

let pushed: string[];
beforeEach(() => {
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route.name);
  });
});
afterEach(() => jest.restoreAllMocks());

function renderBar(
  profile: ProfileBloc,
  { signedIn = true, buttons = true }: { signedIn?: boolean; buttons?: boolean } = {},
) {
  appState.isLoggedIn = signedIn;
  renderWithBlocs(
    <HomeScreenFilterTextField
      leading={<Text>logo</Text>}
      showChat={buttons}
      showNotification={buttons}
    />,
    { profile },
  );
}

const emit = (bloc: ProfileBloc, state: CommonUIState) =>
  act(async () => (bloc as unknown as { emit(s: CommonUIState): void }).emit(state));

describe('HomeScreenFilterTextField', () => {
  it('shows a guest no buttons', () => {
    renderBar(makeProfileBloc(), { signedIn: false });
    expect(screen.queryByTestId('home-top-bar-chat')).toBeNull();
    expect(screen.queryByTestId('home-top-bar-notification')).toBeNull();
  });

  it.each([
    [3, true],
    [0, false],
  ])('shows %i unread notifications: badge %s', (count, badge) => {
    renderBar(makeProfileBloc({ unreadNotificationsCount: count }));
    expect(screen.queryByTestId('home-top-bar-unread') !== null).toBe(badge);
    if (badge) expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('keeps the last count while the profile holds none', async () => {
    const profile = makeProfileBloc({ unreadNotificationsCount: 4 });
    renderBar(profile);
    profile.user = null;
    await emit(profile, CommonUIState.loading());
    expect(screen.getByText('4')).toBeTruthy();
    profile.user = { unreadNotificationsCount: 1 } as never;
    await emit(profile, CommonUIState.success('x'));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('opens the chat list and the notifications', () => {
    renderBar(makeProfileBloc());
    fireEvent.press(screen.getByTestId('home-top-bar-chat'));
    fireEvent.press(screen.getByTestId('home-top-bar-notification'));
    expect(pushed).toEqual(['ChatListScreenRoute', 'NotificationScreenRoute']);
  });

  it('keeps the place of buttons its screen turned off, and they do nothing', () => {
    renderBar(makeProfileBloc(), { buttons: false });
    const chat = screen.getByTestId('home-top-bar-chat', { includeHiddenElements: true });
    fireEvent.press(chat);
    expect(pushed).toEqual([]);
    expect(screen.queryByTestId('home-top-bar-chat')).toBeNull();
  });
});
