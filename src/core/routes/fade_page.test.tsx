import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { makeChatBloc, makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { testRentalBlocProviders } from '@/features/properties/test_support';

import { appRouter } from './app_router';
import { RootNavigator } from './root_navigator';
import { ForceUpdateScreenRoute, RentRequestStatusScreenRoute } from './route_classes';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function opacityAbove(testID: string): number | undefined {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

describe('fade page', () => {
  beforeEach(() => {
    // The native driver runs no frames under test; the JS driver shows the same timing.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    jest.useFakeTimers();
    appRouter.resetForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades in over 300 ms when pushed and out over 300 ms before it is removed', async () => {
    render(
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <MultiBlocProvider
          providers={[
            ...testRentalBlocProviders(),
            { type: ChatBloc, create: makeChatBloc },
            { type: ProfileBloc, create: () => makeProfileBloc() },
          ]}
        >
          <NavigationContainer
            ref={appRouter.navigationRef}
            initialState={appRouter.initialState(() => [new ForceUpdateScreenRoute()])}
            onReady={() => appRouter.onReady()}
          >
            <RootNavigator />
          </NavigationContainer>
        </MultiBlocProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      appRouter.push(new RentRequestStatusScreenRoute());
    });
    const page = 'rent-status-screen';
    expect(opacityAbove(page)).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(opacityAbove(page)).toBeLessThan(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(opacityAbove(page)).toBe(1);

    await act(async () => {
      appRouter.pop();
      await jest.advanceTimersByTimeAsync(250);
    });
    // Still on the stack while it fades out.
    expect(appRouter.stack().map((r) => r.name)).toEqual([
      'ForceUpdateScreenRoute',
      'RentRequestStatusScreenRoute',
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(appRouter.stack().map((r) => r.name)).toEqual(['ForceUpdateScreenRoute']);
  });
});
