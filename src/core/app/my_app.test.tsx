import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appState } from '@/core/app_state';
import { setAttribution, type Attribution } from '@/core/platform/attribution/attribution';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import { PushNotificationHelper } from '@/core/notification/push_notification_helper';
import { appRouter } from '@/core/routes/app_router';
import {
  HomeScreenRoute,
  ProfileFaqsScreenRoute,
  ReportAdsScreenRoute,
  SignInScreenRoute,
} from '@/core/routes/route_classes';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';

jest.mock('@/core/notification/push_notification_helper', () => ({
  PushNotificationHelper: { configurePush: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/attribution/attribution_adapter', () => ({
  createAttribution: jest.fn(),
}));
jest.mock('@/core/platform/crash_reports/crash_reporter_adapter', () => ({
  createCrashReporter: () => ({ addNavigation: () => undefined }),
}));

// The home screen's reload on start reads the discovery blocs; this test is about the shell alone.
jest.mock('@/core/extensions/context_extension', () => {
  const actual = jest.requireActual('@/core/extensions/context_extension');
  return {
    ...actual,
    ContextExtension: { ...actual.ContextExtension, refreshHomeScreen: jest.fn() },
  };
});

// Other features' overlays read their own blocs; this test is about the shell alone.
jest.mock('./root_overlays', () => ({ rootOverlays: [] }));

// A counter bloc read by the sign-in page, so a restart can be seen to make blocs anew.
jest.mock('./bloc_providers', () => {
  const { Bloc } = jest.requireActual('@/core/bloc/bloc');
  class Increment {}
  class CounterBloc extends Bloc<Increment, number> {
    static made = 0;
    constructor() {
      super(0);
      CounterBloc.made++;
      this.on(Increment, async (_event: Increment, emit: (s: number) => void) =>
        emit(this.state + 1),
      );
    }
  }
  // The home screen follows the rental blocs.
  const { testRentalBlocProviders } = jest.requireActual('@/features/properties/test_support');
  const { testManagePropertyBlocProvider } = jest.requireActual(
    '@/features/manage-property/test_support',
  );
  return {
    Increment,
    CounterBloc,
    blocProviders: [
      { type: CounterBloc, create: () => new CounterBloc() },
      ...testRentalBlocProviders(),
      testManagePropertyBlocProvider(),
    ],
  };
});
jest.mock('@/core/routes/pages', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useBloc, useBlocState } = jest.requireActual('@/core/bloc/bloc_react');
  const { CounterBloc, Increment } = jest.requireMock('./bloc_providers');
  const actual = jest.requireActual('@/core/routes/pages');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { View } = jest.requireActual('react-native');
  // Built screens need their features' blocs; these tests only need their places on the stack.
  function StandInScreen() {
    const { name } = useRoute();
    return <View testID={`stand-in-${name}`} />;
  }
  function CounterScreen() {
    const bloc = useBloc(CounterBloc);
    const count = useBlocState(bloc);
    return (
      <Pressable testID="count" onPress={() => bloc.add(new Increment())}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }
  return {
    pages: {
      ...actual.pages,
      HomeScreenWidgetRoute: StandInScreen,
      ProfileScreenRoute: StandInScreen,
      ProfileFaqsScreenRoute: StandInScreen,
      SignInScreenRoute: CounterScreen,
    },
  };
});

const { CounterBloc } = jest.requireMock('./bloc_providers') as { CounterBloc: { made: number } };

const attribution: jest.Mocked<Attribution> = {
  start: jest.fn(),
  onResume: jest.fn(),
  onPause: jest.fn(),
  trackEvent: jest.fn(),
};
setAttribution(attribution);

function renderApp() {
  return render(
    <SafeAreaProvider>
      <LocaleProvider>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
}

const stackNames = () => appRouter.stack().map((r) => r.name);

beforeEach(() => {
  appRouter.resetForTests();
  appState.isAppVersionOk = true;
  appState.isFirstRun = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  it('opens on the first screen the flags pick', async () => {
    appState.isAppVersionOk = false;
    appState.isFirstRun = true;
    renderApp();
    expect(await screen.findByTestId('force-update-screen')).toBeTruthy();
    expect(stackNames()).toEqual(['ForceUpdateScreenRoute']);
  });

  it('starts on the home screen tabs with the root laid out in the current language', async () => {
    renderApp();
    expect(await screen.findByTestId('stand-in-HomeScreenWidgetRoute')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
    expect(appState.homeTabsRouter?.activeIndex).toBe(0);
    act(() => appState.homeTabsRouter?.setActiveIndex(3));
    expect(await screen.findByTestId('stand-in-ProfileScreenRoute')).toBeTruthy();
  });

  it('restarts with fresh blocs and screens on the same stack, without picking the first screen again', async () => {
    renderApp();
    await screen.findByTestId('stand-in-HomeScreenWidgetRoute');
    act(() => appRouter.push(new SignInScreenRoute()));
    fireEvent.press(await screen.findByTestId('count'));
    expect(await screen.findByText('count 1')).toBeTruthy();
    const madeBefore = CounterBloc.made;

    appState.isAppVersionOk = false;
    act(() => RestartWidget.restartApp());

    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(CounterBloc.made).toBe(madeBefore + 1);
    expect(stackNames()).toEqual(['HomeScreenRoute', 'SignInScreenRoute']);
  });

  it('applies navigation called right after a restart to the kept stack', async () => {
    renderApp();
    await screen.findByTestId('stand-in-HomeScreenWidgetRoute');
    act(() => appRouter.push(new SignInScreenRoute()));
    await screen.findByTestId('count');

    act(() => {
      RestartWidget.restartApp();
      appRouter.push(new ProfileFaqsScreenRoute());
    });
    expect(await screen.findByTestId('stand-in-ProfileFaqsScreenRoute')).toBeTruthy();
    expect(stackNames()).toEqual([
      'HomeScreenRoute',
      'SignInScreenRoute',
      'ProfileFaqsScreenRoute',
    ]);

    act(() => {
      RestartWidget.restartApp();
      appRouter.replaceAll([new HomeScreenRoute()]);
    });
    expect(await screen.findByTestId('stand-in-HomeScreenWidgetRoute')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeScreenRoute']);
  });

  it('sets up push on every start of the root view and reports resume and pause only', async () => {
    const addListener = jest.mocked(AppState.addEventListener);
    addListener.mockClear();
    jest.mocked(PushNotificationHelper.configurePush).mockClear();
    renderApp();
    await screen.findByTestId('stand-in-HomeScreenWidgetRoute');
    act(() => RestartWidget.restartApp());
    await screen.findByTestId('stand-in-HomeScreenWidgetRoute');

    expect(PushNotificationHelper.configurePush).toHaveBeenCalledTimes(2);
    expect(attribution.start).toHaveBeenCalledTimes(1);
    const onChange = addListener.mock.calls.at(-1)?.[1] as (state: string) => void;
    for (const state of ['inactive', 'active', 'hidden', 'background']) onChange(state);
    expect(attribution.onResume).toHaveBeenCalledTimes(1);
    expect(attribution.onPause).toHaveBeenCalledTimes(1);
  });
});

describe('appRouter', () => {
  it('pushes, replaces, pops and resets the one root stack', async () => {
    renderApp();
    await screen.findByTestId('stand-in-HomeScreenWidgetRoute');
    expect(appRouter.canPop()).toBe(false);

    act(() => {
      appRouter.push(new ProfileFaqsScreenRoute());
      appRouter.push(new ReportAdsScreenRoute({ adId: '5' }));
      appRouter.push(new SignInScreenRoute());
    });
    expect(appRouter.currentRouteName()).toBe('SignInScreenRoute');
    expect(appRouter.canPop()).toBe(true);

    act(() => appRouter.popUntilRouteWithName('ProfileFaqsScreenRoute'));
    expect(stackNames()).toEqual(['HomeScreenRoute', 'ProfileFaqsScreenRoute']);

    act(() => appRouter.replace(new ReportAdsScreenRoute({ adId: '6' })));
    expect(appRouter.stack().at(-1)).toMatchObject({
      name: 'ReportAdsScreenRoute',
      args: { adId: '6' },
    });

    act(() => appRouter.pop());
    act(() => appRouter.pop());
    expect(stackNames()).toEqual(['HomeScreenRoute']);

    act(() => appRouter.replaceAll([new HomeScreenRoute(), new ProfileFaqsScreenRoute()]));
    expect(stackNames()).toEqual(['HomeScreenRoute', 'ProfileFaqsScreenRoute']);
    act(() => appRouter.popUntil(() => false));
    expect(stackNames()).toEqual(['HomeScreenRoute']);
  });

  it('runs calls made before the app is up once it is', async () => {
    appRouter.push(new ProfileFaqsScreenRoute());
    renderApp();
    expect(await screen.findByTestId('stand-in-ProfileFaqsScreenRoute')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeScreenRoute', 'ProfileFaqsScreenRoute']);
  });
});
