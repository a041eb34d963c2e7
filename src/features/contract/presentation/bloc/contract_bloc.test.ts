import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';

import {
  ContractFeedbackRequest,
  ContractFeedbackResponse,
} from '@/features/contract/domain/models';

import type {
  ContractDetailResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';

import { ContractEvent } from './contract_event';
import { ContractState, CreateFeedbackStatus, GetContractDetailsStatus } from './contract_state';
import {
  contractDetail,
  contractPayment,
  testContractBloc,
} from '@/features/contract/test_support';

type Answer<T> = Either<Failure, T>;
type PaymentList = GetContractPaymentListResponse[];

const flush = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function record(bloc: ReturnType<typeof testContractBloc>): ContractState[] {
  const states: ContractState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('ContractBloc page load', () => {
  it('loads the payments, then the detail, and is loading until both are in', async () => {
    const detail = jest.fn(async (id: number) => right(contractDetail({ id })));
    const bloc = testContractBloc({ payments: async () => right([contractPayment()]), detail });
    const states = record(bloc);
    bloc.add(ContractEvent.getContractPaymentList(9));
    await flush();
    await flush();
    expect(detail).toHaveBeenCalledWith(9);
    expect(states.map((s) => s.getContractDetailsStatus)).toEqual([
      GetContractDetailsStatus.loading,
      GetContractDetailsStatus.loading,
      GetContractDetailsStatus.success,
    ]);
    expect(states[1].contractPaymentList).toHaveLength(1);
    expect(bloc.state.contractDetailResponse?.id).toBe(9);
  });

  it('stops at failed payments with their message and asks no detail', async () => {
    const detail = jest.fn();
    const bloc = testContractBloc({
      payments: async () => left(new ServerFailure('Payments are down')),
      detail,
    });
    bloc.add(ContractEvent.getContractPaymentList(9));
    await flush();
    expect(detail).not.toHaveBeenCalled();
    expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.error);
    expect(bloc.state.contractDetailsErrorMessage).toBe('Payments are down');
  });

  it('keeps the new payments when the detail fails', async () => {
    const payment = contractPayment({ id: 44 });
    const bloc = testContractBloc({
      payments: async () => right([payment]),
      detail: async () => left(new ServerFailure('Not found.')),
    });
    bloc.add(ContractEvent.getContractPaymentList(9));
    await flush();
    await flush();
    expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.error);
    expect(bloc.state.contractDetailsErrorMessage).toBe('Not found.');
    expect(bloc.state.contractPaymentList?.map((p) => p.id)).toEqual([44]);
  });

  it("opening a second contract first emits a loading state that still holds the first one's detail", async () => {
    const bloc = testContractBloc();
    bloc.add(ContractEvent.getContractPaymentList(1));
    await flush();
    await flush();
    const states = record(bloc);
    bloc.add(ContractEvent.getContractPaymentList(2));
    await flush();
    await flush();
    expect(states[0].getContractDetailsStatus).toBe(GetContractDetailsStatus.loading);
    expect(states[0].contractDetailResponse?.id).toBe(1);
    expect(bloc.state.contractDetailResponse?.id).toBe(2);
  });

  it('drops late answers for the contract opened before, whatever order they come in', async () => {
    const payments = { 1: deferred<Answer<PaymentList>>(), 2: deferred<Answer<PaymentList>>() };
    const detail = jest.fn(async (id: number) => right(contractDetail({ id })));
    const bloc = testContractBloc({ payments: (id) => payments[id as 1 | 2].promise, detail });
    bloc.add(ContractEvent.getContractPaymentList(1));
    bloc.add(ContractEvent.getContractPaymentList(2));
    await flush();
    payments[2].resolve(right([contractPayment({ id: 20 })]));
    await flush();
    await flush();
    payments[1].resolve(right([contractPayment({ id: 10 })]));
    await flush();
    await flush();
    expect(detail.mock.calls).toEqual([[2]]);
    expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.success);
    expect(bloc.state.contractDetailResponse?.id).toBe(2);
    expect(bloc.state.contractPaymentList?.map((p) => p.id)).toEqual([20]);
  });

  it("drops the earlier contract's failure and late detail", async () => {
    const details = { 1: deferred<Answer<ContractDetailResponse>>() };
    const bloc = testContractBloc({
      payments: async (id) => (id === 1 ? right([]) : new Promise(() => undefined)),
      detail: (id) =>
        id === 1 ? details[1].promise : Promise.resolve(right(contractDetail({ id }))),
    });
    bloc.add(ContractEvent.getContractPaymentList(1));
    await flush();
    bloc.add(ContractEvent.getContractPaymentList(2));
    await flush();
    details[1].resolve(left(new ServerFailure('Gone')));
    await flush();
    expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.loading);
    expect(bloc.state.contractDetailsErrorMessage).toBeUndefined();
  });
});

describe('ContractBloc feedback', () => {
  const request = new ContractFeedbackRequest('7', '3.5', '');

  it.each<[string, Either<Failure, ContractFeedbackResponse>, CreateFeedbackStatus]>([
    [
      'success',
      right(ContractFeedbackResponse.fromJson({ rating: 3.5 })),
      CreateFeedbackStatus.success,
    ],
    ['failure', left(new ServerFailure('Refused')), CreateFeedbackStatus.error],
  ])(
    'a %s run during a page load leaves the page fields as the load sets them',
    async (_case, answer, status) => {
      const payments = deferred<Either<Failure, never[]>>();
      const feedback = deferred<Either<Failure, ContractFeedbackResponse>>();
      const bloc = testContractBloc({
        payments: () => payments.promise,
        feedback: () => feedback.promise,
      });
      bloc.add(ContractEvent.getContractPaymentList(7));
      await flush();
      bloc.add(ContractEvent.createContractFeedback(request));
      await flush();
      expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.loading);
      expect(bloc.state.feedbackStatus).toBe(CreateFeedbackStatus.loading);
      payments.resolve(right([]));
      await flush();
      await flush();
      const page = bloc.state;
      feedback.resolve(answer);
      await flush();
      expect(bloc.state.feedbackStatus).toBe(status);
      expect(bloc.state.getContractDetailsStatus).toBe(GetContractDetailsStatus.success);
      expect(bloc.state.contractDetailResponse).toBe(page.contractDetailResponse);
      expect(bloc.state.contractPaymentList).toEqual(page.contractPaymentList);
      if (status === CreateFeedbackStatus.error) {
        expect(bloc.state.feedbackErrorMessage).toBe('Refused');
      }
    },
  );
});

describe('ContractState', () => {
  it('compares all fields by value, the payments element by element', () => {
    const a = ContractState.initial().copyWith({
      contractDetailResponse: contractDetail(),
      contractPaymentList: [contractPayment()],
    });
    const same = ContractState.initial().copyWith({
      contractDetailResponse: contractDetail(),
      contractPaymentList: [contractPayment()],
    });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(a.copyWith({ contractPaymentList: [contractPayment({ id: 2 })] }))).toBe(false);
    expect(a.equals(a.copyWith({ feedbackErrorMessage: 'x' }))).toBe(false);
  });
});
