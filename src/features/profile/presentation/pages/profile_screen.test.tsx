import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appState } from '@/core/app_state';
import { overrideSettings } from '@/core/config/settings';
import { ContextExtension } from '@/core/extensions/context_extension';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { setRemoteConfig, type RemoteConfig } from '@/core/platform/remote_config/remote_config';
import { setShareSheet, type ShareOutcome } from '@/core/platform/share/share';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';
import { setSupportChat, type SupportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { ProfileScreen } from './profile_screen';
import {
  FakeProfileRepo,
  profileBlocOver,
  renderWithProfileBloc,
  sampleUser,
} from '@/features/profile/test_support';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), popUntilRouteWithName: jest.fn() },
}));

let remote: Record<string, string | boolean> = {};
const supportChat = {
  showConversations: jest.fn(),
  identifyUser: jest.fn(),
  getUser: jest.fn(async () => ({ restoreId: null })),
  setUser: jest.fn(),
};
const share = {
  shareText: jest.fn(async (): Promise<ShareOutcome | void> => undefined),
};

beforeAll(async () => {
  await setLanguage('en');
  setRemoteConfig({
    getBool: (key: string) => remote[key] === true,
    getString: (key: string) => (typeof remote[key] === 'string' ? (remote[key] as string) : ''),
    getInt: () => 0,
  } as unknown as RemoteConfig);
  setSupportChat(supportChat as unknown as SupportChat);
  setShareSheet(share);
  overrideSettings({ supportPhone: '+966500000001', storeLink: 'https://store.example/tavo' });
});

afterAll(() => {
  setRemoteConfig(null);
  setSupportChat(null);
  setShareSheet(null);
});

beforeEach(() => {
  jest.clearAllMocks();
  remote = { rega_license: '1200012345' };
  appState.isLoggedIn = false;
  appState.isOwner = false;
});

/** Lets the bloc's pending work and the redraws it causes finish. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function renderTab(repo = new FakeProfileRepo()) {
  const bloc = profileBlocOver(repo);
  renderWithProfileBloc(<ProfileScreen />, bloc);
  return { repo, bloc };
}

const rowIds = () =>
  within(screen.getByTestId('profile-choices'))
    .queryAllByTestId(/^profile-row-[a-z-]+$/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.endsWith('-value'));

describe('rows', () => {
  it('a guest gets no header and no account rows, and the login row', () => {
    const { repo } = renderTab();
    expect(repo.getUserDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-user-details')).toBeNull();
    expect(rowIds()).toEqual([
      'profile-row-language',
      'profile-row-faqs',
      'profile-row-contact',
      'profile-row-share',
      'profile-row-about',
      'profile-row-login',
    ]);
    expect(screen.getByTestId('profile-license-number')).toHaveTextContent('1200012345');
  });

  it('a signed-in user sees the spinner until the profile comes, then the header and every row', async () => {
    appState.isLoggedIn = true;
    const repo = new FakeProfileRepo();
    let answer: (value: Either<Failure, GetUserDetailsResponse>) => void = () => {};
    repo.getUserDetails.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    renderTab(repo);
    await settle();
    expect(screen.getByTestId('profile-screen-loading')).toBeTruthy();
    answer(right(sampleUser));
    await settle();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Sara Alqahtani');
    expect(screen.getByTestId('profile-user-phone')).toHaveTextContent('\u2066+966501234567\u2069');
    expect(rowIds()).toEqual([
      'profile-row-profile',
      'profile-row-language',
      'profile-row-faqs',
      'profile-row-my-cards',
      'profile-row-contact',
      'profile-row-share',
      'profile-row-about',
      'profile-row-logout',
    ]);
  });

  it('a failed first load shows its error and a retry that loads again', async () => {
    appState.isLoggedIn = true;
    const repo = new FakeProfileRepo();
    repo.getUserDetails.mockResolvedValueOnce(left(new ServerFailure('offline')));
    renderTab(repo);
    await settle();
    expect(screen.queryByTestId('profile-screen-loading')).toBeNull();
    expect(screen.getByTestId('default-error')).toHaveTextContent('offline');
    fireEvent.press(screen.getByTestId('profile-retry'));
    await settle();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Sara Alqahtani');
  });

  it('a load asked for elsewhere turns the whole tab into the spinner', async () => {
    appState.isLoggedIn = true;
    const repo = new FakeProfileRepo();
    const { bloc } = renderTab(repo);
    await settle();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    repo.getUserDetails.mockImplementationOnce(() => new Promise(() => {}));
    await act(async () => bloc.add(new GetProfileDetailsEvent()));
    expect(screen.getByTestId('profile-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  it('the profile row opens the edit screen with the current user', async () => {
    appState.isLoggedIn = true;
    renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-profile'));
    const route = (appRouter.push as jest.Mock).mock.calls[0][0];
    expect(route.name).toBe('EditProfileScreenRoute');
    expect(route.args.data).toBe(sampleUser);
  });
});

it.each<['en' | 'ar', string]>([
  ['en', 'English (UK)'],
  ['ar', 'العربية (السعودية)'],
])('the language row shows the language of the app (%s)', async (language, value) => {
  await setLanguage(language);
  renderTab();
  expect(screen.getByTestId('profile-row-language-value')).toHaveTextContent(value);
  await setLanguage('en');
});

describe('contact', () => {
  it.each([
    ['unset', {}],
    ['false', { useWhatsapp: false }],
  ])('with "useWhatsapp" %s opens the support conversations', (_, values) => {
    remote = { ...remote, ...values };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab();
    fireEvent.press(screen.getByTestId('profile-row-contact'));
    expect(supportChat.showConversations).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with "useWhatsapp" true opens the WhatsApp chat with support, read at the tap', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab();
    remote = { ...remote, useWhatsapp: true };
    fireEvent.press(screen.getByTestId('profile-row-contact'));
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=966500000001&text=');
    expect(supportChat.showConversations).not.toHaveBeenCalled();
  });
});

it('share sends the download link alone', () => {
  renderTab();
  fireEvent.press(screen.getByTestId('profile-row-share'));
  expect(share.shareText).toHaveBeenCalledWith('https://store.example/tavo');
});

describe('share without a share sheet', () => {
  afterEach(async () => {
    AppSnackbars.hideCurrentSnackBar();
    await setLanguage('en');
  });

  it.each([
    ['en', 'copied', en.link_copied_to_clipboard],
    ['ar', 'copied', ar.link_copied_to_clipboard],
    ['en', 'shown', null],
    ['en', 'failed', null],
  ] as const)('in %s, an outcome %s says %s in a banner', async (language, outcome, banner) => {
    await setLanguage(language);
    share.shareText.mockResolvedValueOnce(outcome);
    renderTab();
    await act(async () => fireEvent.press(screen.getByTestId('profile-row-share')));
    expect(AppSnackbars.current()?.message ?? null).toBe(banner);
  });
});

describe('owner / renter switch', () => {
  it.each([
    [false, 'profile-renter-half'],
    [true, 'profile-owner-half'],
  ])('with isOwner %s, the highlighted half does nothing', (isOwner, half) => {
    appState.isOwner = isOwner;
    const change = jest.spyOn(ContextExtension, 'changeUserType').mockResolvedValue();
    renderTab();
    expect(screen.getByTestId(`${half}-selected`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(half));
    expect(change).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'profile-owner-half', true],
    [true, 'profile-renter-half', false],
  ])('with isOwner %s, %s asks for the other view', (isOwner, half, wanted) => {
    appState.isOwner = isOwner;
    const change = jest.spyOn(ContextExtension, 'changeUserType').mockResolvedValue();
    renderTab();
    fireEvent.press(screen.getByTestId(half));
    expect(change).toHaveBeenCalledWith(expect.anything(), wanted);
  });
});

describe('logout dialog', () => {
  async function openDialog(repo: FakeProfileRepo) {
    appState.isLoggedIn = true;
    renderTab(repo);
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-logout'));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  }

  it('cancel closes it without logging out', async () => {
    const repo = new FakeProfileRepo();
    await openDialog(repo);
    fireEvent.press(screen.getByTestId('logout-dialog-cancel'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(repo.logoutUser).not.toHaveBeenCalled();
  });

  it('two quick taps on logout send one request', async () => {
    const repo = new FakeProfileRepo();
    await openDialog(repo);
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
      fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    });
    expect(repo.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('a refused logout leaves the dialog open and the user signed in', async () => {
    const repo = new FakeProfileRepo();
    repo.logoutUser.mockResolvedValueOnce(left(new ServerFailure('')));
    await openDialog(repo);
    await act(async () => fireEvent.press(screen.getByTestId('logout-dialog-confirm')));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    expect(appState.isLoggedIn).toBe(true);
  });
});
