import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { LocationPermission, LocationService } from '@/core/platform/location/location';
import { LocationUnavailableError } from '@/core/platform/location/location';
import { CommonUIState } from '@/core/state/common_ui_state';

import { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { CreateFavoriteResponse, GeoListResponse } from '@/features/home/domain/models/responses';
import { SendFCMTokenRequestModel } from '@/features/home/domain/models/requests';
import { CreateFavoriteUseCase } from '@/features/home/domain/usecases/create_favorite_use_case';
import { GetAgesListUseCase } from '@/features/home/domain/usecases/get_ages_list_use_case';
import { GetAnnouncementListUseCase } from '@/features/home/domain/usecases/get_announcement_list_use_case';
import { GetGeoListUseCase } from '@/features/home/domain/usecases/get_geo_list_use_case';
import { GetPaymentPlanUseCase } from '@/features/home/domain/usecases/get_payment_plan_use_case';
import { GetPropertiesChunckUseCase } from '@/features/home/domain/usecases/get_properties_chunck_use_case';
import { GetPropertiesDetailsUseCase } from '@/features/home/domain/usecases/get_properties_details_use_case';
import { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';
import { SendFCMTokenUseCase } from '@/features/home/domain/usecases/send_fcm_token_use_case';
import { HomePagination } from '@/features/home/presentation/pagination/home_pagination';
import {
  deferred,
  failed,
  FakeFavoritesRepo,
  FakeHomeRepo,
  flush,
  listing,
  okNow as ok,
} from '@/features/home/test_support';
import { HomeBloc } from './home_bloc';
import {
  CreateFavoriteEvent,
  DeleteFavoriteEvent,
  GetAgesListEvent,
  GetGeoListEvent,
  GetPaymentPlansEvent,
  GetPropertiesDetailsEvent,
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
  SendFCMTokenToServerEvent,
  type HomeEvent,
} from './home_event';

class PushTokenSession extends LocalDataSource {
  constructor(private readonly pushToken: string | null) {
    super();
  }
  getToken = async () => 'Token t';
  saveToken = async () => {};
  clearData = async () => {};
  getPushToken = async () => this.pushToken;
  savePushToken = async () => {};
  getUserRole = async () => null;
  saveUserRole = async () => {};
}

class FakeLocation implements LocationService {
  constructor(
    private readonly permission: LocationPermission,
    private readonly fix: 'ok' | 'off' = 'ok',
  ) {}
  requestPermission = async () => this.permission;
  getCurrentPosition = async () => {
    if (this.fix === 'off') throw new LocationUnavailableError('off');
    return { latitude: 24.7, longitude: 46.6 };
  };
}

function make(options: { pushToken?: string | null; location?: LocationService } = {}) {
  const repo = new FakeHomeRepo();
  const favorites = new FakeFavoritesRepo();
  const pagination = new HomePagination(new GetPropertiesUseCase(repo));
  const bloc = new HomeBloc(
    new PushTokenSession(options.pushToken ?? null),
    new GetPropertiesDetailsUseCase(repo),
    new CreateFavoriteUseCase(repo),
    new DeleteFavoriteUseCase(favorites),
    pagination,
    new GetPaymentPlanUseCase(repo),
    new SendFCMTokenUseCase(repo),
    new GetGeoListUseCase(repo),
    new GetAgesListUseCase(repo),
    new GetPropertiesChunckUseCase(repo),
    new GetAnnouncementListUseCase(repo),
    () => options.location ?? new FakeLocation('whileInUse'),
  );
  const states: CommonUIState[] = [];
  bloc.subscribe((s) => states.push(s));
  const kinds = () => states.map((s) => (s.isSuccess ? `success:${String(s.value)}` : s.kind));
  return { repo, favorites, pagination, bloc, states, kinds };
}

async function send(bloc: HomeBloc, event: HomeEvent): Promise<void> {
  bloc.add(event);
  await flush();
}

/** Loads the explore pager's first page with these listings. */
async function loadPager(h: ReturnType<typeof make>, ids: number[]) {
  h.repo.properties = () => ok(ids.map((id) => listing(id)));
  h.pagination.pagingController.requestNextPage();
  await flush();
}

afterEach(() => jest.useRealTimers());

describe('loads', () => {
  it.each([
    ['geography', new GetGeoListEvent(), 's', (b: HomeBloc) => b.geoList],
    ['news', new HomeGetAnnouncementListEvent(), 'z', (b: HomeBloc) => b.announcements],
    ['strip', new HomeGetPropertiesChunkEvent(), '', (b: HomeBloc) => b.propertiesChunk],
    ['plan kinds', new GetPaymentPlansEvent(), '', (b: HomeBloc) => b.paymentPlans],
  ])(
    '%s: loading, then its success value, and the field is filled',
    async (_, event, marker, field) => {
      const h = make();
      const before = field(h.bloc);
      await send(h.bloc, event);
      expect(h.kinds()).toEqual(['loading', `success:${marker}`]);
      expect(field(h.bloc)).not.toEqual(before);
    },
  );

  it('ages: success("a"), nothing kept', async () => {
    const h = make();
    await send(h.bloc, new GetAgesListEvent());
    expect(h.kinds()).toEqual(['loading', 'success:a']);
  });

  it('a failed load shows the message and keeps the earlier value', async () => {
    const h = make();
    await send(h.bloc, new GetGeoListEvent());
    const first = h.bloc.geoList;
    h.repo.geo = () => failed('No internet');
    await send(h.bloc, new GetGeoListEvent());
    expect(h.states.at(-1)).toEqual(CommonUIState.error('No internet'));
    expect(h.bloc.geoList).toBe(first);
    expect(first).toBeInstanceOf(GeoListResponse);
  });

  it('keeps the details of the listing opened last when answers cross', async () => {
    const h = make();
    const a = deferred<ReturnType<typeof ok<GetPropertiesDetailsResponse>>>();
    h.repo.details = (id) => (id === 1 ? a.promise : ok(new GetPropertiesDetailsResponse({ id })));
    h.bloc.add(new GetPropertiesDetailsEvent(1));
    h.bloc.add(new GetPropertiesDetailsEvent(2));
    await flush();
    a.resolve(ok(new GetPropertiesDetailsResponse({ id: 1 })));
    await flush();
    expect(h.bloc.propertyDetails?.id).toBe(2);
    expect(h.bloc.state.value).toEqual(new GetPropertiesDetailsResponse({ id: 2 }));
  });
});

describe('favourites', () => {
  it('adding marks the listing in the explore list and tells the list', async () => {
    const h = make();
    await loadPager(h, [1, 2, 3]);
    const seen: unknown[] = [];
    h.pagination.pagingController.addListener((s) => seen.push(s.itemList));
    await send(h.bloc, new GetGeoListEvent());
    await send(h.bloc, new CreateFavoriteEvent(2));
    expect(h.states.slice(-2)).toEqual([
      CommonUIState.initial(),
      CommonUIState.success(new CreateFavoriteResponse()),
    ]);
    expect(h.repo.calls.at(-1)).toMatchObject({ op: 'favorite', arg: { propertyAdvert: 2 } });
    expect(h.pagination.pagingController.itemList?.map((l) => l.isFavored)).toEqual([
      false,
      true,
      false,
    ]);
    expect(seen).toHaveLength(1);
  });

  it('removing goes through the favourites repository and unmarks the listing', async () => {
    const h = make();
    await loadPager(h, [1, 2]);
    h.pagination.pagingController.itemList![0].isFavored = true;
    await send(h.bloc, new DeleteFavoriteEvent(1));
    expect(h.favorites.deleted).toEqual([1]);
    expect(h.pagination.pagingController.itemList?.[0].isFavored).toBe(false);
  });

  it('a listing outside the loaded list changes nothing but still succeeds', async () => {
    const h = make();
    await loadPager(h, [1, 2]);
    const before = h.pagination.pagingController.itemList;
    await send(h.bloc, new CreateFavoriteEvent(99));
    expect(h.bloc.state.isSuccess).toBe(true);
    expect(h.pagination.pagingController.itemList).toBe(before);
  });

  it('a refusal shows its text and marks nothing', async () => {
    const h = make();
    await loadPager(h, [1]);
    h.repo.favorite = () => failed('This property is already in your favorites.');
    await send(h.bloc, new CreateFavoriteEvent(1));
    expect(h.bloc.state).toEqual(
      CommonUIState.error('This property is already in your favorites.'),
    );
    expect(h.pagination.pagingController.itemList?.[0].isFavored).toBe(false);
  });

  it('an answer arriving after a refresh marks the listing in the new list', async () => {
    const h = make();
    await loadPager(h, [1, 2]);
    const answer = deferred<ReturnType<typeof ok<CreateFavoriteResponse>>>();
    h.repo.favorite = () => answer.promise;
    h.bloc.add(new CreateFavoriteEvent(2));
    await flush();
    h.pagination.onRefresh();
    await loadPager(h, [5, 2]);
    answer.resolve(ok(new CreateFavoriteResponse()));
    await flush();
    expect(h.pagination.pagingController.itemList?.map((l) => [l.id, l.isFavored])).toEqual([
      [5, false],
      [2, true],
    ]);
  });
});

describe('user position', () => {
  it.each([
    ['denied', new FakeLocation('denied'), CommonUIState.error('Location permission denied.')],
    [
      'permanently denied',
      new FakeLocation('deniedForever'),
      CommonUIState.error(
        'Location permissions are permanently denied, we cannot request permissions',
      ),
    ],
    [
      'granted',
      new FakeLocation('whileInUse'),
      CommonUIState.success({ latitude: 24.7, longitude: 46.6 }),
    ],
    [
      'granted but no fix',
      new FakeLocation('whileInUse', 'off'),
      CommonUIState.error('Location services are disabled.'),
    ],
  ])('%s', async (_, location, last) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const h = make({ location });
    await send(h.bloc, new HomeGetUserLocationEvent(false));
    expect(h.states).toEqual([CommonUIState.loading(), last]);
    expect(h.bloc.position).toEqual(
      last.isSuccess ? { latitude: 24.7, longitude: 46.6 } : undefined,
    );
  });
});

describe('push token upload', () => {
  it('sends the stored token and emits nothing', async () => {
    const h = make({ pushToken: 'fcm-1' });
    await send(h.bloc, new SendFCMTokenToServerEvent());
    expect(h.repo.calls).toEqual([{ op: 'fcm', arg: new SendFCMTokenRequestModel('fcm-1') }]);
    expect(h.states).toEqual([]);
  });

  it('sends nothing without a stored token', async () => {
    const h = make({ pushToken: null });
    await send(h.bloc, new SendFCMTokenToServerEvent());
    expect(h.repo.calls).toEqual([]);
  });

  it('drops a failed upload silently', async () => {
    const h = make({ pushToken: 'fcm-1' });
    h.repo.fcm = () => failed('Received invalid status code: 500');
    await send(h.bloc, new SendFCMTokenToServerEvent());
    expect(h.states).toEqual([]);
  });
});
