import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootParamList } from './app_router';
import { routePage } from './route_page';
import { rootRouteNames, routeSpec } from './route_table';

const Stack = createStackNavigator<RootParamList>();

const fadeDuration = 300;

/** The screen's opacity follows the page animation, in and out over 300 ms. */
const fadePageOptions: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  cardOverlayEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: fadeDuration } },
    close: { animation: 'timing', config: { duration: fadeDuration } },
  },
};

// On the web a card otherwise grows with its content past the window.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The one root stack: every route but the home screen's tabs. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {rootRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routePage(name)}
          options={routeSpec(name).page === 'fade' ? fadePageOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
