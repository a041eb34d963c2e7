// The tab navigator as the home screen uses it.
export { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
export {
  TabActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
