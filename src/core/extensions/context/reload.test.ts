import { appState } from '@/core/app_state';
import type { AnyBloc } from '@/core/bloc/bloc_react';
import type { ReloadOccasion, ReloadRole, ReloadStep } from '@/core/di/feature_module';
import { createScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { reload } from './reload';

jest.mock('@/core/i18n/translations', () => ({ tr: (k: string) => k }), { virtual: true });

/** A context whose blocs write what they are sent, as "Bloc: Event", into `sent`. */
function recordingContext(closed: readonly string[] = []) {
  const sent: string[] = [];
  const blocs = new Map<unknown, AnyBloc>();
  const context: ScreenContext = createScreenContext({
    locale: 'en',
    screenWidth: 400,
    screenHeight: 800,
    blocs: {
      get: <B extends AnyBloc>(type: abstract new (...args: never[]) => B): B => {
        if (!blocs.has(type)) {
          const stub = {
            isClosed: closed.includes(type.name),
            add: (event: { label?: string }) =>
              sent.push(`${type.name}: ${event.label ?? event.constructor.name}`),
            homePagination: {
              onRefresh: () => sent.push(`${type.name}: restart the explore pager`),
            },
          };
          blocs.set(type, stub as unknown as AnyBloc);
        }
        return blocs.get(type) as B;
      },
    },
  });
  return { context, sent };
}

afterEach(() => {
  appState.isOwner = false;
});

describe('reload', () => {
  class ABloc {}
  class BBloc {}
  const step = (
    occasion: ReloadOccasion,
    order: number,
    type: typeof ABloc,
    event: string,
    role?: ReloadRole,
  ): ReloadStep =>
    ({
      occasion,
      order,
      role,
      bloc: type,
      send: (bloc: { add(event: { label: string }): void }) => bloc.add({ label: event }),
    }) as unknown as ReloadStep;

  it('sends only the steps of the asked occasion and role, in the given order', () => {
    const steps = [
      step('requestsChanged', 1, ABloc, 'a'),
      step('requestsChanged', 2, BBloc, 'b', 'tenant'),
      step('requestsChanged', 3, ABloc, 'c', 'owner'),
      step('paymentMade', 4, BBloc, 'd'),
    ];
    for (const [isOwner, expected] of [
      [false, ['ABloc: a', 'BBloc: b']],
      [true, ['ABloc: a', 'ABloc: c']],
    ] as const) {
      appState.isOwner = isOwner;
      const { context, sent } = recordingContext();
      reload(context, 'requestsChanged', steps);
      expect(sent).toEqual(expected);
    }
  });

  it('leaves out a bloc that a restart has closed, and still sends the others', () => {
    const { context, sent } = recordingContext(['ABloc']);
    reload(context, 'requestsChanged', [
      step('requestsChanged', 1, ABloc, 'a'),
      step('requestsChanged', 2, BBloc, 'b'),
    ]);
    expect(sent).toEqual(['BBloc: b']);
  });
});

describe("the app's occasions", () => {
  const rentRequests = 'PropertiesBloc: GetPropertRentRequestListEvent';
  const funding = 'FundingRequestBloc: GetFundingListEvent';
  const ownAds = 'ManagePropertyBloc: GetPropertiesEvent';
  const explore = 'HomeBloc: restart the explore pager';

  it.each<[ReloadOccasion, 'tenant' | 'owner', string[]]>([
    ['rentRequestsChanged', 'tenant', [rentRequests]],
    ['fundingRequestsChanged', 'tenant', [funding]],
    ['requestsChanged', 'tenant', [funding, rentRequests]],
    ['paymentMade', 'tenant', [rentRequests, funding]],
    ['activityChanged', 'tenant', [rentRequests, funding]],
    ['activityChanged', 'owner', [ownAds]],
    ['contractsChanged', 'tenant', [rentRequests]],
    ['contractsChanged', 'owner', ['ManagePropertyBloc: GetOwnerContractsEvent']],
    ['profileChanged', 'tenant', ['ProfileBloc: GetProfileDetailsEvent']],
    ['favoritesChanged', 'tenant', ['FavoritesBloc: GetFavoritesEvent']],
    ['favoriteMarksChanged', 'tenant', [explore]],
    ['exploreListShown', 'tenant', [explore, 'HomeBloc: HomeGetUserLocationEvent']],
    [
      'listingsChanged',
      'owner',
      [ownAds, rentRequests, explore, 'HomeBloc: HomeGetPropertiesChunkEvent'],
    ],
    [
      'listingsChanged',
      'tenant',
      [ownAds, rentRequests, explore, 'HomeBloc: HomeGetPropertiesChunkEvent'],
    ],
  ])('%s, acting as %s, sends its loads in order', (occasion, role, expected) => {
    appState.isOwner = role === 'owner';
    const { context, sent } = recordingContext();
    reload(context, occasion);
    expect(sent).toEqual(expected);
  });
});
