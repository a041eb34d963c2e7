import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ModalHost } from '@/core/ui/modal_host';
import { NoParams } from '@/core/use_case/use_case';
import { en } from '@/generated/translations_en';

import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  ContractDetailResponse,
  GetContractPaymentListResponse,
  type MakeContractRenewalDecisionRequest,
} from '@/features/properties/domain/models';
import {
  type ManagePropertyAnswers,
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';
import {
  GetOwnerContractDetailEvent,
  GetPropertiesEvent,
} from '@/features/manage-property/presentation/bloc/manage_property_event';

import { ViewOwnerContractDetailsScreen } from './view_owner_contract_details_screen';

const detail = (id: number, over: Record<string, unknown> = {}) =>
  ContractDetailResponse.fromJson({
    id,
    status: { value: 'ACTIVE', display: 'Active' },
    property: null,
    paid_payments_count: 3,
    payments_count: 12,
    total_remaining_payments: 40500.5,
    ejr_contract_number: 20250000 + id,
    inspection_files_uploaded: true,
    tenant_score: 8.5,
    start_at: '2025-03-01',
    end_at: '2026-02-28',
    renew_contract_request: null,
    ...over,
  });

const payment = GetContractPaymentListResponse.fromJson({
  id: 77,
  status: { value: 'DUE', display: 'Due' },
  amount: '4500.00',
  due_date: '2025-04-01',
  invoice_number: 'INV-77',
});

const flush = () => act(async () => undefined);

function renderPage(id: number, answers: ManagePropertyAnswers = {}) {
  const calls: string[] = [];
  const renewals: MakeContractRenewalDecisionRequest[] = [];
  const details = new Map([9, 10].map((n) => [n, detail(n)]));
  const bloc = testManagePropertyBloc({
    payments: async (contractId) => {
      calls.push(`payments ${contractId}`);
      return right([payment]);
    },
    detail: async (contractId) => {
      calls.push(`detail ${contractId}`);
      return right(details.get(contractId) ?? detail(contractId));
    },
    renewal: async (request) => {
      renewals.push(request);
      return right(new NoParams());
    },
    ...answers,
  });
  const view = (
    <MultiBlocProvider
      providers={[
        testManagePropertyBlocProvider(() => bloc),
        {
          type: ProfileBloc,
          create: () =>
            ({
              user: null,
              state: null,
              subscribe: () => () => undefined,
              close: async () => undefined,
            }) as unknown as ProfileBloc,
        },
      ]}
    >
      <ViewOwnerContractDetailsScreen id={id} />
      <ModalHost />
    </MultiBlocProvider>
  );
  return { bloc, calls, renewals, details, view };
}

beforeAll(() => setLanguage('en'));
afterEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.restoreAllMocks();
});

describe('ViewOwnerContractDetailsScreen', () => {
  it('loads the payments of its contract, then its detail, and draws the detail alone', async () => {
    const page = renderPage(9);
    render(page.view);
    await flush();
    expect(page.calls).toEqual(['payments 9', 'detail 9']);
    expect(screen.getByTestId('owner-contract-details')).toBeTruthy();
    expect(screen.getByTestId('contract-top-ejar')).toHaveTextContent('#20250009');
    expect(screen.getByTestId('home-top-bar-title')).toHaveTextContent(en.contracts);
    // The owner's page draws no payment schedule: no list, no row, not the payment's due date.
    expect(screen.queryByTestId('contract-payments')).toBeNull();
    expect(screen.queryByTestId('contract-payment-77')).toBeNull();
    expect(screen.queryByText('2025-04-01')).toBeNull();
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
  });

  it("never draws another contract's detail that the shared bloc holds or delivers", async () => {
    const page = renderPage(9, {
      detail: async (contractId) => right(detail(contractId)),
      payments: () => new Promise(() => undefined),
    });
    // The bloc still holds contract 10 from an earlier visit.
    await act(async () => page.bloc.add(new GetOwnerContractDetailEvent(10)));
    render(page.view);
    expect(screen.queryByTestId('owner-contract-details')).toBeNull();
    await act(async () => page.bloc.add(new GetOwnerContractDetailEvent(10)));
    expect(screen.queryByTestId('owner-contract-details')).toBeNull();
    expect(screen.getByTestId('default-progress')).toBeTruthy();
  });

  it('asks the renewal question once, however often the detail comes, and sends the answer for its id', async () => {
    const page = renderPage(9);
    page.details.set(9, detail(9, { renew_contract_request: 'REQUESTED' }));
    render(page.view);
    await flush();
    expect(screen.getAllByTestId('contract-expire-dialog')).toHaveLength(1);
    await act(async () => page.bloc.add(new GetOwnerContractDetailEvent(9)));
    expect(screen.getAllByTestId('contract-expire-dialog')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('contract-renew-yes')));
    await flush();
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
    expect(page.renewals.map((r) => [r.decision, r.contractId])).toEqual([['YES', '9']]);
    expect(AppSnackbars.current()).toBeNull();
    expect(screen.getByTestId('owner-contract-details')).toBeTruthy();
  });

  it('keeps the contract and shows the error banner when the renewal answer is refused', async () => {
    const page = renderPage(9, { renewal: async () => left(new ServerFailure('nope')) });
    page.details.set(9, detail(9, { renew_contract_request: 'REQUESTED' }));
    render(page.view);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('contract-renew-no')));
    await flush();
    expect(page.bloc.state.isError).toBe(true);
    expect(screen.getByTestId('owner-contract-details')).toBeTruthy();
    expect(screen.getByTestId('contract-top-ejar')).toHaveTextContent('#20250009');
    expect(AppSnackbars.current()).toMatchObject({
      message: en.something_went_wrong_please_try_again,
      isError: true,
    });
  });

  it("keeps the contract while another screen reloads the owner's lists", async () => {
    const page = renderPage(9);
    render(page.view);
    await flush();
    await act(async () => page.bloc.add(new GetPropertiesEvent()));
    await flush();
    expect(screen.getByTestId('owner-contract-details')).toBeTruthy();
  });

  it.each([
    ['the payments', 'payments', ['payments 9']],
    ['the detail', 'detail', ['payments 9', 'detail 9']],
  ])('leaves the body empty when %s fail to load', async (_what, failing, calls) => {
    const tracked: string[] = [];
    const down = left(new ServerFailure('down'));
    const page = renderPage(9, {
      payments: async (id) => {
        tracked.push(`payments ${id}`);
        return failing === 'payments' ? down : right([]);
      },
      detail: async (id) => {
        tracked.push(`detail ${id}`);
        return failing === 'detail' ? down : right(detail(id));
      },
    });
    render(page.view);
    await flush();
    expect(tracked).toEqual(calls);
    expect(screen.queryByTestId('owner-contract-details')).toBeNull();
    expect(screen.queryByTestId('default-progress')).toBeNull();
    expect(screen.getByTestId('owner-contract-back')).toBeTruthy();
  });

  it('an answer without "id" shows the error and a retry, which loads the contract', async () => {
    const answers = [detail(9, { id: null }), detail(9)];
    const page = renderPage(9, {
      detail: async (id) => {
        page.calls.push(`detail ${id}`);
        return right(answers[page.calls.filter((c) => c.startsWith('detail')).length - 1]);
      },
    });
    render(page.view);
    await flush();
    expect(screen.getByTestId('contract-load-error')).toBeTruthy();
    expect(screen.queryByTestId('default-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('contract-load-retry'));
    await flush();
    expect(page.calls).toEqual(['payments 9', 'detail 9', 'payments 9', 'detail 9']);
    expect(screen.getByTestId('owner-contract-details')).toBeTruthy();
  });
});
