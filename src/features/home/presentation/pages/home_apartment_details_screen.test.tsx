import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appState } from '@/core/app_state';
import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { overrideSettings } from '@/core/config/settings';
import { setShareSheet } from '@/core/platform/share/share';
import { appRouter } from '@/core/routes/app_router';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { DetailsLoad } from '@/features/home/presentation/bloc/home_bloc';
import {
  GetPropertiesDetailsEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
} from '@/features/home/presentation/bloc/home_event';
import {
  deferred,
  detailsOf,
  makeHomeBloc,
  makeProfileBloc,
  ok,
  renderWithBlocs,
} from '@/features/home/test_support';
import { detailsBody, HomeApartmentDetailsScreen } from './home_apartment_details_screen';

jest.mock('@/core/platform/maps/platform_map_view', () =>
  jest.requireActual('@/core/platform/maps/platform_map_view.web'),
);

const mockLaunch = jest.fn(async (_url: string) => undefined);
jest.mock('@/core/extensions/launch_url', () => ({
  launchUrl: (url: string) => mockLaunch(url),
}));

// Fake timers: the lists' batched cell updates then run inside act, never after a test's last await.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

let pushed: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // The attribution service is not configured here: the view event is logged, not sent.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appState.isLoggedIn = false;
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route.name);
  });
  mockLaunch.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('detailsBody', () => {
  const a = detailsOf(1);
  const own = (status: DetailsLoad['status'], message?: string): DetailsLoad => ({
    id: 2,
    status,
    message,
  });
  it.each<[string, DetailsLoad | undefined, ReturnType<typeof detailsOf> | undefined, string]>([
    ['own load running, another listing held', own('running'), a, 'loading'],
    ['own load running, own listing held from before', own('running'), detailsOf(2), 'loading'],
    ['own load failed', own('failed', 'gone'), a, 'error'],
    ['own listing held', own('done'), detailsOf(2), 'listing'],
    [
      'another load asked last, own listing held',
      { id: 1, status: 'running' },
      detailsOf(2),
      'listing',
    ],
    ['another listing held, own load not started', undefined, a, 'loading'],
    ['nothing held yet', undefined, undefined, 'loading'],
  ])('%s', (_name, load, held, kind) => {
    expect(detailsBody(load, held, 2).kind).toBe(kind);
  });
});

describe('HomeApartmentDetailsScreen', () => {
  it('never shows the listing loaded before, when its own load fails', async () => {
    const home = makeHomeBloc({
      details: async (id) => (id === 1 ? ok(detailsOf(1)) : left(new ServerFailure('Not found.'))),
    });
    home.add(new GetPropertiesDetailsEvent(1));
    await flush();
    expect(home.propertyDetails?.id).toBe(1);

    renderWithBlocs(<HomeApartmentDetailsScreen id={2} />, { home });
    await flush();
    expect(screen.getByText('Not found.')).toBeTruthy();

    // A later success of another load (a favourite toggle) would have drawn listing 1.
    await act(async () => {
      (home as unknown as { emit(s: CommonUIState): void }).emit(CommonUIState.success({}));
    });
    expect(screen.queryByTestId('details-listing-1')).toBeNull();
    expect(screen.getByText('Not found.')).toBeTruthy();
  });

  it('is neither failed by a refused position nor held by the other discovery loads', async () => {
    const answer = deferred<Awaited<ReturnType<typeof ok>>>();
    const home = makeHomeBloc({ details: () => answer.promise as never });
    renderWithBlocs(<HomeApartmentDetailsScreen id={3} />, { home });
    await flush();
    // The home reload's position read is refused while the listing loads.
    home.add(new HomeGetUserLocationEvent(false));
    await flush();
    expect(home.state.isError).toBe(true);
    expect(screen.queryByText('Location permission denied.')).toBeNull();

    await act(async () => answer.resolve(await ok(detailsOf(3))));
    expect(screen.getByTestId('details-listing-3')).toBeTruthy();
    // The strip's load never answers; the listing stays drawn.
    home.add(new HomeGetPropertiesChunkEvent());
    await flush();
    expect(home.state.isLoading).toBe(true);
    expect(screen.getByTestId('details-listing-3')).toBeTruthy();
  });

  it('waits for its own listing while a late answer for another one is dropped', async () => {
    const first = deferred<Awaited<ReturnType<typeof ok>>>();
    const home = makeHomeBloc({
      details: (id) => (id === 1 ? (first.promise as never) : ok(detailsOf(2))),
    });
    home.add(new GetPropertiesDetailsEvent(1));
    renderWithBlocs(<HomeApartmentDetailsScreen id={2} />, { home });
    await flush();
    expect(screen.getByTestId('details-listing-2')).toBeTruthy();

    await act(async () => first.resolve(await ok(detailsOf(1))));
    expect(screen.getByTestId('details-listing-2')).toBeTruthy();
    expect(screen.queryByTestId('details-listing-1')).toBeNull();
  });

  it.each([
    ['no coordinates', {}],
    ['only a latitude', { lat: '24.7' }],
    ['a longitude that is no number', { lat: '24.7', lon: 'east' }],
  ])('shows no map card with %s', async (_name, coordinates) => {
    const home = makeHomeBloc({ details: async () => ok(detailsOf(5, coordinates)) });
    renderWithBlocs(<HomeApartmentDetailsScreen id={5} />, { home });
    await flush();
    expect(screen.getByTestId('details-listing-5')).toBeTruthy();
    expect(screen.queryByTestId('details-map')).toBeNull();
    expect(screen.queryByTestId('details-location-heading')).toBeNull();
  });

  it('centres the map card on the listing and opens the maps search from its marker', async () => {
    overrideSettings({ mapsSearchUrl: 'https://maps.example.com' });
    const home = makeHomeBloc({
      details: async () => ok(detailsOf(5, { lat: '24.7136', lon: '46' })),
    });
    renderWithBlocs(<HomeApartmentDetailsScreen id={5} />, { home });
    await flush();
    fireEvent(screen.getByTestId('details-map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('map-anchor-SomeId').props.style)).toMatchObject({
      left: 200,
      top: 100,
    });
    fireEvent.press(screen.getByTestId('map-marker-SomeId'));
    await flush();
    expect(mockLaunch).toHaveBeenCalledWith(
      'https://maps.example.com/maps/search/?api=1&query=24.7136,46.0&directionsmode=driving',
    );
  });

  it.each([
    ['a guest', null, true],
    ['another user', { phoneNumber: '0500000002' }, true],
    ['the advertiser', { phoneNumber: '0500000001' }, false],
  ])('offers the report entry to %s: %s', async (_name, user, reportShown) => {
    appState.isLoggedIn = user !== null;
    const home = makeHomeBloc({
      details: async () =>
        ok(detailsOf(5, { owner: { name: 'Sara', phone_number: '0500000001' } })),
    });
    renderWithBlocs(<HomeApartmentDetailsScreen id={5} />, {
      home,
      profile: makeProfileBloc(user),
    });
    await flush();
    fireEvent.press(screen.getByTestId('details-menu'));
    expect(screen.getByTestId('details-menu-share')).toBeTruthy();
    expect(screen.queryByTestId('details-menu-report') !== null).toBe(reportShown);
  });

  it('shares the link of the listing it shows and reports by its own id', async () => {
    const shareText = jest.fn(async () => undefined);
    setShareSheet({ shareText });
    overrideSettings({ apiHost: 'https://api.example.com' });
    const home = makeHomeBloc({
      details: async () => ok(detailsOf(7, { sharable_link: '/ads/7/' })),
    });
    renderWithBlocs(<HomeApartmentDetailsScreen id={7} />, { home });
    await flush();
    fireEvent.press(screen.getByTestId('details-menu'));
    fireEvent.press(screen.getByTestId('details-menu-share'));
    expect(shareText).toHaveBeenCalledWith('https://api.example.com/ads/7/');
    fireEvent.press(screen.getByTestId('details-menu'));
    fireEvent.press(screen.getByTestId('details-menu-report'));
    expect(pushed).toEqual(['ReportAdsScreenRoute']);
    setShareSheet(null);
  });

  it('draws the placeholder picture for a listing without photos', async () => {
    const home = makeHomeBloc({ details: async (id) => ok(detailsOf(id, { images: [] })) });
    renderWithBlocs(<HomeApartmentDetailsScreen id={3} />, { home });
    await flush();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('details-photo-0')).toBeNull();
  });

  it('shows page marks only with two or more photos', async () => {
    const photos = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: i, compressed: `https://img/${i}.jpg` }));
    const home = () =>
      makeHomeBloc({ details: async (id) => ok(detailsOf(id, { images: photos(id) })) });
    const view = renderWithBlocs(<HomeApartmentDetailsScreen id={1} />, { home: home() });
    await flush();
    expect(screen.getByTestId('details-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('details-photo-marks')).toBeNull();
    view.unmount();

    renderWithBlocs(<HomeApartmentDetailsScreen id={2} />, { home: home() });
    await flush();
    expect(screen.getAllByTestId(/^details-photo-mark(-shown)?$/)).toHaveLength(2);
    expect(screen.getByTestId('details-photo-mark-shown')).toBeTruthy();
  });
});
