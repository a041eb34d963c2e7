import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import type { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import {
  ContractDetailResponse,
  MakeContractRenewalDecisionRequest,
} from '@/features/properties/domain/models';
import { MakeContractRenewalDecisionUseCase } from '@/features/properties/domain/usecases/make_contract_renewal_decision_use_case';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';
import { ManagePropertyRepoImplementation } from '@/features/manage-property/data/repository/manage_property_repo_implementation';
import { GetOwnerContractDetailsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_details_use_case';
import { GetOwnerContractPaymentListUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_payment_list_use_case';
import { GetOwnerContractsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contracts_use_case';
import { GetPostedPropertiesUseCase } from '@/features/manage-property/domain/usecases/get_posted_properties_use_case';
import { ManagePropertyPagination } from '@/features/manage-property/presentation/pagination/manage_property_pagination';

import { isRenewalDecisionFailure, ManagePropertyBloc } from './manage_property_bloc';
import {
  GetOwnerContractPaymentListEvent,
  GetOwnerContractsEvent,
  GetPropertiesEvent,
  MakeContractRenewalDecisionEvent,
} from './manage_property_event';
import { testManagePropertyBloc } from '@/features/manage-property/test_support';

const ok = (data: unknown): ApiResult =>
  right({ status: 200, statusMessage: '', data, headers: {} });
const down = (message = 'down'): ApiResult => left(new ServerFailure(message));

const ad = (id: number) => ({ id, status: { value: 'ACTIVE', display: 'Active' } });
const contract = { id: 9, status: { value: 'ACTIVE', display: 'Active' } };
const detail = { id: 9, tenant_score: 7.5, renew_contract_request: 'REQUESTED' };

interface Call {
  path: string;
  options?: unknown;
}

/** A bloc over the real repository, whose API answers by path prefix (the longest match wins). */
function blocOver(answers: Record<string, () => ApiResult>) {
  const calls: Call[] = [];
  const answer = (path: string) => {
    const key = Object.keys(answers)
      .filter((prefix) => path.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    return key ? answers[key]() : down(`unexpected ${path}`);
  };
  const api = {
    get: jest.fn(async (path: string, options?: unknown) => {
      calls.push(options === undefined ? { path } : { path, options });
      return answer(path);
    }),
  };
  const repo = new ManagePropertyRepoImplementation(api as unknown as ApiHelper);
  const renewal = jest.fn(async () => right({}));
  const ads = new GetPostedPropertiesUseCase(repo);
  const bloc = new ManagePropertyBloc(
    ads,
    new ManagePropertyPagination(ads),
    new GetOwnerContractsUseCase(repo),
    new GetOwnerContractPaymentListUseCase(repo),
    new GetOwnerContractDetailsUseCase(repo),
    new MakeContractRenewalDecisionUseCase({
      makeContractRenewalDecisionRequest: renewal,
    } as unknown as PropertiesRepo),
  );
  return { bloc, calls };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** The states the bloc emits until it is quiet. */
async function statesOf(bloc: ManagePropertyBloc, act: () => void) {
  const seen: CommonUIState<unknown>[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await settle();
  stop();
  return seen;
}

const kinds = (states: CommonUIState<unknown>[]) =>
  states.map(
    (s) => `${s.kind}:${s.isSuccess ? (s.value === '' ? '' : 'detail') : String(s.message ?? '')}`,
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ManagePropertyBloc', () => {
  it('reloads page 1 of the own ads, then the owner contracts: loading, then one success', async () => {
    const { bloc, calls } = blocOver({
      'properties/ads/': () => ok([ad(1), ad(2)]),
      'contracts/owner-contracts/': () => ok([contract]),
    });
    const states = await statesOf(bloc, () => bloc.add(new GetPropertiesEvent()));
    expect(kinds(states)).toEqual(['loading:', 'success:']);
    expect(calls).toEqual([
      {
        path: 'properties/ads/',
        options: { headers: { 'Show-Only-My-Ads': true }, queryParameters: { page: 1 } },
      },
      { path: 'contracts/owner-contracts/' },
    ]);
    expect(bloc.myAds.map((a) => a.id)).toEqual([1, 2]);
    expect(bloc.ownerContracts.map((c) => c.id)).toEqual([9]);
  });

  it.each([
    ['the ads fail: no contracts asked, the message kept', { ads: down('Invalid token.') }, 1],
    ['the contracts fail: the message kept', { contracts: down('No contracts today') }, 2],
  ])('%s, and the old lists stay', async (_name, fault, requests) => {
    const answers = {
      'properties/ads/': () => ok([ad(1)]),
      'contracts/owner-contracts/': () => ok([contract]),
    };
    const { bloc, calls } = blocOver(answers);
    await statesOf(bloc, () => bloc.add(new GetPropertiesEvent()));
    if ('ads' in fault) answers['properties/ads/'] = () => fault.ads;
    else answers['contracts/owner-contracts/'] = () => fault.contracts;
    calls.length = 0;
    const states = await statesOf(bloc, () => bloc.add(new GetPropertiesEvent()));
    const message = 'ads' in fault ? 'Invalid token.' : 'No contracts today';
    expect(kinds(states)).toEqual(['loading:', `error:${message}`]);
    expect(calls).toHaveLength(requests);
    expect(bloc.myAds).toHaveLength(1);
    expect(bloc.ownerContracts).toHaveLength(1);
  });

  it('opens contract 9: its payments, then its detail at the path without a slash', async () => {
    const { bloc, calls } = blocOver({
      'contracts/owner-contracts/payments/': () => ok([]),
      'contracts/owner-contracts/9': () => ok(detail),
    });
    const states = await statesOf(bloc, () => bloc.add(new GetOwnerContractPaymentListEvent(9)));
    expect(calls).toEqual([
      {
        path: 'contracts/owner-contracts/payments/',
        options: { queryParameters: { contract_id: 9 } },
      },
      { path: 'contracts/owner-contracts/9' },
    ]);
    expect(kinds(states)).toEqual(['loading:', 'success:detail']);
    expect(states[1].value).toBeInstanceOf(ContractDetailResponse);
  });

  it.each([
    ['the payments fail: no detail asked', down(), ok(detail), 1],
    ['the detail fails', ok([]), down(), 2],
    ['the detail is unreadable', ok([]), ok({ id: 9 }), 2],
  ])('%s: an error without a message', async (_name, payments, answer, requests) => {
    const { bloc, calls } = blocOver({
      'contracts/owner-contracts/payments/': () => payments,
      'contracts/owner-contracts/9': () => answer,
    });
    const states = await statesOf(bloc, () => bloc.add(new GetOwnerContractPaymentListEvent(9)));
    expect(kinds(states)).toEqual(['loading:', 'error:']);
    expect(calls).toHaveLength(requests);
  });

  it('leaves the state as it was after an accepted renewal answer', async () => {
    const renewal = jest.fn(async () => right(new NoParams()));
    const bloc = testManagePropertyBloc({ renewal });
    await statesOf(bloc, () => bloc.add(new GetOwnerContractsEvent()));
    const states = await statesOf(bloc, () =>
      bloc.add(
        new MakeContractRenewalDecisionEvent(new MakeContractRenewalDecisionRequest('YES', '9')),
      ),
    );
    expect(states).toEqual([]);
    expect(renewal).toHaveBeenCalledTimes(1);
  });

  it('marks a refused renewal answer and tells its listeners each time, also twice in a row', async () => {
    const bloc = testManagePropertyBloc({ renewal: async () => left(new ServerFailure('No')) });
    const told: string[] = [];
    const stop = bloc.onRenewalDecisionFailed((request) => told.push(request.contractId));
    const answer = (id: string) =>
      bloc.add(
        new MakeContractRenewalDecisionEvent(new MakeContractRenewalDecisionRequest('NO', id)),
      );
    const states = await statesOf(bloc, () => answer('9'));
    expect(kinds(states)).toEqual(['error:']);
    expect(isRenewalDecisionFailure(bloc.state)).toBe(true);
    await statesOf(bloc, () => answer('9'));
    expect(told).toEqual(['9', '9']);
    stop();
    await statesOf(bloc, () => answer('9'));
    expect(told).toHaveLength(2);
  });

  it('sends a renewal answer once while it is on its way, and again after it came back', async () => {
    let release: () => void = () => {};
    const renewal = jest.fn(() => new Promise((resolve) => (release = () => resolve(right({})))));
    const bloc = testManagePropertyBloc({ renewal: renewal as never });
    const tap = () =>
      bloc.add(
        new MakeContractRenewalDecisionEvent(new MakeContractRenewalDecisionRequest('YES', '9')),
      );
    tap();
    tap();
    await settle();
    expect(renewal).toHaveBeenCalledTimes(1);
    release();
    await settle();
    tap();
    await settle();
    expect(renewal).toHaveBeenCalledTimes(2);
  });

  it('tells other errors apart from a refused renewal', async () => {
    const bloc = testManagePropertyBloc({ contracts: async () => left(new ServerFailure('x')) });
    await statesOf(bloc, () => bloc.add(new GetOwnerContractsEvent()));
    expect(bloc.state.isError).toBe(true);
    expect(isRenewalDecisionFailure(bloc.state)).toBe(false);
  });
});

describe('ManagePropertyPagination', () => {
  it.each([
    ['a full page 1: page 2 is asked', 10, [1, 2]],
    ['a short page 1: it is the last', 9, [1]],
  ])('%s', async (_name, count, pages) => {
    const asked: number[] = [];
    const bloc = testManagePropertyBloc({
      ads: async (page) => {
        asked.push(page);
        return right(page === 1 ? Array.from({ length: count }, (_, i) => ad(i)) : []) as never;
      },
    });
    const controller = bloc.pagination.pagingController;
    bloc.pagination.onRefresh();
    controller.requestNextPage();
    await settle();
    controller.requestNextPage();
    await settle();
    expect(asked).toEqual(pages);
  });
});
