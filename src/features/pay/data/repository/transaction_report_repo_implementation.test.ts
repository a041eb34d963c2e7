import type { AxiosInstance } from 'axios';

import { overrideSettings } from '@/core/config/settings';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import type { SecureStore } from '@/core/platform/storage/secure_store';
import {
  PENDING_REPORT_MAX_AGE_MS,
  TransactionReportRepoImplementation,
} from './transaction_report_repo_implementation';

type Answer = number | 'no answer';

function setUp(answers: Answer[] = [201], token: string | null = 'Token abc') {
  const values = new Map<string, string>();
  const store: SecureStore = {
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  };
  let clock = Date.UTC(2026, 0, 1);
  const session = { token };
  const local = { getToken: async () => session.token } as unknown as LocalDataSource;
  const sent: { url: string; text: string; headers: Record<string, string> }[] = [];
  const queue = [...answers];
  const post = jest.fn(
    async (url: string, text: string, config: { headers: Record<string, string> }) => {
      sent.push({ url, text, headers: config.headers });
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      if (next === 'no answer') throw new Error('Network Error');
      return { status: next, data: {} };
    },
  );
  const client = { post } as unknown as AxiosInstance;
  const repo = new TransactionReportRepoImplementation(
    local,
    async () => client,
    store,
    () => clock,
  );
  return {
    repo,
    sent,
    values,
    session,
    setAnswers: (next: Answer[]) => queue.splice(0, queue.length, ...next),
    advance: (ms: number) => (clock += ms),
  };
}

const report = (ref: string) => ({
  transactionReference: ref,
  isSuccess: true,
  tavo_data: { user_id: 7 },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overrideSettings({ apiHost: 'https://api.test' });
});
afterEach(() => jest.restoreAllMocks());

it('sends the JSON text with the stored value exactly, and keeps nothing after a 2xx', async () => {
  const s = setUp([201]);
  await s.repo.report(7, report('T1'));
  expect(s.sent).toEqual([
    {
      url: 'https://api.test/api/v1/transactions/create/',
      text: JSON.stringify(report('T1')),
      headers: {
        Authorization: 'Token abc',
        Accept: 'application/json',
        'content-type': 'application/json',
      },
    },
  ]);
  expect([...s.values.keys()]).toEqual([]);
});

describe('a report the server did not accept', () => {
  it.each<[string, Answer]>([
    ['no answer', 'no answer'],
    ['500', 500],
    ['401', 401],
    ['403', 403],
    ['408', 408],
    ['429', 429],
  ])('%s: kept, then sent again byte for byte until a 2xx drops it', async (_, answer) => {
    const s = setUp([answer]);
    await s.repo.report(7, report('T1'));
    expect(s.values.size).toBeGreaterThan(0);
    await s.repo.resendPending(7);
    s.setAnswers([200]);
    await s.repo.resendPending(7);
    expect(s.sent.map((x) => x.text)).toEqual(Array(3).fill(JSON.stringify(report('T1'))));
    expect(s.values.size).toBe(0);
    await s.repo.resendPending(7);
    expect(s.sent).toHaveLength(3);
  });

  it('without a stored session: kept, nothing sent', async () => {
    const s = setUp([201], null);
    await s.repo.report(7, report('T1'));
    expect(s.sent).toHaveLength(0);
    s.session.token = 'Token abc';
    await s.repo.resendPending(7);
    expect(s.sent).toHaveLength(1);
  });

  it("goes out only with its own user's resend", async () => {
    const s = setUp([500]);
    await s.repo.report(7, report('T7'));
    await s.repo.report(8, report('T8'));
    s.setAnswers([201]);
    await s.repo.resendPending(8);
    expect(s.sent.slice(2).map((x) => JSON.parse(x.text).transactionReference)).toEqual(['T8']);
    await s.repo.resendPending(7);
    expect(s.sent.slice(3).map((x) => JSON.parse(x.text).transactionReference)).toEqual(['T7']);
  });

  it('is given up after 30 days', async () => {
    const s = setUp([500]);
    await s.repo.report(7, report('T1'));
    s.advance(PENDING_REPORT_MAX_AGE_MS + 1);
    await s.repo.resendPending(7);
    expect(s.sent).toHaveLength(1);
    expect(s.values.size).toBe(0);
  });

  it('several are kept side by side, and a resend running twice sends each once', async () => {
    const s = setUp([500]);
    await s.repo.report(7, report('A'));
    await s.repo.report(7, report('B'));
    s.setAnswers([201]);
    await Promise.all([s.repo.resendPending(7), s.repo.resendPending(7)]);
    expect(s.sent.slice(2).map((x) => JSON.parse(x.text).transactionReference)).toEqual(['A', 'B']);
    expect(s.values.size).toBe(0);
  });
});

describe('a report the server refuses for good', () => {
  it.each([400, 404, 409, 422])(
    'with %d: given up at once, or at the resend that meets the refusal, with a log line naming the status only',
    async (status) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const first = setUp([status]);
      await first.repo.report(7, report('T1'));
      expect(first.values.size).toBe(0);

      const later = setUp([503, status]);
      await later.repo.report(7, report('T2'));
      expect(later.values.size).toBeGreaterThan(0);
      await later.repo.resendPending(7);
      await later.repo.resendPending(7);
      expect(later.sent).toHaveLength(2);
      expect(later.values.size).toBe(0);

      const refusals = log.mock.calls.flat().filter((line) => /refused/.test(String(line)));
      expect(refusals).toEqual(Array(2).fill(`Transaction report refused (${status}), given up`));
      log.mockRestore();
    },
  );
});

it('never writes the report into a log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = setUp(['no answer']);
  await s.repo.report(7, {
    ...report('T1'),
    token: 'card-token-123',
    billingDetails: { phone: '+966500' },
  });
  const lines = log.mock.calls.flat().join('\n');
  expect(lines).not.toMatch(/card-token-123|\+966500|Token abc/);
  log.mockRestore();
});
