import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RestartWidget } from '@/core/app/restart_widget';
import { appState } from '@/core/app_state';
import type { BlocRegistry } from '@/core/bloc/bloc_react';
import { overrideSettings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { setLanguage } from '@/core/i18n/translations';
import { setStoreReview } from '@/core/platform/store_review/store_review';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import {
  GetProfileDetailsEvent,
  UpdateProfileDetailsEvent,
} from '@/features/profile/presentation/bloc/profile_event';
import type { HomeReloadStep } from '@/core/di/feature_module';
import { ContextExtension, isArabicLocale } from './context_extension';
import { ModalHost } from '@/core/ui/modal_host';
import { createScreenContext, useScreenContext, type ScreenContext } from './screen_context';

jest.mock('@/core/app/restart_widget', () => ({ RestartWidget: { restartApp: jest.fn() } }));
jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), replaceAll: jest.fn(), popUntil: jest.fn() },
}));
jest.mock('@/core/i18n/translations', () => ({
  ...jest.requireActual('@/core/i18n/translations'),
  tr: (key: string) => key,
  setLanguage: jest.fn(async () => undefined),
}));

const restartApp = RestartWidget.restartApp as jest.Mock;

/** A profile bloc stand-in that records its events and holds a user. */
function fakeProfileBloc(user: GetUserDetailsResponse | null = null) {
  return { user, add: jest.fn() };
}

/** A home bloc stand-in that records its events and its pager's refreshes, in one log. */
function fakeHomeBloc(log: string[] = []) {
  return {
    add: jest.fn((event: object) => log.push(event.constructor.name)),
    homePagination: { onRefresh: jest.fn(() => log.push('refresh explore')) },
  };
}

function contextWith(
  profile: ReturnType<typeof fakeProfileBloc>,
  {
    locale = 'en',
    mounted = true,
    home = fakeHomeBloc(),
    log = [],
  }: {
    locale?: string;
    mounted?: boolean;
    home?: ReturnType<typeof fakeHomeBloc>;
    log?: string[];
  } = {},
): ScreenContext {
  // The rental blocs only record what they are sent.
  const recording = { add: (event: object) => log.push(event.constructor.name) };
  const blocs = {
    get: (type: unknown) => {
      if (type === ProfileBloc) return profile;
      if (type === HomeBloc) return home;
      if (
        type === PropertiesBloc ||
        type === FundingRequestBloc ||
        type === ManagePropertyBloc ||
        type === TavoPartnerBloc ||
        type === RentalAllowanceBloc
      ) {
        return recording;
      }
      throw new Error('not provided');
    },
  } as unknown as BlocRegistry;
  return createScreenContext({
    locale,
    screenWidth: 428,
    screenHeight: 926,
    bottomPadding: 12,
    blocs,
    isMounted: () => mounted,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  appState.isLoggedIn = false;
  AppSnackbars.hideCurrentSnackBar();
});

it.each([
  ['ar', true],
  ['en', false],
  ['ar-SA', false],
  ['ar_EG', false],
])('isArabic for %s is %s', (locale, expected) => {
  expect(isArabicLocale(locale)).toBe(expected);
});

describe('refreshHomeScreen', () => {
  const guestOrder = [
    'GetGeoListEvent',
    'refresh explore',
    'HomeGetUserLocationEvent',
    'HomeGetPropertiesChunkEvent',
    'HomeGetAnnouncementListEvent',
    'GetPartnerListEvent',
  ];

  it.each([
    ['a guest', false, guestOrder],
    [
      'a signed-in user',
      true,
      [
        ...guestOrder,
        'SendFCMTokenToServerEvent',
        'GetPropertRentRequestListEvent',
        'GetPropertiesEvent',
        'GetFundingListEvent',
        'GetProfileDetailsEvent',
        'GetRentalAllowanceEvent',
      ],
    ],
  ])('sends the built events in order for %s', (_, loggedIn, expected) => {
    const log: string[] = [];
    const profile = fakeProfileBloc();
    profile.add.mockImplementation((event: object) => log.push(event.constructor.name));
    appState.isLoggedIn = loggedIn;
    ContextExtension.refreshHomeScreen(contextWith(profile, { home: fakeHomeBloc(log), log }));
    expect(log).toEqual(expected);
    if (loggedIn) expect(profile.add).toHaveBeenCalledWith(expect.any(GetProfileDetailsEvent));
  });

  it.each([
    ['a guest', false, ['a1', 'a2', 'a3']],
    ['a signed-in user', true, ['a1', 'a2', 's1', 'a3', 's2']],
  ])('runs the given steps in their order for %s', (_, loggedIn, expected) => {
    const sent: string[] = [];
    const step = (order: number, label: string, signedIn = false): HomeReloadStep => ({
      order,
      label,
      signedIn,
      run: () => sent.push(label),
    });
    appState.isLoggedIn = loggedIn;
    ContextExtension.refreshHomeScreen(contextWith(fakeProfileBloc()), [
      step(1, 'a1'),
      step(2, 'a2'),
      step(3, 's1', true),
      step(4, 'a3'),
      step(5, 's2', true),
    ]);
    expect(sent).toEqual(expected);
  });
});

describe('changeLanguage', () => {
  it('to the language shown does nothing', async () => {
    const profile = fakeProfileBloc();
    await ContextExtension.changeLanguage(contextWith(profile, { locale: 'ar' }), true);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(profile.add).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', false, 'en'],
    ['en', true, 'ar'],
  ])(
    'from %s (wanting Arabic: %s) switches to %s, tells the server and restarts',
    async (locale, wanted, next) => {
      const order: string[] = [];
      (setLanguage as jest.Mock).mockImplementation(async () => order.push('locale'));
      const profile = fakeProfileBloc();
      profile.add.mockImplementation(() => order.push('event'));
      restartApp.mockImplementation(() => order.push('restart'));
      await ContextExtension.changeLanguage(contextWith(profile, { locale }), wanted);
      expect(setLanguage).toHaveBeenCalledWith(next);
      const event = profile.add.mock.calls[0][0] as UpdateProfileDetailsEvent;
      expect(event).toBeInstanceOf(UpdateProfileDetailsEvent);
      expect(event.request.toUpdateLanguageMap()).toEqual({ language: next });
      expect(order).toEqual(['locale', 'event', 'restart']);
    },
  );

  it('from a screen that has gone: switches but does not restart', async () => {
    await ContextExtension.changeLanguage(
      contextWith(fakeProfileBloc(), { locale: 'ar', mounted: false }),
      false,
    );
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('profileCompletedFnuction', () => {
  it('with both names runs the action once and shows nothing', () => {
    render(<ModalHost />);
    const onCompleted = jest.fn();
    const user = new GetUserDetailsResponse({ firstName: 'Ali', lastName: 'Saleh' });
    act(() =>
      ContextExtension.profileCompletedFnuction(contextWith(fakeProfileBloc(user)), onCompleted),
    );
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('complete-profile-dialog')).toBeNull();
  });

  it('with an empty last name asks for the profile; its button closes and opens edit profile', () => {
    render(<ModalHost />);
    const onCompleted = jest.fn();
    const user = new GetUserDetailsResponse({ firstName: 'Ali', lastName: '' });
    act(() =>
      ContextExtension.profileCompletedFnuction(contextWith(fakeProfileBloc(user)), onCompleted),
    );
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByText('please_complete_your_profile_first')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complete-profile-go'));
    expect(screen.queryByTestId('complete-profile-dialog')).toBeNull();
    const route = (appRouter.push as jest.Mock).mock.calls[0][0];
    expect(route.name).toBe('EditProfileScreenRoute');
    expect(route.args.data).toBe(user);
  });

  it('with no user loaded reloads the profile instead of judging it', () => {
    const profile = fakeProfileBloc(null);
    const onCompleted = jest.fn();
    ContextExtension.profileCompletedFnuction(contextWith(profile), onCompleted);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(profile.add).toHaveBeenCalledWith(expect.any(GetProfileDetailsEvent));
  });
});

it('a media-picker row calls only its own callback and the sheet stays open', () => {
  render(<ModalHost />);
  const onCamera = jest.fn();
  const onGallery = jest.fn();
  act(() => ContextExtension.showMediaPicker(contextWith(fakeProfileBloc()), onCamera, onGallery));
  fireEvent.press(screen.getByTestId('media-picker-gallery'));
  expect(onGallery).toHaveBeenCalledTimes(1);
  expect(onCamera).not.toHaveBeenCalled();
  expect(screen.getByTestId('rounded-bottom-sheet')).toBeTruthy();
  expect(screen.getByText('upload_property_image')).toBeTruthy();
});

it('popNTimes pops exactly that many routes', () => {
  const stack = ['HomeScreenRoute', 'A', 'B'];
  (appRouter.popUntil as jest.Mock).mockImplementation((test: (name: string) => boolean) => {
    while (stack.length > 1 && !test(stack[stack.length - 1])) stack.pop();
  });
  ContextExtension.popNTimes(contextWith(fakeProfileBloc()), 2);
  expect(stack).toEqual(['HomeScreenRoute']);
});

describe('openWhatsapp', () => {
  beforeEach(() => overrideSettings({ supportPhone: '+966500000000' }));

  it('opens the support chat link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ContextExtension.openWhatsapp(contextWith(fakeProfileBloc()));
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=966500000000&text=');
  });

  it.each([
    [
      'no app to handle it is ignored',
      'Could not open URL: No Activity found to handle Intent',
      null,
    ],
    ['another error becomes an error banner', 'Invalid URL', 'Invalid URL'],
  ])('%s', async (_, message, banner) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(message));
    await ContextExtension.openWhatsapp(contextWith(fakeProfileBloc()));
    expect(AppSnackbars.current()?.message ?? null).toBe(banner);
  });
});

it.each([
  [true, 1],
  [false, 0],
])('the store review prompt is asked for only when available (%s)', async (available, asked) => {
  const review = {
    isAvailable: jest.fn(async () => available),
    requestReview: jest.fn(async () => undefined),
  };
  setStoreReview(review);
  await ContextExtension.showInAppReview();
  expect(review.requestReview).toHaveBeenCalledTimes(asked);
  setStoreReview(null);
});

describe('changeUserType', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'stores the type, and restarts only while the screen is shown (%s)',
    async (mounted, restarts) => {
      const saveUserRole = jest.fn(async () => undefined);
      getIt.reset();
      getIt.registerFactory(
        LocalDataSource,
        () => ({ saveUserRole }) as unknown as LocalDataSource,
      );
      await ContextExtension.changeUserType(contextWith(fakeProfileBloc(), { mounted }), true);
      expect(saveUserRole).toHaveBeenCalledWith(true);
      expect(restartApp).toHaveBeenCalledTimes(restarts);
    },
  );
});

it('a screen context reports whether its screen is still shown', () => {
  let made: ScreenContext | null = null;
  function Probe() {
    made = useScreenContext();
    return null;
  }
  const { unmount } = render(<Probe />);
  expect(made!.mounted).toBe(true);
  unmount();
  expect(made!.mounted).toBe(false);
});
