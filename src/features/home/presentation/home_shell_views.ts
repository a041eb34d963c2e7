// The home screen's shell that its tabs share: the tab router and the top bar with the search field.
export { HomeTab, useTabsRouter } from './pages/home_tabs_router';
export {
  HomeScreenFilterTextField,
  homeScreenFilterTextFieldHeight,
  type HomeScreenFilterTextFieldProps,
} from './widgets/home_screen_filter_text_field';
export { ExploreApartmentFilter } from './widgets/filter/explore_apartment_filter';
