import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { setRemoteConfig, type RemoteConfig } from '@/core/platform/remote_config/remote_config';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ModalHost } from '@/core/ui/modal_host';
import { en } from '@/generated/translations_en';

import { ContractFeedbackRequest } from '@/features/contract/domain/models';
import type { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import type { CreateChatUseCase } from '@/features/chat/domain/usecases/create_chat_use_case';
import type { CreateMessageUseCase } from '@/features/chat/domain/usecases/create_message_use_case';
import type { GetChatListUseCase } from '@/features/chat/domain/usecases/get_chat_list_use_case';
import type { GetChatMessageListUseCase } from '@/features/chat/domain/usecases/get_chat_message_list_use_case';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { ContractEvent } from '@/features/contract/presentation/bloc/contract_event';
import {
  contractDetail,
  contractPayment,
  testContractBloc,
} from '@/features/contract/test_support';
import {
  type ManagePropertyAnswers,
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import type {
  ContractDetailResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';

import { ViewContractDetailsScreen } from './view_contract_details_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn() },
}));
const push = appRouter.push as jest.Mock;

/** The text a test id's element shows. */
const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function remote(showTenantScore: boolean): RemoteConfig {
  return {
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: () => '',
    getBool: (key) => key === 'show_tenant_score' && showTenantScore,
    getInt: () => 0,
  };
}

interface Setup {
  details?: Record<number, ContractDetailResponse>;
  payments?: GetContractPaymentListResponse[];
  user?: GetUserDetailsResponse | null;
  createChat?: jest.Mock;
  renewal?: ManagePropertyAnswers['renewal'];
}

function setUp({
  details = {},
  payments = [],
  user = new GetUserDetailsResponse({ firstName: 'Ali', lastName: 'Saleh' }),
  createChat = jest.fn(() => new Promise(() => undefined)),
  renewal,
}: Setup = {}) {
  const contractBloc = testContractBloc({
    payments: async () => right(payments),
    detail: async (id) => right(details[id] ?? contractDetail({ id })),
  });
  const chatBloc = new ChatBloc(
    { call: createChat } as unknown as CreateChatUseCase,
    {} as CreateMessageUseCase,
    {} as GetChatListUseCase,
    {} as GetChatMessageListUseCase,
  );
  const manage = testManagePropertyBlocProvider(() => testManagePropertyBloc({ renewal }));
  const managed = manage.create();
  jest.spyOn(managed, 'add');
  const providers = [
    { type: ContractBloc, create: () => contractBloc },
    { type: ChatBloc, create: () => chatBloc },
    { type: ManagePropertyBloc, create: () => managed },
    {
      type: ProfileBloc,
      create: () => ({ user, close: async () => undefined }) as unknown as ProfileBloc,
    },
  ];
  const tree = (id: number, visit: number) => (
    <MultiBlocProvider providers={providers}>
      <ViewContractDetailsScreen key={visit} id={id} />
      <ModalHost />
    </MultiBlocProvider>
  );
  const show = (id: number) => {
    const rendered = render(tree(id, 0));
    // A new visit of the page, under the same app-wide blocs.
    return { revisit: (next: number) => rendered.rerender(tree(next, 1)) };
  };
  return { contractBloc, chatBloc, managed, show, createChat };
}

beforeAll(async () => {
  await setLanguage('en');
});
beforeEach(() => {
  push.mockClear();
  setRemoteConfig(remote(true));
});
afterEach(() => {
  setRemoteConfig(null);
  jest.restoreAllMocks();
});

const renewalsSent = (managed: ManagePropertyBloc) =>
  (managed.add as jest.Mock).mock.calls.map(([event]) => event.request?.contractId);

describe('ViewContractDetailsScreen with the previous contract still in the bloc', () => {
  const previous = contractDetail({
    id: 1,
    renew_contract_request: 'REQUESTED',
    chat_id: 'chat-of-1',
    end_at: '2030-01-01',
  });

  it('never draws, asks about or chats for the previous contract', async () => {
    const s = setUp({
      details: { 1: previous, 2: contractDetail({ id: 2, ejr_contract_number: 'B-2' }) },
    });
    s.contractBloc.add(ContractEvent.getContractPaymentList(1));
    await flush();
    await flush();
    expect(s.contractBloc.state.contractDetailResponse?.id).toBe(1);

    s.show(2);
    // The first frame: the previous contract is in the state but not on the page.
    expect(screen.queryByTestId('contract-details')).toBeNull();
    expect(screen.queryByTestId('contract-chat')).toBeNull();
    expect(screen.queryByText('#20250001')).toBeNull();
    await flush();
    await flush();
    expect(textOf('contract-top-ejar')).toBe('#B-2');
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
    expect(renewalsSent(s.managed)).toEqual([]);
  });

  it("asks the page's own question once and sends one answer for its id", async () => {
    const own = contractDetail({
      id: 2,
      renew_contract_request: 'REQUESTED',
      end_at: '2030-01-01',
    });
    const s = setUp({ details: { 1: previous, 2: own } });
    s.contractBloc.add(ContractEvent.getContractPaymentList(1));
    await flush();
    await flush();
    s.show(2);
    await flush();
    await flush();
    expect(screen.getAllByTestId('contract-expire-dialog')).toHaveLength(1);
    // A later state with the same detail (a feedback submission) asks nothing more.
    await act(async () => {
      s.contractBloc.add(
        ContractEvent.createContractFeedback(new ContractFeedbackRequest('2', '4.0', '')),
      );
    });
    await flush();
    expect(screen.getAllByTestId('contract-expire-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contract-renew-yes'));
    fireEvent.press(
      screen.queryByTestId('contract-renew-yes') ?? screen.getByTestId('contract-details'),
    );
    await flush();
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
    expect(renewalsSent(s.managed)).toEqual(['2']);
  });
});

describe('the renewal question', () => {
  it.each([null, 'requested', 'YES'])('is not asked for %p', async (value) => {
    const s = setUp({ details: { 5: contractDetail({ id: 5, renew_contract_request: value }) } });
    s.show(5);
    await flush();
    await flush();
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
  });

  it('closed beside the dialog sends nothing; a new visit asks again', async () => {
    const asked = contractDetail({ id: 5, renew_contract_request: 'REQUESTED' });
    const s = setUp({ details: { 5: asked } });
    const first = s.show(5);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flush();
    expect(screen.queryByTestId('contract-expire-dialog')).toBeNull();
    first.revisit(5);
    await flush();
    await flush();
    expect(screen.getByTestId('contract-expire-dialog')).toBeTruthy();
    expect(renewalsSent(s.managed)).toEqual([]);
  });

  it('a refused answer shows the error banner and keeps the contract on the page', async () => {
    const banner = jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
    const asked = contractDetail({ id: 5, renew_contract_request: 'REQUESTED' });
    const s = setUp({
      details: { 5: asked },
      renewal: async () => left(new ServerFailure('Refused')),
    });
    s.show(5);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-renew-no'));
    await flush();
    expect(renewalsSent(s.managed)).toEqual(['5']);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner.mock.calls[0][1]).toBe(en.something_went_wrong_please_try_again);
    expect(banner.mock.calls[0][2]).toMatchObject({ isError: true });
    expect(screen.getByTestId('contract-details')).toBeTruthy();
  });
});

describe('the chat entry', () => {
  const owned = (chat: string | null) =>
    contractDetail({ id: 3, chat_id: chat, property: { name: 'Flat', owner: { name: 'Faisal' } } });

  it('is absent without a chat id', async () => {
    setUp({ details: { 3: owned(null) } }).show(3);
    await flush();
    await flush();
    expect(screen.getByTestId('contract-details')).toBeTruthy();
    expect(screen.queryByTestId('contract-chat')).toBeNull();
  });

  it('opens a known conversation with the owner as title', async () => {
    setUp({ details: { 3: owned('c-9') } }).show(3);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-chat'));
    expect(push.mock.calls[0][0].args).toMatchObject({ chatId: 'c-9', chatTitle: 'Faisal' });
  });

  it('creates the conversation once for two taps, opens the answer, then reuses it', async () => {
    let answer!: (value: unknown) => void;
    const createChat = jest.fn((_request: ChatCreateRequest) => new Promise((r) => (answer = r)));
    const s = setUp({ details: { 3: owned('None') }, createChat });
    s.show(3);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-chat'));
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_000);
    fireEvent.press(screen.getByTestId('contract-chat'));
    await flush();
    expect(createChat).toHaveBeenCalledTimes(1);
    expect(createChat.mock.calls[0][0].toMap()).toEqual({
      object_type: 'CONTRACT',
      object_id: '3',
    });
    expect(push).not.toHaveBeenCalled();
    await act(async () =>
      answer(
        right(
          ChatCreateResponse.fromJson({ chat_id: 'new-1', chat_name: 'Flat chat', object_id: '3' }),
        ),
      ),
    );
    await flush();
    expect(push.mock.calls[0][0].args).toMatchObject({ chatId: 'new-1', chatTitle: 'Flat chat' });
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    fireEvent.press(screen.getByTestId('contract-chat'));
    expect(createChat).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[1][0].args).toMatchObject({ chatId: 'new-1' });
  });
});

describe('the payment history', () => {
  const rows = [
    contractPayment({ id: 1, status: { value: 'PAID', display: 'Paid' }, receipt_file: '' }),
    contractPayment({
      id: 2,
      status: { value: 'PAID', display: 'Paid' },
      receipt_file: 'http://x/r.pdf',
    }),
    contractPayment({ id: 3, status: { value: 'DUE', display: 'Due' }, due_date: '2025-03-01' }),
    contractPayment({ id: 4, status: { value: 'LATE', display: 'Late' }, due_date: 'soon' }),
  ];

  it.each([
    [1, 'download'],
    [2, 'download'],
    [3, 'pay'],
    [4, 'pay'],
  ])('row %p offers %s', async (id, action) => {
    setUp({ payments: rows }).show(7);
    await flush();
    await flush();
    expect(screen.getByTestId(`contract-payment-${id}-${action}`)).toBeTruthy();
  });

  it('a paid row without a receipt shows the banner; with one it opens the PDF', async () => {
    const banner = jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
    setUp({ payments: rows }).show(7);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-payment-1-download'));
    expect(banner.mock.calls[0][1]).toBe(en.invoice_not_ready_yet);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contract-payment-2-download'));
    expect(push.mock.calls[0][0].args).toMatchObject({ link: 'http://x/r.pdf' });
  });

  it('pays a row through the checkout with its month, or without one for an unreadable date', async () => {
    setUp({ payments: rows }).show(7);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-payment-3-pay'));
    fireEvent.press(screen.getByTestId('contract-payment-3-pay'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].args).toMatchObject({
      id: '3',
      payDeposite: false,
      price: '4500.00',
      month: 'March',
    });
    fireEvent.press(screen.getByTestId('contract-payment-4-pay'));
    expect(push.mock.calls[1][0].args.month).toBeUndefined();
  });

  it('an incomplete profile gets no checkout', async () => {
    setUp({ payments: rows, user: new GetUserDetailsResponse({ firstName: 'Ali' }) }).show(7);
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contract-payment-3-pay'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the page body', () => {
  it('without a property: the EJAR heading and the raw remaining amount, no chips or city', async () => {
    setUp({
      details: {
        7: contractDetail({ id: 7, ejr_contract_number: 'E-7', total_remaining_payments: 1500.5 }),
      },
    }).show(7);
    await flush();
    await flush();
    expect(textOf('contract-top-ejar')).toBe('#E-7');
    expect(textOf('contract-top-remaining')).toBe(`1500.5 ${en.sar}`);
    expect(screen.queryByTestId('contract-chip-area')).toBeNull();
    expect(screen.queryByTestId('contract-fact-city')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"show_tenant_score" %p shows %p score card', async (flag, count) => {
    setRemoteConfig(remote(flag));
    setUp().show(7);
    await flush();
    await flush();
    expect(screen.queryAllByTestId('contract-score')).toHaveLength(count);
  });

  it('a failed load shows its message', async () => {
    const contractBloc = testContractBloc({
      payments: async () => left(new ServerFailure('Down')),
    });
    const s = setUp();
    render(
      <MultiBlocProvider
        providers={[
          { type: ContractBloc, create: () => contractBloc },
          { type: ChatBloc, create: () => s.chatBloc },
          { type: ManagePropertyBloc, create: () => s.managed },
        ]}
      >
        <ViewContractDetailsScreen id={7} />
      </MultiBlocProvider>,
    );
    await flush();
    expect(textOf('contract-error')).toBe('Down');
  });

  it('an answer without "id" shows the error and a retry, which loads the contract', async () => {
    const answers = [contractDetail({ id: null }), contractDetail({ id: 7 })];
    const asked: number[] = [];
    const contractBloc = testContractBloc({
      payments: async () => right([]),
      detail: async (id) => {
        asked.push(id);
        return right(answers[asked.length - 1]);
      },
    });
    const s = setUp();
    render(
      <MultiBlocProvider
        providers={[
          { type: ContractBloc, create: () => contractBloc },
          { type: ChatBloc, create: () => s.chatBloc },
          { type: ManagePropertyBloc, create: () => s.managed },
        ]}
      >
        <ViewContractDetailsScreen id={7} />
      </MultiBlocProvider>,
    );
    await flush();
    await flush();
    expect(screen.getByTestId('contract-load-error')).toBeTruthy();
    expect(screen.queryByTestId('default-progress')).toBeNull();
    expect(screen.getByText(en.something_went_wrong_please_try_again)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-load-retry'));
    await flush();
    await flush();
    expect(asked).toEqual([7, 7]);
    expect(screen.getByTestId('contract-details')).toBeTruthy();
    expect(screen.queryByTestId('contract-load-error')).toBeNull();
  });
});
