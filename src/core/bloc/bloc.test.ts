import { CommonUIState } from '@/core/state/common_ui_state';
import { Bloc } from './bloc';

class Slow {
  constructor(
    readonly ms: number,
    readonly label: string,
  ) {}
}
class Same {}

class TestBloc extends Bloc<Slow | Same, CommonUIState<string>> {
  constructor() {
    super(CommonUIState.initial());
    this.on(Slow, async (e, emit) => {
      emit(CommonUIState.loading());
      await new Promise((r) => setTimeout(r, e.ms));
      emit(CommonUIState.success(e.label));
    });
    this.on(Same, (_, emit) => emit(CommonUIState.error('same')));
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('runs handlers concurrently: a quick event finishes before a slow one', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s.value ?? s.kind)));
    bloc.add(new Slow(40, 'slow'));
    bloc.add(new Slow(5, 'quick'));
    await new Promise((r) => setTimeout(r, 60));
    // One loading (the second is equal and dropped), then quick before slow.
    expect(seen).toEqual(['loading', 'quick', 'slow']);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Same());
    bloc.add(new Same());
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bloc.state.message).toBe('same');
  });

  it('gives a listener only the changes after it subscribed', async () => {
    const bloc = new TestBloc();
    bloc.add(new Same());
    await flush();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Slow(1, 'later'));
    await new Promise((r) => setTimeout(r, 10));
    expect(listener.mock.calls.map(([s]) => s.kind)).toEqual(['loading', 'success']);
  });

  it('after close, emits nothing and ignores events', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Slow(10, 'x'));
    await flush();
    await bloc.close();
    await new Promise((r) => setTimeout(r, 20));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    bloc.add(new Same());
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoading).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
