import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocConsumer, MultiBlocProvider, useBloc } from './bloc_react';

class Set_ {
  constructor(readonly n: number) {}
}

class CounterBloc extends Bloc<Set_, number> {
  static made = 0;
  constructor() {
    super(0);
    CounterBloc.made += 1;
    this.on(Set_, (e, emit) => emit(e.n));
  }
}

class UnusedBloc extends Bloc<Set_, number> {
  static made = 0;
  constructor() {
    super(0);
    UnusedBloc.made += 1;
  }
}

function View_({ onOdd }: { onOdd: (n: number) => void }) {
  const bloc = useBloc(CounterBloc);
  return (
    <BlocConsumer
      bloc={bloc}
      listenWhen={(_, next) => next % 2 === 1}
      listener={onOdd}
      buildWhen={(_, next) => next !== 2}
      builder={(n) => <Text testID="n">{n}</Text>}
    />
  );
}

it('creates blocs lazily, once, and drives listener and builder with their filters', async () => {
  CounterBloc.made = 0;
  UnusedBloc.made = 0;
  const onOdd = jest.fn();
  const grabbed: { bloc: CounterBloc | null } = { bloc: null };
  function Grab() {
    const bloc = useBloc(CounterBloc);
    useEffect(() => {
      grabbed.bloc = bloc;
    }, [bloc]);
    return null;
  }
  render(
    <MultiBlocProvider
      providers={[
        { type: CounterBloc, create: () => new CounterBloc() },
        { type: UnusedBloc, create: () => new UnusedBloc() },
      ]}
    >
      <Grab />
      <View_ onOdd={onOdd} />
    </MultiBlocProvider>,
  );
  expect(CounterBloc.made).toBe(1);
  expect(UnusedBloc.made).toBe(0);
  for (const n of [1, 2]) {
    await act(async () => {
      grabbed.bloc!.add(new Set_(n));
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  expect(onOdd.mock.calls).toEqual([[1]]);
  // 2 is filtered out by buildWhen: the view still shows 1.
  expect(screen.getByTestId('n').props.children).toBe(1);
});
