import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';

import { HomeTab } from '@/features/home/presentation/home_shell_views';
import { ContractListResponse } from '@/features/properties/domain/models';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import {
  testFundingRequestBloc,
  testPropertiesBloc,
  testRentalBlocProviders,
} from '@/features/properties/test_support';

import { HomeActiveContractsWidget } from './home_active_contracts_widget';

const card = new FirebaseHomeModel({
  id: 'tenant_contracts_section',
  title: 'My contracts',
  subtitle: 'Active now',
  titleAr: 'عقودي',
  subtitleAr: 'النشطة',
  priority: 1,
});

const contract = (id: number, status: string, extra: Record<string, unknown> = {}) =>
  ContractListResponse.fromJson({
    id,
    status: { value: status, display: status },
    inspection_files_uploaded: true,
    property: { name: `Flat ${id}` },
    ...extra,
  });

const mockSelectedTabs: number[] = [];
jest.mock('@/features/home/presentation/home_shell_views', () => ({
  ...jest.requireActual('@/features/home/presentation/home_shell_views'),
  useTabsRouter: () => ({
    activeIndex: 0,
    setActiveIndex: (index: number) => mockSelectedTabs.push(index),
  }),
}));

const placeholder = () =>
  screen.queryByTestId('SkeletonizedContract', { includeHiddenElements: true });

let pushed: unknown[];
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  pushed = [];
  mockSelectedTabs.length = 0;
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push({ name: route.name, args: (route as { args?: unknown }).args });
  });
});
afterEach(() => {
  appState.isOwner = false;
  jest.restoreAllMocks();
});

async function renderSection(contracts: ContractListResponse[]) {
  const properties = testPropertiesBloc({ contracts: async () => right(contracts) });
  const funding = testFundingRequestBloc();
  render(
    <MultiBlocProvider
      providers={testRentalBlocProviders(
        () => properties,
        () => funding,
      )}
    >
      <HomeActiveContractsWidget card={card} />
    </MultiBlocProvider>,
  );
  expect(placeholder()).not.toBeNull();
  await act(async () => properties.add(new GetPropertRentRequestListEvent()));
  return properties;
}

describe('HomeActiveContractsWidget', () => {
  it('shows the first three active contracts; "view_all" opens the contracts page of the activity tab', async () => {
    const properties = await renderSection([
      contract(1, 'ACTIVE'),
      contract(2, 'EXPIRED'),
      contract(3, 'ACTIVE'),
      contract(4, 'ACTIVE'),
      contract(5, 'ACTIVE'),
    ]);
    expect(placeholder()).toBeNull();
    expect(screen.getAllByTestId(/^home-contract-\d+$/).map((c) => c.props.testID)).toEqual([
      'home-contract-1',
      'home-contract-3',
      'home-contract-4',
    ]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-section-contracts-header-view-all')),
    );
    expect(properties.isContractDetails).toBe(true);
    expect(mockSelectedTabs).toEqual([HomeTab.activity]);
  });

  it.each([
    ['no contracts', []],
    ['only ended ones', [contract(1, 'EXPIRED'), contract(2, 'CANCELLED')]],
  ])('draws nothing with %s', async (_case, contracts) => {
    await renderSection(contracts);
    expect(screen.queryByTestId('home-section-contracts')).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('heads a contract without a unit by its EJAR number', async () => {
    await renderSection([contract(7, 'ACTIVE', { property: null, ejr_contract_number: 998 })]);
    expect([screen.getByTestId('home-contract-7-ejar').props.children].flat().join('')).toBe(
      '#998',
    );
  });

  it.each([
    ['a tenant', false, true, ['ViewContractDetailsScreenRoute']],
    ['an owner', true, true, ['ViewOwnerContractDetailsScreenRoute']],
    ['anyone, before the inspection files are in', false, false, []],
  ])('a tap opens the contract page of %s', async (_who, isOwner, inspected, routes) => {
    appState.isOwner = isOwner;
    await renderSection([contract(9, 'ACTIVE', { inspection_files_uploaded: inspected })]);
    fireEvent.press(screen.getByTestId('home-contract-9'));
    expect(pushed).toEqual(
      routes.map((name) => ({ name, args: expect.objectContaining({ id: 9 }) })),
    );
  });
});
