import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { useLocale } from '@/core/i18n/locale_provider';
import { PushNotificationHelper } from '@/core/notification/push_notification_helper';
import { markRoute } from '@/core/dev/route_marker';
import { crashReportNavigationObserver } from '@/core/platform/crash_reports/crash_reporter';
import { appRouter } from '@/core/routes/app_router';
import { RootNavigator } from '@/core/routes/root_navigator';
import { routePage } from '@/core/routes/route_page';
import { RoutePagesContext } from './route_pages';
import { CustomAppTheme } from '@/core/theme/custom_app_theme';
import { blocProviders } from './bloc_providers';
import { DirectionRoot } from './direction_root';
import { firstScreen } from './first_screen';
import { rootOverlays } from './root_overlays';
import { ScreenUtilInit } from './screen_util_init';

const appTitle = 'Tavo';
const documentTitle = { formatter: () => appTitle };
const rootNavigation = appRouter.navigationRef;

// Route values ride in the params with their callbacks; nothing persists or restores navigation state.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** Edge-to-edge Android paints no status bar, so the bar's colour is drawn behind the top inset. */
function StatusBarBackground({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={{ height: top, backgroundColor: color }} />
    </>
  );
}

/**
 * The body under the painted status bar: the top inset is taken already, so the screens below read it as 0
 * and do not add it a second time.
 */
function BelowStatusBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View style={styles.body}>
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

function configurePushSafely(): void {
  const failed = (error: unknown) => console.log(`Push set-up failed: ${String(error)}`);
  try {
    Promise.resolve(PushNotificationHelper.configurePush()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Creation: push set-up, lifecycle observer, attribution start; disposal: the observer goes. */
function useLifecycle(): void {
  useEffect(() => {
    configurePushSafely();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') AdjustHelper.onResume();
      else if (state === 'background') AdjustHelper.onPause();
    });
    AdjustHelper.start();
    return () => subscription.remove();
  }, []);
}

function focusedRouteName(): string | undefined {
  return rootNavigation.getCurrentRoute()?.name;
}

function routeShown(): void {
  const name = focusedRouteName();
  crashReportNavigationObserver(name);
  markRoute(name);
}

/** The app view: app-wide blocs, the screen scaler and the router-driven app. A restart makes a new one. */
export function MyApp() {
  const { language, direction } = useLocale();
  useLifecycle();
  const [providers] = useState(() => [...blocProviders]);
  const [initialState] = useState(() => appRouter.initialState(() => [firstScreen(appState)]));
  const theme = CustomAppTheme.theme();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.scaffoldBackgroundColor },
    }),
    [theme],
  );

  console.log(`Current app language is ${language}`);

  return (
    <MultiBlocProvider providers={providers}>
      <ScreenUtilInit>
        <DirectionRoot
          testID="app-root"
          direction={direction}
          style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
        >
          <StatusBarBackground color={theme.appBar.statusBarColor} />
          <BelowStatusBar>
            <NavigationContainer
              ref={rootNavigation}
              initialState={initialState}
              theme={navigationTheme}
              direction={direction}
              documentTitle={documentTitle}
              onReady={() => {
                appRouter.onReady();
                routeShown();
              }}
              onStateChange={(state) => {
                appRouter.onStateChange(state);
                routeShown();
              }}
            >
              <RoutePagesContext.Provider value={routePage}>
                <RootNavigator />
              </RoutePagesContext.Provider>
              {rootOverlays.map((Overlay, index) => (
                <Overlay key={index} />
              ))}
            </NavigationContainer>
          </BelowStatusBar>
        </DirectionRoot>
      </ScreenUtilInit>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
