import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';
import {
  GeoListResponse,
  GetPaymentPlanListResponse,
} from '@/features/home/domain/models/responses';
import { locationPermissionDeniedMessage } from '@/features/home/presentation/bloc/home_bloc';
import { HomeGetUserLocationEvent } from '@/features/home/presentation/bloc/home_event';
import { makeHomeBloc, ok, renderWithBlocs } from '@/features/home/test_support';
import { ExploreApartmentFilter } from './explore_apartment_filter';
import {
  applyExploreFilters,
  collectPlanIds,
  planKindIds,
  priceBoxText,
  resetExploreFilters,
} from './explore_filter_logic';

const flush = () => act(async () => undefined);
const kinds = [
  new GetPaymentPlanListResponse({ id: 4, numberOfPayments: 12 }),
  new GetPaymentPlanListResponse({ id: 9, numberOfPayments: 1 }),
];
const geo = GeoListResponse.fromJson({
  districts: [],
  cities: [
    { id: 1, district: 1, name: 'الرياض', name_en: 'Riyadh' },
    { id: 2, district: 2, name: 'جدة', name_en: 'Jeddah' },
  ],
  neighborhoods: [],
});

function withKinds() {
  const home = makeHomeBloc();
  home.paymentPlans = kinds;
  home.geoList = geo;
  return home;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the filter values to the explore query', () => {
  it.each([
    ['both kinds', [0, 1], [4, 9]],
    ['yearly only', [1], [9]],
    ['yearly ticked before monthly', [1, 0], [4, 9]],
    ['none', [], []],
  ])('collects the plan ids of %s', (_name, ticked, ids) => {
    expect(collectPlanIds(ticked, planKindIds(kinds))).toEqual(ids);
  });

  it('adds nothing for a kind the server does not offer', () => {
    expect(collectPlanIds([0, 1], planKindIds([kinds[1]]))).toEqual([9]);
  });

  it('applies the starting values as the two prices alone', () => {
    const home = withKinds();
    applyExploreFilters(home);
    const query = home.homePagination.request.toMap();
    expect(query).toEqual({ price_from: 0, price_to: 150000 });
  });

  it('cuts the thumbs to whole numbers, in the boxes and in the query', () => {
    const home = withKinds();
    Object.assign(home, { minPrice: 1234.8, maxPrice: 80000.2, rooms: 2, cityId: 1 });
    home.activatedFilters = [0];
    expect([priceBoxText(home.minPrice, 'min'), priceBoxText(home.maxPrice, 'max')]).toEqual([
      '1,234',
      '80,000',
    ]);
    applyExploreFilters(home);
    expect(home.homePagination.request.toMap()).toEqual({
      rooms: 2,
      city_id: 1,
      paymentplan_id: '4',
      price_from: 1234,
      price_to: 80000,
    });
  });

  it('keeps the applied query through a reset, until the next apply', () => {
    const home = withKinds();
    Object.assign(home, { rooms: 3, cityId: 2 });
    applyExploreFilters(home);
    resetExploreFilters(home);
    expect(home.homePagination.request.toMap()).toMatchObject({ rooms: 3, city_id: 2 });
    applyExploreFilters(home);
    expect(home.homePagination.request.toMap()).toEqual({ price_from: 0, price_to: 150000 });
  });
});

describe('ExploreApartmentFilter', () => {
  it('keeps the rooms within 0 and 10', async () => {
    const home = withKinds();
    renderWithBlocs(<ExploreApartmentFilter />, { home });
    fireEvent.press(screen.getByTestId('filter-rooms-minus'));
    expect(home.rooms).toBe(0);
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('filter-rooms-plus'));
    expect(home.rooms).toBe(10);
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('writes each change into the bloc at once; reset brings back all cities', async () => {
    const home = withKinds();
    renderWithBlocs(<ExploreApartmentFilter />, { home });
    fireEvent.press(screen.getByTestId('filter-yearly'));
    expect(home.activatedFilters).toEqual([1]);
    expect(screen.getByTestId('filter-yearly-ticked')).toBeTruthy();
    jest
      .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
      .mockResolvedValue({ x: 0, y: 300, width: 380, height: 54 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-city-dropdown-box'));
    });
    fireEvent.press(screen.getByText('جدة'));
    expect(home.cityId).toBe(2);

    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(home).toMatchObject({ cityId: -1, rooms: 0, minPrice: 0, maxPrice: 150000 });
    expect(home.activatedFilters).toEqual([]);
    expect(screen.getByTestId('filter-yearly-clear')).toBeTruthy();
    expect(screen.getByText('كل المدن')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.getByText('Max')).toBeTruthy();
  });

  it('stays usable while the bloc holds a refused location', async () => {
    const home = withKinds();
    home.add(new HomeGetUserLocationEvent(false));
    await flush();
    expect(home.state.message).toBe(locationPermissionDeniedMessage);
    renderWithBlocs(<ExploreApartmentFilter />, { home });
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    expect(screen.queryByTestId('explore-filter-error')).toBeNull();
  });

  it('shows only the error of its own load, and loads the kinds again when reopened', async () => {
    let fail = true;
    const home = makeHomeBloc({
      plans: async () => (fail ? left(new ServerFailure('Plans are resting.')) : ok(kinds)),
    });
    let setOpen = (_open: boolean) => undefined as void;
    function Host() {
      const [open, set] = useState(true);
      setOpen = set;
      return open ? <ExploreApartmentFilter /> : null;
    }
    renderWithBlocs(<Host />, { home });
    await flush();
    expect(screen.getByText('Plans are resting.')).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    await act(async () => setOpen(false));

    fail = false;
    await act(async () => setOpen(true));
    await flush();
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    expect(home.paymentPlans).toEqual(kinds);
  });
});
