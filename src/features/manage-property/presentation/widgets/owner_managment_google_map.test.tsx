import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { setLanguage } from '@/core/i18n/translations';
import { setLocationService, type LocationService } from '@/core/platform/location/location';
import { appRouter } from '@/core/routes/app_router';
import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { GetMapPropertiesRequest } from '@/features/home/domain/models/requests';
import { GetMapPropertiesUseCase } from '@/features/home/domain/usecases/get_map_properties_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import {
  deferred,
  failed,
  FakeHomeRepo,
  makeHomeBloc,
  okNow as ok,
} from '@/features/home/test_support';
import { visibleRadiusKm } from './map_visible_radius';
import {
  MAP_POSITION_TIME_LIMIT_MS,
  MAP_TICK_MS,
  OwnerManagmentGoogleMap,
} from './owner_managment_google_map';
import { tooltipArrowPath } from './tooltip_shape_border';

jest.mock('@/core/platform/maps/platform_map_view', () =>
  jest.requireActual('@/core/platform/maps/platform_map_view.web'),
);

const riyadh = { latitude: 24.7632, longitude: 46.6004 };

function listing(id: number, lat: number, installment: number) {
  return GetPropertiesResponse.fromJson({
    id,
    property: { name: `Flat ${id}`, lat: String(lat), lon: '46.6', images: [] },
    payment_plan: [{ name: '12 Payments', installment_price: installment, yearly_price: 30000 }],
  });
}

function setup(position: () => Promise<typeof riyadh>) {
  const repo = new FakeHomeRepo();
  const asked: GetMapPropertiesRequest[] = [];
  let answer: (r: GetMapPropertiesRequest) => ReturnType<FakeHomeRepo['mapProperties']> = () =>
    failed('No data found');
  repo.mapProperties = (r) => {
    asked.push(r);
    return answer(r);
  };
  const maps = new MapsBloc(new GetMapPropertiesUseCase(repo));
  const home: HomeBloc = makeHomeBloc();
  setLocationService({
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: position,
  } as LocationService);
  const view = render(
    <MultiBlocProvider
      providers={[
        { type: HomeBloc, create: () => home },
        { type: MapsBloc, create: () => maps },
      ]}
    >
      <OwnerManagmentGoogleMap />
    </MultiBlocProvider>,
  );
  return { view, asked, maps, answerWith: (a: typeof answer) => (answer = a) };
}

async function laidOut() {
  await act(async () => undefined);
  fireEvent(screen.getByTestId('explore-map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 600 } },
  });
}

const tick = () => act(async () => void jest.advanceTimersByTime(MAP_TICK_MS));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setLocationService(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('explore map', () => {
  it('says the location service is needed when no position comes within the time limit', async () => {
    setup(() => new Promise(() => undefined));
    await act(async () => undefined);
    expect(screen.queryByTestId('explore-map-no-position')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(MAP_POSITION_TIME_LIMIT_MS));
    expect(screen.getByTestId('explore-map-no-position')).toBeTruthy();
  });

  it('searches the visible radius every tick, skips ticks while a walk runs, and draws the bubbles', async () => {
    const m = setup(async () => riyadh);
    await laidOut();
    const page = deferred<ReturnType<typeof ok<GetPropertiesResponse[]>>>();
    m.answerWith((r) => (r.page === 1 ? page.promise : failed('No data found')));
    await tick();
    expect(m.asked).toHaveLength(1);
    expect(m.asked[0].lat).toBe(riyadh.latitude);
    expect(m.asked[0].maxDistance).toBeGreaterThan(20);
    await tick();
    expect(m.asked).toHaveLength(1);
    await act(async () => page.resolve(ok([listing(1, 24.76, 2499.6), listing(2, 24.7, 0.4)])));
    expect(screen.getByTestId('map-marker-1')).toHaveTextContent('2,500 SAR / month');
    expect(screen.getByTestId('map-marker-2')).toHaveTextContent('30,000 SAR / year');
    // A short page does not end the walk: the page after it (failed here) does.
    expect(m.asked.map((r) => r.page)).toEqual([1, 2]);
    await tick();
    expect(m.asked.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });

  it('opens the sheet of a tapped bubble, swaps it for a second one, and opens the details', async () => {
    const m = setup(async () => riyadh);
    await laidOut();
    m.answerWith((r) =>
      r.page === 1
        ? ok([listing(1, 24.76, 2000), listing(2, 24.7, 3000)])
        : failed('No data found'),
    );
    await tick();
    fireEvent.press(screen.getByTestId('map-marker-1'));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(screen.getByTestId('map-sheet-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-2'));
    await act(async () => void jest.advanceTimersByTime(300));
    // Sliding out, still the first listing.
    expect(screen.getByTestId('map-sheet-1')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('map-sheet-2')).toHaveTextContent(/3,000/);
    const push = jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('map-sheet-2'));
    expect(push.mock.calls[0][0]).toMatchObject({ name: 'HomeApartmentDetailsScreenRoute' });
    push.mockRestore();
  });

  it('redraws the bubbles found before at once on a new visit', async () => {
    const first = setup(async () => riyadh);
    await laidOut();
    first.answerWith((r) =>
      r.page === 1 ? ok([listing(1, 24.76, 2000)]) : failed('No data found'),
    );
    await tick();
    first.view.unmount();
    const maps = first.maps;
    render(
      <MultiBlocProvider
        providers={[
          { type: HomeBloc, create: () => makeHomeBloc() },
          { type: MapsBloc, create: () => maps },
        ]}
      >
        <OwnerManagmentGoogleMap />
      </MultiBlocProvider>,
    );
    await laidOut();
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
  });

  it('stops searching once closed', async () => {
    const m = setup(async () => riyadh);
    await laidOut();
    m.view.unmount();
    await tick();
    expect(m.asked).toHaveLength(0);
  });
});

describe('map geometry', () => {
  it('asks with half the diagonal: 6 km wide and 8 km high give 5 km', () => {
    // 1 degree of latitude on a sphere of radius 6,378,137 m.
    const degree = (Math.PI * 6378.137) / 180;
    const halfHeight = 4 / degree;
    const halfWidth = 3 / degree;
    const radius = visibleRadiusKm({
      center: { latitude: 0, longitude: 0 },
      northEast: { latitude: halfHeight, longitude: halfWidth },
      southWest: { latitude: -halfHeight, longitude: -halfWidth },
    });
    expect(radius).toBeCloseTo(5, 3);
  });

  it('draws the price label arrow as the outline gives it', () => {
    expect(tooltipArrowPath()).toBe('M 10 0 l -8 8 q -2 2 -4 0 l -8 -8 Z');
  });
});
