import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';

import { ContractListResponse } from '@/features/properties/domain/models';
import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';
import { GetOwnerContractsEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';
import {
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';

import { HomeOwnerActiveContractsWidget } from './home_owner_active_contracts_widget';

const card = new FirebaseHomeModel({
  id: 'owner_contract_section',
  title: 'Your tenants',
  subtitle: '',
  titleAr: 'مستأجروك',
  subtitleAr: '',
  priority: 1,
});

const contract = (id: number, status: string) =>
  ContractListResponse.fromJson({
    id,
    status: { value: status, display: status },
    property: null,
    ejr_contract_number: id,
    inspection_files_uploaded: true,
  });

async function renderSection(contracts: ContractListResponse[]) {
  const manage = testManagePropertyBloc({ contracts: async () => right(contracts) });
  const properties = testPropertiesBloc();
  render(
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(() => properties),
        testManagePropertyBlocProvider(() => manage),
      ]}
    >
      <HomeOwnerActiveContractsWidget card={card} />
    </MultiBlocProvider>,
  );
  await act(async () => manage.add(new GetOwnerContractsEvent()));
  return properties;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  appState.isLoggedIn = true;
  appState.isOwner = true;
});
afterEach(() => {
  appState.isLoggedIn = false;
  appState.isOwner = false;
});

describe('HomeOwnerActiveContractsWidget', () => {
  it('shows the first three active contracts, and "view_all" opens the contracts page', async () => {
    const properties = await renderSection([
      contract(1, 'COMPLETED'),
      contract(2, 'ACTIVE'),
      contract(3, 'ACTIVE'),
      contract(4, 'REQUESTED'),
      contract(5, 'ACTIVE'),
      contract(6, 'ACTIVE'),
    ]);
    expect(screen.getAllByTestId(/^home-contract-\d+$/).map((c) => c.props.testID)).toEqual([
      'home-contract-2',
      'home-contract-3',
      'home-contract-5',
    ]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-section-owner-contracts-header-view-all')),
    );
    expect(properties.isContractDetails).toBe(true);
  });

  it('draws nothing when no contract is active', async () => {
    await renderSection([contract(1, 'COMPLETED')]);
    expect(screen.queryByTestId('home-section-owner-contracts')).toBeNull();
    expect(
      screen.queryByTestId('SkeletonizedContract', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
