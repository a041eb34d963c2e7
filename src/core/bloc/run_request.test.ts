import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { CommonUIState } from '@/core/state/common_ui_state';
import { runRequest, type RequestStates } from './run_request';

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function recorder() {
  const seen: string[] = [];
  const emit = (state: CommonUIState) =>
    seen.push(`${state.kind}:${String(state.value ?? state.message ?? '')}`);
  return { seen, emit };
}

describe('runRequest', () => {
  it('emits loading before the call and the answer in the tick it lands, with no await of its own', async () => {
    const { seen, emit } = recorder();
    const answer = deferred<Either<Failure, string>>();
    const call = jest.fn(() => {
      seen.push('call');
      return answer.promise;
    });
    const done = runRequest(emit, call);
    expect(seen).toEqual(['loading:', 'call']);
    answer.resolve(right('ok'));
    // A handler awaiting the answer itself would emit before this await ends; so must the helper.
    await answer.promise;
    expect(seen).toEqual(['loading:', 'call', 'success:ok']);
    await done;
    expect(call).toHaveBeenCalledTimes(1);
  });

  type Case = [
    string,
    Either<Failure, unknown>,
    Partial<RequestStates<CommonUIState, unknown>>,
    string[],
  ];
  it.each<Case>([
    ['a success by default', right(7), {}, ['loading:', 'success:7']],
    ['a failure by default', left(new ServerFailure('down')), {}, ['loading:', 'error:down']],
    [
      'the given states',
      left(new ServerFailure('down')),
      { loading: CommonUIState.loading('busy'), error: () => CommonUIState.error('mine') },
      ['loading:busy', 'error:mine'],
    ],
    ['nothing for an undefined success', right(7), { success: () => undefined }, ['loading:']],
    ['nothing for a stale answer', right(7), { stale: () => true }, ['loading:']],
    [
      'nothing for a stale failure',
      left(new ServerFailure('down')),
      { stale: () => true },
      ['loading:'],
    ],
  ])('emits %s', async (_, result, states, expected) => {
    const { seen, emit } = recorder();
    await runRequest(emit, async () => result, states);
    expect(seen).toEqual(expected);
  });

  it('works on any state through the given states', async () => {
    const seen: { step: string; n: number }[] = [];
    await runRequest(
      (state: { step: string; n: number }) => seen.push(state),
      async () => right(3),
      {
        loading: { step: 'loading', n: 0 },
        error: () => ({ step: 'error', n: 0 }),
        success: (n) => ({ step: 'done', n }),
      },
    );
    expect(seen).toEqual([
      { step: 'loading', n: 0 },
      { step: 'done', n: 3 },
    ]);
  });
});
