import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { setLanguage } from '@/core/i18n/translations';
import { en } from '@/generated/translations_en';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  ContractListResponse,
  PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';
import { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import { GetFundingListEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import {
  testFundingRequestBloc,
  testPropertiesBloc,
  testRentalBlocProviders,
} from '@/features/properties/test_support';
import { GetPropertiesEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';
import {
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';

import { ActivityScreen } from './activity_screen';

const flush = () => act(async () => undefined);

const contract = (id: number) =>
  ContractListResponse.fromJson({
    id,
    status: { value: 'ACTIVE', display: 'Active' },
    inspection_files_uploaded: true,
  });
const ad = (id: number) =>
  GetPropertiesResponse.fromJson({ id, status: { value: 'ACTIVE', display: 'Active' } });

function renderTab(
  options: {
    ownerContracts?: ContractListResponse[];
    tenantContracts?: ContractListResponse[];
    /** The tenant's requests never answer. */
    requestsPending?: boolean;
    rentRequests?: PropertyRentRequestListResponse[];
    fundingRequests?: FundingRequestListResponse[];
  } = {},
) {
  const ownerCalls = { ads: 0, contracts: 0 };
  const tenantCalls = { requests: 0, contracts: 0 };
  const manage = testManagePropertyBloc({
    ads: async () => {
      ownerCalls.ads += 1;
      return right([ad(1)]);
    },
    contracts: async () => {
      ownerCalls.contracts += 1;
      return right(options.ownerContracts ?? []);
    },
  });
  const properties = testPropertiesBloc({
    rentRequests: async () => {
      tenantCalls.requests += 1;
      if (options.requestsPending) await new Promise(() => undefined);
      return right(options.rentRequests ?? []);
    },
    contracts: async () => {
      tenantCalls.contracts += 1;
      return right(options.tenantContracts ?? []);
    },
  });
  const funding = testFundingRequestBloc(async () => right(options.fundingRequests ?? []));
  const tree = (tabShown: boolean) => (
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(
          () => properties,
          () => funding,
        ),
        testManagePropertyBlocProvider(() => manage),
        { type: ProfileBloc, create: () => makeProfileBloc(null) },
      ]}
    >
      {tabShown && <ActivityScreen />}
    </MultiBlocProvider>
  );
  const rendered = render(tree(true));
  return { manage, properties, funding, ownerCalls, tenantCalls, rendered, tree };
}

const pull = () =>
  act(async () => {
    screen.getByTestId('activity-overview').props.refreshControl.props.onRefresh();
  });

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  appState.isLoggedIn = true;
});
afterEach(() => {
  appState.isLoggedIn = false;
  appState.isOwner = false;
  jest.restoreAllMocks();
});

describe('ActivityScreen', () => {
  it('shows an owner 3 of 4 contracts with "view_all" on, the totals and the ads', async () => {
    appState.isOwner = true;
    const { manage } = renderTab({ ownerContracts: [1, 2, 3, 4].map(contract) });
    await act(async () => manage.add(new GetPropertiesEvent()));
    await flush();
    expect(screen.getAllByTestId(/^activity-contract-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('activity-contracts-header-view-all')).toBeTruthy();
    expect(screen.getByTestId('activity-ads-header-view-all')).toBeTruthy();
    expect(screen.getByTestId('activity-stats')).toBeTruthy();
    expect(screen.getByTestId('home-my-ad-1')).toBeTruthy();
  });

  it.each([
    ['an owner', true, { ads: 1, contracts: 1 }, { requests: 0, contracts: 0 }],
    ['a tenant', false, { ads: 0, contracts: 0 }, { requests: 1, contracts: 1 }],
  ])('reloads the lists of %s on a pull', async (_who, isOwner, owner, tenant) => {
    appState.isOwner = isOwner;
    const { ownerCalls, tenantCalls } = renderTab();
    await flush();
    await pull();
    await flush();
    expect(ownerCalls).toEqual(owner);
    expect(tenantCalls).toEqual(tenant);
  });

  it.each([
    ["an owner's", true, { ads: 0, contracts: 1 }, { requests: 0, contracts: 0 }],
    ["a tenant's", false, { ads: 0, contracts: 0 }, { requests: 1, contracts: 1 }],
  ])('refreshes %s own empty contract list', async (_who, isOwner, owner, tenant) => {
    appState.isOwner = isOwner;
    const { ownerCalls, tenantCalls, properties } = renderTab();
    await act(async () => properties.add(new GetPropertRentRequestListEvent()));
    Object.assign(tenantCalls, { requests: 0, contracts: 0 });
    expect(screen.getByText(en.no_active_contracts)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-contracts-refresh')));
    await flush();
    expect(ownerCalls).toEqual(owner);
    expect(tenantCalls).toEqual(tenant);
  });

  it('shows the owner contracts page after its "view_all", until the back arrow', async () => {
    appState.isOwner = true;
    const { manage } = renderTab({ ownerContracts: [contract(1)] });
    await act(async () => manage.add(new GetPropertiesEvent()));
    await act(async () =>
      fireEvent.press(screen.getByTestId('activity-contracts-header-view-all')),
    );
    expect(screen.getByTestId('view-owner-contract-screen')).toBeTruthy();
    expect(screen.getByText(en.contract)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('activity-back')));
    expect(screen.queryByTestId('view-owner-contract-screen')).toBeNull();
    expect(screen.getByTestId('activity-overview')).toBeTruthy();
  });

  it('is one loading indicator while the rental bloc loads, also for an owner', async () => {
    appState.isOwner = true;
    const { properties } = renderTab({ requestsPending: true });
    await act(async () => properties.add(new GetPropertRentRequestListEvent()));
    expect(screen.getByTestId('default-progress')).toBeTruthy();
    expect(screen.queryByTestId('activity-screen')).toBeNull();
  });

  it('keeps the contracts page chosen when the tab is shown again', async () => {
    appState.isOwner = true;
    const { manage, rendered, tree } = renderTab({ ownerContracts: [contract(1)] });
    await act(async () => manage.add(new GetPropertiesEvent()));
    await act(async () =>
      fireEvent.press(screen.getByTestId('activity-contracts-header-view-all')),
    );
    // Another tab: the activity tab goes, the app-wide blocs stay.
    rendered.rerender(tree(false));
    expect(screen.queryByTestId('view-owner-contract-screen')).toBeNull();
    rendered.rerender(tree(true));
    await flush();
    expect(screen.getByTestId('view-owner-contract-screen')).toBeTruthy();
  });

  it('shows all a tenant\'s contracts after their "view_all"; its pull reloads requests, then contracts', async () => {
    const { properties, tenantCalls } = renderTab({ tenantContracts: [1, 2, 3, 4].map(contract) });
    await act(async () => properties.add(new GetPropertRentRequestListEvent()));
    expect(screen.getAllByTestId(/^activity-contract-\d+$/)).toHaveLength(3);
    await act(async () =>
      fireEvent.press(screen.getByTestId('activity-contracts-header-view-all')),
    );
    expect(screen.getAllByTestId(/^activity-contract-\d+$/)).toHaveLength(4);
    expect(screen.getByText(en.contracts)).toBeTruthy();
    Object.assign(tenantCalls, { requests: 0, contracts: 0 });
    await act(async () => {
      screen.getByTestId('view-contracts-screen').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(tenantCalls).toEqual({ requests: 1, contracts: 1 });
    expect(screen.getAllByTestId(/^activity-contract-\d+$/)).toHaveLength(4);
  });

  describe("a tenant's requests", () => {
    const rent = (id: number) =>
      PropertyRentRequestListResponse.fromJson({
        id,
        status: { value: 'UNDER_REVIEW', display: 'Under review' },
        created_at: `2025-0${id}-01T09:00:00Z`,
      });
    const fund = (id: number) =>
      FundingRequestListResponse.fromJson({
        id,
        status: { value: 'UNDER_REVIEW', display: 'Under review' },
        // Older than every rent request: the overview still puts the rent requests first.
        created_at: `2024-0${id - 10}-01T09:00:00Z`,
      });
    const cards = () =>
      screen
        .getAllByTestId(/^(my-request|fund-request)-\d+$/)
        .map((card) => card.props.testID as string);

    it.each<[string, PropertyRentRequestListResponse[], FundingRequestListResponse[], string[]]>([
      [
        '2 rent and 5 funding requests: both rent requests, then the first funding request',
        [rent(1), rent(2)],
        [11, 12, 13, 14, 15].map(fund),
        ['my-request-1', 'my-request-2', 'fund-request-11'],
      ],
      ['only a funding request: that one', [], [fund(11)], ['fund-request-11']],
    ])('%s, with "view_all" on', async (_case, rentRequests, fundingRequests, shown) => {
      const { properties, funding } = renderTab({ rentRequests, fundingRequests });
      await act(async () => {
        properties.add(new GetPropertRentRequestListEvent());
        funding.add(new GetFundingListEvent());
      });
      await flush();
      expect(cards()).toEqual(shown);
      // Rent cards keep their request number; the funding card is the compact one.
      expect(screen.queryAllByText(/^Request No\. #/)).toHaveLength(rentRequests.length);
      expect(screen.getByTestId('activity-requests-header-view-all')).toBeTruthy();
    });
  });
});
