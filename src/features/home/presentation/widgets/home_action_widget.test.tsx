import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { overrideSettings } from '@/core/config/settings';
import { ModalHost } from '@/core/ui/modal_host';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { PageRouteInfo, RouteValue } from '@/core/routes/route_info';
import { GeoListResponse } from '@/features/home/domain/models/responses';
import { GetGeoListEvent } from '@/features/home/presentation/bloc/home_event';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { makeHomeBloc, makeProfileBloc, ok, renderWithBlocs } from '@/features/home/test_support';
import { HomeActionWidget } from './home_action_widget';

const card = new FirebaseHomeModel({
  id: 'actions_section',
  title: 'Do',
  subtitle: '',
  titleAr: 'افعل',
  subtitleAr: '',
  priority: 1,
});

let pushed: PageRouteInfo[];
beforeEach(async () => {
  await setLanguage('en');
  overrideSettings({ websiteUrl: 'https://site.test/' });
  appState.isLoggedIn = false;
  appState.isOwner = false;
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
  });
});
afterEach(() => {
  appState.isLoggedIn = false;
  appState.isOwner = false;
  jest.restoreAllMocks();
});

const placeholderShown = () =>
  screen.queryByTestId('SkeletonizedAction', { includeHiddenElements: true }) !== null;

async function renderActions(user: Partial<GetUserDetailsResponse> | null, geoLoaded = true) {
  const home = makeHomeBloc({ geo: () => ok(new GeoListResponse({ cities: [] })) });
  if (geoLoaded) await act(async () => home.add(new GetGeoListEvent()));
  renderWithBlocs(
    <>
      <HomeActionWidget card={card} />
      <ModalHost />
    </>,
    { home, profile: makeProfileBloc(user) },
  );
  return home;
}

const complete = { firstName: 'Sara', lastName: 'Ali' };

describe('HomeActionWidget', () => {
  it.each([
    ['a tenant', false, 'home-action-request', 'home-action-add-property'],
    ['an owner', true, 'home-action-add-property', 'home-action-request'],
  ])('%s sees their own tile and the Ejar tile', async (_who, isOwner, shown, hidden) => {
    appState.isLoggedIn = true;
    appState.isOwner = isOwner;
    await renderActions({ ...complete, isNafathVerified: true });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('home-action-ejar')).toBeTruthy();
  });

  it.each([
    ['a guest gets the tiles at once, before any load', false, false, null, false, false],
    ['a tenant waits for the geography', true, false, complete, false, true],
    ['a tenant with the geography gets the tiles', true, false, null, true, false],
    ['an owner waits for the profile', true, true, null, true, true],
    ['an owner with the profile gets the tiles', true, true, complete, false, false],
  ])('%s', async (_who, signedIn, owner, user, geo, waits) => {
    appState.isLoggedIn = signedIn;
    appState.isOwner = owner;
    await renderActions(user, geo);
    expect(placeholderShown()).toBe(waits);
  });

  it.each<[string, boolean, Partial<GetUserDetailsResponse> | null, string[], boolean]>([
    ['a guest', false, null, ['SignInScreenRoute'], false],
    ['a user whose profile is not loaded', true, null, [], false],
    ['a user without a last name', true, { firstName: 'Sara' }, [], true],
    [
      'an unverified user',
      true,
      { ...complete, isNafathVerified: false },
      ['NafathVerificationFormScreenRoute'],
      false,
    ],
    [
      'a verified user',
      true,
      { ...complete, isNafathVerified: true },
      ['ChooseFundRequestTypeScreenRoute'],
      false,
    ],
  ])('the request tile for %s', async (_who, signedIn, user, routes, dialog) => {
    appState.isLoggedIn = signedIn;
    await renderActions(user);
    fireEvent.press(screen.getByTestId('home-action-request'));
    await act(async () => undefined);
    expect(pushed.map((r) => r.name)).toEqual(routes);
    expect(screen.queryByTestId('complete-profile-dialog') !== null).toBe(dialog);
  });

  it('after the identity check the chosen page opens: the listing entry for an owner', async () => {
    appState.isLoggedIn = true;
    appState.isOwner = true;
    await renderActions({ ...complete, isNafathVerified: false });
    fireEvent.press(screen.getByTestId('home-action-add-property'));
    const nafath = pushed[0] as unknown as RouteValue<'NafathVerificationFormScreenRoute'>;
    expect(nafath.name).toBe('NafathVerificationFormScreenRoute');
    // The check reloads the profile; its answer lands inside act.
    await act(async () => nafath.args.onVerificationComplete());
    expect(pushed.map((r) => r.name)).toEqual([
      'NafathVerificationFormScreenRoute',
      'AddPropertyScreenRoute',
    ]);
  });

  it('the Ejar tile opens the contract form page without a sign-in or a title', async () => {
    await renderActions(null, false);
    fireEvent.press(screen.getByTestId('home-action-ejar'));
    expect(pushed).toHaveLength(1);
    const web = pushed[0] as unknown as RouteValue<'WebViewScreenRoute'>;
    expect(web.name).toBe('WebViewScreenRoute');
    expect(web.args.url).toBe('https://site.test/ejar-contract-form/');
    expect(web.args.appBarTitle).toBeUndefined();
  });
});
