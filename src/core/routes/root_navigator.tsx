import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { RootParamList } from './app_router';
import { routePage } from './route_page';
import { rootRouteNames, routeSpec } from './route_table';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * A fade page draws its own 300 ms fade (the native fade's length is fixed by the platform) over the page
 * below, which stays drawn while the fade runs.
 */
const fadePageOptions: NativeStackNavigationOptions = {
  animation: 'none',
  presentation: 'transparentModal',
};

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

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
