import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { appState, type HomeTabsRouter } from '../app_state';
import type { TabParamList } from './app_router';
import { routePage } from './route_page';
import { routeClassByName } from './route_registry';
import { homeTabRouteNames } from './route_table';

const Tab = createBottomTabNavigator<TabParamList>();

/** Draws no bar yet; makes the tab router reachable from outside the home screen while it lives. */
function TabsRouterBinding({ state, navigation }: BottomTabBarProps) {
  const latest = useRef({ state, navigation });
  useLayoutEffect(() => {
    latest.current = { state, navigation };
  });
  useEffect(() => {
    const router: HomeTabsRouter = {
      get activeIndex() {
        return latest.current.state.index;
      },
      setActiveIndex(index: number) {
        const target = latest.current.state.routes[index];
        if (target) latest.current.navigation.navigate(target.name);
      },
    };
    appState.homeTabsRouter = router;
    return () => {
      if (appState.homeTabsRouter === router) appState.homeTabsRouter = null;
    };
  }, []);
  return null;
}

const renderTabBar = (props: BottomTabBarProps) => <TabsRouterBinding {...props} />;

/** The home screen's host of its four tabs: 0 home, 1 explore, 2 activity, 3 profile. */
export function HomeTabsHost() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {homeTabRouteNames.map((name) => {
        const Route = routeClassByName(name);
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
  );
}
