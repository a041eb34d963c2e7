import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { appRouter } from '@/core/routes/app_router';
import { RootNavigator } from '@/core/routes/root_navigator';
import { ForceUpdateScreenRoute } from '@/core/routes/route_classes';
import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Opens `route` on top of one other page in the real navigator (fake timers running); answers the
 * rent-request reloads, counted by the mock it returns.
 */
export async function openOnTopOfOnePage(
  route: Parameters<typeof appRouter.push>[0],
  shownTestID: string,
): Promise<jest.Mock> {
  const reloads = jest.fn(async () => right([]));
  const properties = testPropertiesBloc({ rentRequests: reloads });
  render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <MultiBlocProvider providers={testRentalBlocProviders(() => properties)}>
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
    appRouter.push(route);
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.getByTestId(shownTestID)).toBeTruthy();
  return reloads;
}
