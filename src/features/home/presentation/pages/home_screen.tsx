import { createBottomTabNavigator } from '@/core/ui/libraries/tabs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoutePage } from '@/core/app/route_pages';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import type { TabParamList } from '@/core/routes/app_router';
import { routeClasses } from '@/core/routes/route_classes';
import { homeTabRouteNames } from '@/core/routes/route_table';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { renderHomeScreenBottomNavigationBar } from '@/features/home/presentation/widgets/home_screen_bottom_navigation_bar';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { HomeTabsController, HomeTabsRouterContext } from './home_tabs_router';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The app's shell: the four tabs (home, explore, activity, profile) under the bottom bar. Starting it
 * runs the home reload once; each tab is created the first time it is shown and then kept.
 */
export function HomeScreen() {
  const context = useScreenContext();
  const routePage = useRoutePage();
  const [router] = useState(() => new HomeTabsController());
  const reloaded = useRef(false);
  // Every state of these blocs redraws the tab host and the bar.
  useBlocState(useBloc(FundingRequestBloc));
  useBlocState(useBloc(ManagePropertyBloc));
  useBlocState(useBloc(PropertiesBloc));

  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    ContextExtension.refreshHomeScreen(context);
    // Once per home screen, with the context it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HomeTabsRouterContext.Provider value={router}>
      <View style={styles.page} testID="home-screen">
        <Tab.Navigator
          tabBar={renderHomeScreenBottomNavigationBar}
          screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
          initialRouteName={homeTabRouteNames[0]}
        >
          {homeTabRouteNames.map((name) => {
            const Route = routeClasses[name];
            return (
              <Tab.Screen
                key={name}
                name={name}
                component={routePage(name)}
                // The name and the route value match; the union of tab names hides that from the checker.
                initialParams={{ route: new Route() } as never}
              />
            );
          })}
        </Tab.Navigator>
      </View>
    </HomeTabsRouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a page may otherwise outgrow the window with its content.
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
});
