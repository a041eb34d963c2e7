import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';

import { MyCardsRepoImplementation } from './my_cards_repo_implementation';

const answer = (data: unknown, status = 200): HttpResponse => ({
  status,
  statusMessage: '',
  data,
  headers: {},
});

function repoWith(result: ApiResult) {
  const api = { get: jest.fn(async () => result), delete: jest.fn(async () => result) };
  return { repo: new MyCardsRepoImplementation(api as unknown as ApiHelper), api };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('reads the cards in the server order, a null key leaving its field empty', async () => {
  const { repo, api } = repoWith(
    right(
      answer([
        { id: 2, card_last_four_digits: '5100', expiry_month: 11, expiry_year: 2028 },
        { id: 1, card_last_four_digits: null, default: true },
      ]),
    ),
  );
  const result = await repo.getPaymentMethods();
  expect(api.get).toHaveBeenCalledWith('users/my-payment-methods/');
  expect(result.isRight && result.value.map((c) => [c.id, c.cardLastFourDigits])).toEqual([
    [2, '5100'],
    [1, undefined],
  ]);
});

it('reads a whole amount and a missing time of a transaction', async () => {
  const { repo } = repoWith(right(answer([{ id: 4, amount: 1500, status: 'A' }])));
  const result = await repo.getTransactionsHistory();
  expect(result.isRight && result.value[0].amount).toBe(1500);
  expect(result.isRight && result.value[0].transactionTime).toBeUndefined();
});

it.each([
  ['an answer that is not a list', right(answer({ detail: 'x' }))],
  ['a list element that is not an object', right(answer([7]))],
  ['a failed request', left(new ServerFailure('Invalid token.'))],
])('fails, without throwing, on %s', async (_name, result: ApiResult) => {
  const { repo } = repoWith(result);
  const [cards, history] = await Promise.all([
    repo.getPaymentMethods(),
    repo.getTransactionsHistory(),
  ]);
  expect(cards.isLeft).toBe(true);
  expect(history.isLeft).toBe(true);
});

it('deletes by the card id and reads no body', async () => {
  const { repo, api } = repoWith(right(answer('', 204)));
  const result = await repo.deletePaymentMethod('5');
  expect(api.delete).toHaveBeenCalledWith('users/my-payment-methods/5/');
  expect(result.isRight).toBe(true);
});

it.each([
  ['a card already gone (404) as deleted', 404, true],
  ['a refusal as a failure', 409, false],
  ['a server error as a failure', 500, false],
])('takes %s', async (_name, status, deleted) => {
  const { repo } = repoWith(left(new AppFailure(answer({ detail: 'x' }, status))));
  expect((await repo.deletePaymentMethod('5')).isRight).toBe(deleted);
});
