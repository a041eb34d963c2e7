import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { setLanguage } from '@/core/i18n/translations';
import type { RouteValue } from '@/core/routes/route_info';

import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';

import {
  addPropertBlocOver,
  fakeProfileBloc,
  recordRoutes,
  renderListingScreen,
} from '@/features/add-property/test_support';
import { NoAdsWidget } from './no_ads_widget';

beforeAll(async () => {
  await setLanguage('en');
});
beforeEach(() => {
  appState.isLoggedIn = true;
});
afterEach(() => {
  appState.isLoggedIn = false;
  jest.restoreAllMocks();
});

const named = { firstName: 'Sara', lastName: 'Ali' };

function tapAddAds(user: Partial<GetUserDetailsResponse> | null) {
  const routes = recordRoutes();
  const profile = fakeProfileBloc(user);
  renderListingScreen(<NoAdsWidget />, { bloc: addPropertBlocOver({}), profile: profile.bloc });
  fireEvent.press(screen.getByTestId('no-ads-add'));
  const reloads = () =>
    profile.add.mock.calls.filter(([e]) => e instanceof GetProfileDetailsEvent).length;
  return { ...routes, reloads };
}

describe('NoAdsWidget "add ads"', () => {
  it.each<[string, Partial<GetUserDetailsResponse> | null, string[]]>([
    [
      'a verified user opens the listing entry',
      { ...named, isNafathVerified: true },
      ['AddPropertyScreenRoute'],
    ],
    [
      'an unverified user verifies first',
      { ...named, isNafathVerified: false },
      ['NafathVerificationFormScreenRoute'],
    ],
    [
      'a user the server never said was verified verifies first',
      named,
      ['NafathVerificationFormScreenRoute'],
    ],
    [
      'a user without a first name completes the profile first',
      { lastName: 'Ali', isNafathVerified: true },
      [],
    ],
    ['a profile not loaded yet opens nothing', null, []],
  ])('%s', (_n, user, routes) => {
    const { pushed } = tapAddAds(user);
    expect(pushed.map((r) => r.name)).toEqual(routes);
    const asksForName = user !== null && !user.firstName;
    expect(screen.queryByTestId('complete-profile-dialog') !== null).toBe(asksForName);
  });

  it('after a completed check the profile is loaded again and the entry opens over the check', () => {
    const { pushed, reloads } = tapAddAds({ ...named, isNafathVerified: false });
    const form = pushed[0] as unknown as RouteValue<'NafathVerificationFormScreenRoute'>;
    expect(reloads()).toBe(0);
    act(() => form.args.onVerificationComplete());
    expect(reloads()).toBe(1);
    expect(pushed.map((r) => r.name)).toEqual([
      'NafathVerificationFormScreenRoute',
      'AddPropertyScreenRoute',
    ]);
  });
});
