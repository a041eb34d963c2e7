import { CommonUIState } from '@/core/state/common_ui_state';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { PaymentPlan } from '@/features/home/domain/models/payment_plan';
import { Property } from '@/features/home/domain/models/property';
import type { GetMapPropertiesRequest } from '@/features/home/domain/models/requests';
import { GetMapPropertiesUseCase } from '@/features/home/domain/usecases/get_map_properties_use_case';
import { deferred, failed, FakeHomeRepo, flush, okNow as ok } from '@/features/home/test_support';
import { MapsBloc, type MapMarker } from './maps_bloc';

jest.mock('@/core/i18n/translations', () => ({ tr: (key: string) => key }));

const yearly = [new PaymentPlan({ name: '1 Payment', yearlyPrice: 30000 })];

function priced(id: number, options: { lat?: string; plans?: PaymentPlan[] } = {}) {
  return new GetPropertiesResponse({
    id,
    property: new Property({ id, lat: options.lat ?? '24.7', lon: '46.6' }),
    paymentPlan: options.plans ?? yearly,
  });
}
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => priced(from + i));
const area = { lat: 24.7, lon: 46.6, maxDistance: 5 };

function make(pages: Record<number, ReturnType<FakeHomeRepo['mapProperties']>>) {
  const repo = new FakeHomeRepo();
  const asked: number[] = [];
  repo.mapProperties = (request: GetMapPropertiesRequest) => {
    asked.push(request.page ?? 0);
    return pages[request.page ?? 0] ?? failed('No data found');
  };
  const bloc = new MapsBloc(new GetMapPropertiesUseCase(repo));
  const batches: (readonly MapMarker[])[] = [];
  bloc.subscribeToMarkers((batch) => batches.push(batch));
  return { bloc, asked, batches };
}

describe('page walk', () => {
  it.each([
    ['an empty page', { 1: ok(range(1, 50)), 2: ok([]) }, [1, 2], 50],
    ['a failure', { 1: ok(range(1, 50)), 2: ok(range(51, 50)) }, [1, 2, 3], 100],
    // A server that caps its pages at 20 still gives every listing of the area.
    [
      'an empty page after short ones',
      { 1: ok(range(1, 20)), 2: ok(range(21, 20)), 3: ok(range(41, 5)), 4: ok([]) },
      [1, 2, 3, 4],
      45,
    ],
    ['a failure after a short page', { 1: ok(range(1, 3)) }, [1, 2], 3],
  ])('ends on %s', async (_, pages, asked, count) => {
    const m = make(pages);
    await m.bloc.getPropertiesInArea(area);
    expect(m.asked).toEqual(asked);
    expect(m.bloc.mapProperties).toHaveLength(count);
    expect(m.bloc.markers.size).toBe(count);
  });

  it('asks around the given point with the radius', async () => {
    const repo = new FakeHomeRepo();
    const requests: GetMapPropertiesRequest[] = [];
    repo.mapProperties = (r) => {
      requests.push(r);
      return ok([]);
    };
    await new MapsBloc(new GetMapPropertiesUseCase(repo)).getPropertiesInArea(area);
    expect(requests[0].toMap()).toEqual({
      page: 1,
      lat: '24.7',
      lon: '46.6',
      max_distance: '5.0',
      page_size: 50,
    });
  });

  it('skips a walk asked for while one runs past a short page, then walks again', async () => {
    const second = deferred<ReturnType<typeof ok<GetPropertiesResponse[]>>>();
    const m = make({ 1: ok(range(1, 3)), 2: second.promise });
    const first = m.bloc.getPropertiesInArea(area);
    await flush();
    expect(m.asked).toEqual([1, 2]);
    expect(await m.bloc.getPropertiesInArea(area)).toBe(false);
    second.resolve(ok([]));
    expect(await first).toBe(true);
    expect(m.asked).toEqual([1, 2]);
    expect(await m.bloc.getPropertiesInArea(area)).toBe(true);
    expect(m.asked).toEqual([1, 2, 1, 2]);
  });

  it('skips a walk asked for while one runs, then walks again', async () => {
    const page = deferred<ReturnType<typeof ok<GetPropertiesResponse[]>>>();
    const m = make({ 1: page.promise });
    const first = m.bloc.getPropertiesInArea(area);
    await flush();
    expect(m.bloc.isSearching).toBe(true);
    expect(await m.bloc.getPropertiesInArea(area)).toBe(false);
    expect(m.asked).toEqual([1]);
    page.resolve(ok(range(1, 2)));
    expect(await first).toBe(true);
    expect(m.bloc.isSearching).toBe(false);
    expect(await m.bloc.getPropertiesInArea(area)).toBe(true);
    expect(m.asked).toEqual([1, 2, 1, 2]);
  });

  it('adds a listing seen before only once, across pages and walks', async () => {
    const m = make({ 1: ok([priced(1), priced(2), priced(1)]) });
    await m.bloc.getPropertiesInArea(area);
    await m.bloc.getPropertiesInArea(area);
    expect(m.bloc.mapPropertyIds).toEqual([1, 2]);
    expect(m.bloc.mapProperties.map((l) => l.id)).toEqual([1, 2]);
    expect(m.batches.map((b) => b.map((marker) => marker.id))).toEqual([['1', '2'], []]);
  });

  it('gives no marker to a listing without coordinates or price, and does not try it again', async () => {
    const m = make({
      1: ok([
        priced(1, { lat: 'unknown' }),
        priced(2, { plans: [new PaymentPlan({ name: '1 Payment', yearlyPrice: 0 })] }),
        priced(3, { plans: [new PaymentPlan({ name: '12 Payments', installmentPrice: 2499.6 })] }),
      ]),
    });
    await m.bloc.getPropertiesInArea(area);
    expect([...m.bloc.markers]).toEqual([
      {
        id: '3',
        latitude: 24.7,
        longitude: 46.6,
        label: '2,500 SAR / month',
        price: { amount: 2500, period: 'month' },
      },
    ]);
    expect(m.bloc.mapPropertyIds).toEqual([1, 2, 3]);
    expect(m.bloc.getPropertyOfId('2')?.id).toBe(2);
  });
});

describe('chosen listing', () => {
  it('emits initial, then success, even for the same listing twice', () => {
    const m = make({});
    const states: CommonUIState[] = [];
    m.bloc.subscribe((s) => states.push(s));
    const chosen = priced(7);
    m.bloc.updateChosenProperty(chosen);
    m.bloc.updateChosenProperty(chosen);
    expect(states).toEqual([
      CommonUIState.success(''),
      CommonUIState.initial(),
      CommonUIState.success(''),
    ]);
    expect(m.bloc.chosenProperty).toBe(chosen);
  });
});
