import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import type { CommonUIState } from '@/core/state/common_ui_state';

import {
  ContractListResponse,
  PropertyRentRequestListResponse,
  UpdatePropertyRentRequestParams,
} from '@/features/properties/domain/models';
import { GetPropertRentRequestListEvent, UpdatePropertyRentRequestEvent } from './properties_event';
import { testPropertiesBloc } from '@/features/properties/test_support';
import type { PropertiesBloc } from './properties_bloc';

const requests = [PropertyRentRequestListResponse.fromJson({ id: 1 })];
const contracts = [ContractListResponse.fromJson({ id: 7 })];

/** The states the bloc emits until it is quiet. */
async function statesOf(bloc: PropertiesBloc, act: () => void): Promise<string[]> {
  const seen: CommonUIState<string>[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  stop();
  return seen.map((s) => `${s.kind}:${String(s.message ?? s.value ?? '')}`);
}

describe('PropertiesBloc', () => {
  it('reloads requests then contracts: loading, then one success', async () => {
    const bloc = testPropertiesBloc({
      rentRequests: async () => right(requests),
      contracts: async () => right(contracts),
    });
    expect(await statesOf(bloc, () => bloc.add(new GetPropertRentRequestListEvent()))).toEqual([
      'loading:',
      'success:',
    ]);
    expect(bloc.rentRequests).toBe(requests);
    expect(bloc.contracts).toBe(contracts);
  });

  it('keeps the new requests and errs without a message when only the contracts fail', async () => {
    const bloc = testPropertiesBloc({
      rentRequests: async () => right(requests),
      contracts: async () => left(new ServerFailure('down')),
    });
    expect(await statesOf(bloc, () => bloc.add(new GetPropertRentRequestListEvent()))).toEqual([
      'loading:',
      'error:',
    ]);
    expect(bloc.rentRequests).toBe(requests);
  });

  it('asks for no contracts when the requests fail, and keeps the old lists', async () => {
    const contractsCall = jest.fn(async () => right(contracts));
    const bloc = testPropertiesBloc({
      rentRequests: async () => left(new ServerFailure('Invalid token.')),
      contracts: contractsCall,
    });
    expect(await statesOf(bloc, () => bloc.add(new GetPropertRentRequestListEvent()))).toEqual([
      'loading:',
      'error:Invalid token.',
    ]);
    expect(contractsCall).not.toHaveBeenCalled();
    expect(bloc.rentRequests).toEqual([]);
  });

  it('reloads requests then contracts after a visit answer, and nothing after a failed one', async () => {
    const order: string[] = [];
    const ok = testPropertiesBloc({
      rentRequests: async () => (order.push('requests'), right(requests)),
      contracts: async () => (order.push('contracts'), right(contracts)),
    });
    await statesOf(ok, () =>
      ok.add(new UpdatePropertyRentRequestEvent(new UpdatePropertyRentRequestParams(42, true))),
    );
    expect(order).toEqual(['requests', 'contracts']);

    order.length = 0;
    const failing = testPropertiesBloc({
      update: async () => left(new ServerFailure('You do not have permission.')),
      rentRequests: async () => (order.push('requests'), right(requests)),
    });
    const states = await statesOf(failing, () =>
      failing.add(
        new UpdatePropertyRentRequestEvent(new UpdatePropertyRentRequestParams(42, false)),
      ),
    );
    expect(states).toEqual(['loading:', 'error:You do not have permission.']);
    expect(order).toEqual([]);
  });

  it('keeps exactly one page flag, and back clears them without a state', async () => {
    const bloc = testPropertiesBloc();
    bloc.showContractDetails();
    const states = await statesOf(bloc, () => bloc.showMyRequestDetails());
    expect(states).toEqual(['loading:', 'success:']);
    expect([bloc.isMyRequestDetails, bloc.isContractDetails, bloc.isAdsManagmentDetails]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await statesOf(bloc, () => bloc.clearPageFlags())).toEqual([]);
    expect(bloc.isMyRequestDetails).toBe(false);
  });
});
