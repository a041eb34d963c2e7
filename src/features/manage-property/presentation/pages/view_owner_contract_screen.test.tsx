import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { NoParams } from '@/core/use_case/use_case';
import { en } from '@/generated/translations_en';

import {
  ContractListResponse,
  MakeContractRenewalDecisionRequest,
} from '@/features/properties/domain/models';
import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';
import {
  GetPropertiesEvent,
  MakeContractRenewalDecisionEvent,
} from '@/features/manage-property/presentation/bloc/manage_property_event';
import {
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';

import { ViewOwnerContractScreen } from './view_owner_contract_screen';

const contract = (id: number, over: Record<string, unknown> = {}) =>
  ContractListResponse.fromJson({
    id,
    status: { value: 'ACTIVE', display: 'Active' },
    property: { name: `Flat ${id}`, images: [] },
    paid_payments_count: 3,
    payments_count: 12,
    total_remaining_payments: 12500.5,
    end_at: '2026-02-28',
    ejr_contract_number: 20250000 + id,
    inspection_files_uploaded: true,
    ...over,
  });

const flush = () => act(async () => undefined);

function renderPage(
  contracts: () => Promise<Either<Failure, ContractListResponse[]>> = async () => right([]),
  renewal?: () => Promise<Either<Failure, NoParams>>,
) {
  const calls = { ads: 0, contracts: 0 };
  const bloc = testManagePropertyBloc({
    ads: async () => {
      calls.ads += 1;
      return right([]);
    },
    contracts: () => {
      calls.contracts += 1;
      return contracts();
    },
    renewal,
  });
  render(
    <MultiBlocProvider
      providers={[
        testManagePropertyBlocProvider(() => bloc),
        ...testRentalBlocProviders(() => testPropertiesBloc()),
      ]}
    >
      <ViewOwnerContractScreen />
    </MultiBlocProvider>,
  );
  return { bloc, calls };
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  appState.isOwner = true;
  jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  appState.isOwner = false;
  jest.restoreAllMocks();
});

describe('ViewOwnerContractScreen', () => {
  it('lists every owner contract under one header, the one without a unit by its EJAR number', async () => {
    const { bloc } = renderPage(async () =>
      right([contract(1), contract(2, { property: null }), contract(3), contract(4)]),
    );
    await act(async () => bloc.add(new GetPropertiesEvent()));
    await flush();
    expect(screen.getAllByTestId(/^activity-contract-\d+$/)).toHaveLength(4);
    expect(screen.getAllByText(en.contract)).toHaveLength(1);
    expect(screen.getByTestId('activity-contract-2-number')).toHaveTextContent('#20250002');
    expect(screen.getByText('Flat 1')).toBeTruthy();
  });

  it('reloads the ads and then the contracts on a pull', async () => {
    const { bloc, calls } = renderPage(async () => right([contract(1)]));
    await act(async () => bloc.add(new GetPropertiesEvent()));
    await flush();
    await act(async () => {
      screen.getByTestId('view-owner-contract-screen').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(calls).toEqual({ ads: 2, contracts: 2 });
  });

  it('shows "no_active_contracts" with a refresh that reloads the owner contracts', async () => {
    let answer: ContractListResponse[] = [];
    const { bloc, calls } = renderPage(async () => right(answer));
    await act(async () => bloc.add(new GetPropertiesEvent()));
    await flush();
    expect(screen.getByText(en.no_active_contracts)).toBeTruthy();
    answer = [contract(5)];
    await act(async () => fireEvent.press(screen.getByTestId('no-contracts-refresh')));
    await flush();
    expect(calls).toEqual({ ads: 1, contracts: 2 });
    expect(screen.getByTestId('activity-contract-5')).toBeTruthy();
  });

  it('keeps the list after a refused renewal answer', async () => {
    const { bloc } = renderPage(
      async () => right([contract(1)]),
      async () => left(new ServerFailure('refused')),
    );
    await act(async () => bloc.add(new GetPropertiesEvent()));
    await act(async () =>
      bloc.add(
        new MakeContractRenewalDecisionEvent(new MakeContractRenewalDecisionRequest('NO', '1')),
      ),
    );
    await flush();
    expect(bloc.state.isError).toBe(true);
    expect(screen.getByTestId('activity-contract-1')).toBeTruthy();
    expect(screen.queryByTestId('default-error')).toBeNull();
  });

  it("shows the failure's text when the owner reload fails", async () => {
    const { bloc } = renderPage(async () => left(new ServerFailure('Server unavailable')));
    await act(async () => bloc.add(new GetPropertiesEvent()));
    await flush();
    expect(screen.getByTestId('default-error')).toHaveTextContent('Server unavailable');
  });
});
