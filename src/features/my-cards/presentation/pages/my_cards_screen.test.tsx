import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import type { ApiHelper } from '@/core/api/api_helper';
import { AppFailure, ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { NoParams } from '@/core/use_case/use_case';

import { makeProfileBloc } from '@/features/home/test_support';
import { MyCardsRepoImplementation } from '@/features/my-cards/data/repository/my_cards_repo_implementation';
import { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';
import { DeletePaymentMethodUseCase } from '@/features/my-cards/domain/usecases/delete_payment_method_use_case';
import type { GetPaymentMethodsUseCase } from '@/features/my-cards/domain/usecases/get_payment_methods_use_case';
import type { GetTransactionsHistoryUseCase } from '@/features/my-cards/domain/usecases/get_transactions_history_use_case';
import { MyCardsBloc } from '@/features/my-cards/presentation/bloc/my_cards_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { MyCardsScreen } from './my_cards_screen';

const card = (id: number, last = '4242', month = 3, year = 2027) =>
  PaymentMethodsResponse.fromJson({
    id,
    card_last_four_digits: last,
    expiry_month: month,
    expiry_year: year,
  });
const transaction = (id: number, json: Record<string, unknown>) =>
  TransactionDetailsResponse.fromJson({
    id,
    amount: 100,
    transaction_time: '2025-02-01T09:00:00+03:00',
    ...json,
  });

type Answer<T> = Either<Failure, T>;

/** Answers each call with the next queued answer, or holds it until `release` when none is queued. */
function scripted<T>(answers: Answer<T>[], order: string[], name: string) {
  const held: ((a: Answer<T>) => void)[] = [];
  const call = jest.fn(
    (_input?: unknown) =>
      new Promise<Answer<T>>((resolve) => {
        order.push(name);
        const next = answers.shift();
        if (next) resolve(next);
        else held.push(resolve);
      }),
  );
  const release = (answer: Answer<T>) => held.shift()?.(answer);
  return { call, release };
}

function setUp({
  cards = [right<PaymentMethodsResponse[]>([card(1), card(2, '5100', 11, 2028)])],
  history = [right<TransactionDetailsResponse[]>([])],
  deletes = [right<NoParams>(new NoParams())],
  deleteUseCase,
}: {
  cards?: Answer<PaymentMethodsResponse[]>[];
  history?: Answer<TransactionDetailsResponse[]>[];
  deletes?: Answer<NoParams>[];
  deleteUseCase?: DeletePaymentMethodUseCase;
} = {}) {
  const order: string[] = [];
  const getCards = scripted(cards, order, 'cards');
  const getHistory = scripted(history, order, 'history');
  const remove = scripted(deletes, order, 'delete');
  const bloc = new MyCardsBloc(
    { call: getHistory.call } as unknown as GetTransactionsHistoryUseCase,
    { call: getCards.call } as unknown as GetPaymentMethodsUseCase,
    deleteUseCase ?? ({ call: remove.call } as unknown as DeletePaymentMethodUseCase),
  );
  const profile = makeProfileBloc();
  // The bloc is app-wide: it outlives the screen, which may close and open again.
  const tree = (shown: boolean) => (
    <MultiBlocProvider
      providers={[
        { type: MyCardsBloc, create: () => bloc },
        { type: ProfileBloc, create: () => profile },
      ]}
    >
      {shown && <MyCardsScreen />}
    </MultiBlocProvider>
  );
  const open = () => render(tree(true));
  return { bloc, tree, open, getCards, getHistory, remove, order };
}

const flush = () => act(async () => undefined);
const shownCards = () =>
  screen.queryAllByTestId(/^my-card-\d+$/).map((c) => c.props.testID as string);

async function deleteCard(id: number) {
  fireEvent.press(screen.getByTestId(`my-card-${id}-menu`));
  fireEvent.press(screen.getByTestId(`my-card-${id}-delete`));
  await flush();
}

beforeAll(() => setLanguage('en'));
afterEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.useRealTimers();
});

describe('a history row', () => {
  it.each([
    ['"A"', 'Paid', { status: 'A' }],
    ['"D"', 'Payment Failed', { status: 'D' }],
    ['an empty status', 'Payment Failed', { status: '' }],
    ['no status', 'Payment Failed', {}],
  ])('with %s reads "%s"', async (_name, text, json) => {
    setUp({ history: [right([transaction(9, json)])] }).open();
    await flush();
    expect(screen.getByTestId('card-history-9-status')).toHaveTextContent(text);
  });

  it.each([
    [1500.0, 'SAR 1,500'],
    [1234.5, 'SAR 1,234.5'],
    [1250000, 'SAR 1,250,000'],
  ])('shows an amount of %d as "%s"', async (amount, text) => {
    setUp({ history: [right([transaction(9, { amount, status: 'A' })])] }).open();
    await flush();
    expect(screen.getByTestId('card-history-9-amount')).toHaveTextContent(text);
  });

  it('names the contract only when it has one, and draws a row without a readable time', async () => {
    setUp({
      history: [
        right([
          transaction(1, { contract_id: '12' }),
          transaction(2, { contract_id: '' }),
          transaction(3, { transaction_time: 'soon' }),
        ]),
      ],
    }).open();
    await flush();
    expect(within(screen.getByTestId('card-history-1')).getByText('Contract ID: 12')).toBeTruthy();
    expect(within(screen.getByTestId('card-history-2')).queryByText(/Contract ID/)).toBeNull();
    expect(within(screen.getByTestId('card-history-1')).getByText('2025-02-01')).toBeTruthy();
    expect(screen.getByTestId('card-history-3-amount')).toHaveTextContent('SAR 100');
  });
});

it('shows each card with its last digits and its expiry as month/year', async () => {
  setUp().open();
  await flush();
  expect(screen.getByTestId('my-card-1-number')).toHaveTextContent('**** 4242');
  expect(screen.getByTestId('my-card-1-expiry')).toHaveTextContent('3/2027');
  expect(screen.getByTestId('my-card-2-expiry')).toHaveTextContent('11/2028');
});

it('says so when there are no cards and no history', async () => {
  setUp({ cards: [right([])], history: [right([])] }).open();
  await flush();
  expect(screen.getByText('No cards yet')).toBeTruthy();
  expect(screen.getByText('No history yet')).toBeTruthy();
});

it('keeps a deleted card for two seconds, then reloads the cards and then the history', async () => {
  jest.useFakeTimers();
  const { open, order, remove } = setUp({
    cards: [right([card(1), card(2)]), right([card(2)])],
    history: [right([]), right([])],
  });
  open();
  await flush();
  expect(order).toEqual(['history', 'cards']);

  await deleteCard(1);
  expect(remove.call).toHaveBeenCalledWith('1');
  await act(async () => {
    jest.advanceTimersByTime(1990);
  });
  expect(shownCards()).toEqual(['my-card-1', 'my-card-2']);
  expect(order).toEqual(['history', 'cards', 'delete']);

  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await flush();
  expect(order).toEqual(['history', 'cards', 'delete', 'cards', 'history']);
  expect(shownCards()).toEqual(['my-card-2']);
});

it('keeps the card and shows the failure in a banner when the delete is refused', async () => {
  const { open } = setUp({ deletes: [left(new ServerFailure('The card is in use.'))] });
  open();
  await flush();
  await deleteCard(1);
  expect(AppSnackbars.current()?.message).toBe('The card is in use.');
  expect(shownCards()).toEqual(['my-card-1', 'my-card-2']);
});

it.each([
  [
    'the history fails and the cards load',
    { cards: [], history: [left(new ServerFailure('No history'))] },
    'card-history-waiting',
    'my-cards-waiting',
    'cards',
  ],
  [
    'the cards fail and the history loads',
    { cards: [left(new ServerFailure('No cards'))], history: [] },
    'my-cards-waiting',
    'card-history-waiting',
    'history',
  ],
] as const)(
  'when %s, each section keeps its own outcome',
  async (_case, answers, failedSection, otherSection, later) => {
    const { open, getCards, getHistory } = setUp({
      cards: [...answers.cards],
      history: [...answers.history],
    });
    open();
    await flush();
    const text = later === 'cards' ? 'No history' : 'No cards';
    expect(screen.getByTestId(failedSection)).toHaveTextContent(text);
    // The other load is still out: its section waits, without the other's failure.
    expect(screen.getByTestId(otherSection)).not.toHaveTextContent(text);

    await act(async () => {
      if (later === 'cards') getCards.release(right([card(1)]));
      else getHistory.release(right([]));
    });
    expect(screen.queryByTestId(otherSection)).toBeNull();
    // The other's success does not put the failed section back on its spinner.
    expect(screen.getByTestId(failedSection)).toHaveTextContent(text);
    expect(AppSnackbars.current()).toBeNull();
  },
);

it('offers no second delete of a card while its delete is out, and reloads on a card already gone', async () => {
  jest.useFakeTimers();
  const { open, order, remove } = setUp({
    cards: [right([card(1), card(2)]), right([card(2)]), right([card(2)])],
    history: [right([]), right([]), right([])],
    deletes: [],
  });
  open();
  await flush();
  await deleteCard(1);
  fireEvent.press(screen.getByTestId('my-card-1-menu'));
  expect(screen.queryByTestId('my-card-1-delete')).toBeNull();
  // Another card's menu still opens.
  fireEvent.press(screen.getByTestId('my-card-2-menu'));
  expect(screen.getByTestId('my-card-2-delete')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-card-2-menu'));

  await act(async () => {
    remove.release(right(new NoParams()));
  });
  fireEvent.press(screen.getByTestId('my-card-1-menu'));
  expect(screen.queryByTestId('my-card-1-delete')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
  expect(order).toEqual(['history', 'cards', 'delete', 'cards', 'history']);
  expect(shownCards()).toEqual(['my-card-2']);
});

it('reloads the lists when the delete finds the card already gone', async () => {
  jest.useFakeTimers();
  const notFound = new AppFailure({ status: 404, statusMessage: '', data: {}, headers: {} });
  const repo = new MyCardsRepoImplementation({
    delete: async () => left(notFound),
  } as unknown as ApiHelper);
  const { open, order } = setUp({
    cards: [right([card(1), card(2)]), right([card(2)])],
    history: [right([]), right([])],
    deleteUseCase: new DeletePaymentMethodUseCase(repo),
  });
  open();
  await flush();
  await deleteCard(1);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
  expect(order).toEqual(['history', 'cards', 'cards', 'history']);
  expect(shownCards()).toEqual(['my-card-2']);
  expect(AppSnackbars.current()).toBeNull();
});

it('starts both sections loading on every opening, though the bloc holds the last lists', async () => {
  const { open, tree, bloc } = setUp({
    cards: [right([card(1)]), right([card(1), card(2)])],
    history: [right([]), right([])],
  });
  const view = open();
  await flush();
  expect(shownCards()).toEqual(['my-card-1']);
  view.rerender(tree(false));
  expect(bloc.state.isSuccess).toBe(true);

  view.rerender(tree(true));
  expect(screen.getByTestId('my-cards-waiting')).toBeTruthy();
  expect(screen.getByTestId('card-history-waiting')).toBeTruthy();
  await flush();
  expect(shownCards()).toEqual(['my-card-1', 'my-card-2']);
});
