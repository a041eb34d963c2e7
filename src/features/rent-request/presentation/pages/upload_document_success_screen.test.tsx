import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { ContextExtension } from '@/core/extensions/context_extension';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { RootNavigator } from '@/core/routes/root_navigator';
import {
  ForceUpdateScreenRoute,
  UploadDocumentSuccessScreenRoute,
} from '@/core/routes/route_classes';

import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let reloads: jest.Mock;

async function openOnTop(): Promise<void> {
  reloads = jest.fn(async () => right([]));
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
    appRouter.push(new UploadDocumentSuccessScreenRoute());
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.getByTestId('upload-document-success-screen')).toBeTruthy();
}

async function afterFade(): Promise<string[]> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  return appRouter.stack().map((r) => r.name);
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  appRouter.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UploadDocumentSuccessScreen', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('upload-document-success-button'))],
    ['a back step', () => appRouter.pop()],
  ])('reloads the rent requests and leaves by %s', async (_, leave) => {
    await openOnTop();
    await act(async () => leave());
    expect(await afterFade()).toEqual(['ForceUpdateScreenRoute']);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('lets popNTimes through without asking it', async () => {
    await openOnTop();
    await act(async () => ContextExtension.popNTimes({} as ScreenContext, 1));
    expect(await afterFade()).toEqual(['ForceUpdateScreenRoute']);
    expect(reloads).not.toHaveBeenCalled();
  });
});
