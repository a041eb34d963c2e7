import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { RoutePagesContext } from '@/core/app/route_pages';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import type { RouteName } from '@/core/routes/route_table';
import { testManagePropertyBlocProvider } from '@/features/manage-property/test_support';
import { testRentalBlocProviders } from '@/features/properties/test_support';
import { currentLanguage, setLanguage } from '@/core/i18n/translations';
import { en } from '@/generated/translations_en';
import { HomeScreen } from './home_screen';

const mockMounted: string[] = [];
const made = new Map<string, ComponentType>();
/** Each tab a text that records its mounting. */
function stubPage(name: RouteName): ComponentType {
  if (!made.has(name)) {
    made.set(name, function StubTab() {
      useEffect(() => {
        mockMounted.push(name);
      }, []);
      return <Text testID={`tab-${name}`}>{name}</Text>;
    });
  }
  return made.get(name)!;
}

function Home() {
  return (
    <MultiBlocProvider providers={[...testRentalBlocProviders(), testManagePropertyBlocProvider()]}>
      <RoutePagesContext.Provider value={stubPage}>
        <HomeScreen />
      </RoutePagesContext.Provider>
    </MultiBlocProvider>
  );
}

function renderHome() {
  return render(
    <NavigationContainer>
      <Home />
    </NavigationContainer>,
  );
}

const shown = (name: string) =>
  screen.queryByTestId(`tab-${name}`, { includeHiddenElements: false });

beforeEach(() => {
  mockMounted.length = 0;
  appState.homeTabsRouter = null;
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('runs the home reload once and starts on the home tab alone', async () => {
    const reload = jest
      .spyOn(ContextExtension, 'refreshHomeScreen')
      .mockImplementation(() => undefined);
    const view = renderHome();
    await act(async () => undefined);
    view.rerender(
      <NavigationContainer>
        <Home />
      </NavigationContainer>,
    );
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockMounted).toEqual(['HomeScreenWidgetRoute']);
  });

  it('publishes its tab router, through which outside code selects a tab', async () => {
    jest.spyOn(ContextExtension, 'refreshHomeScreen').mockImplementation(() => undefined);
    renderHome();
    await act(async () => undefined);
    const router = appState.homeTabsRouter;
    expect(router?.activeIndex).toBe(0);

    await act(async () => router?.setActiveIndex(2));
    expect(router?.activeIndex).toBe(2);
    expect(shown('ActivityScreenRoute')).toBeTruthy();
    await act(async () => router?.setActiveIndex(1));
    expect(shown('OwnerManagmentScreenRoute')).toBeTruthy();
    // Created on first selection, then kept.
    await act(async () => router?.setActiveIndex(0));
    expect(mockMounted).toEqual([
      'HomeScreenWidgetRoute',
      'ActivityScreenRoute',
      'OwnerManagmentScreenRoute',
    ]);
  });

  it('selects a tab from the bar; the active item changes nothing', async () => {
    jest.spyOn(ContextExtension, 'refreshHomeScreen').mockImplementation(() => undefined);
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home-tab-home'));
    expect(appState.homeTabsRouter?.activeIndex).toBe(0);
    fireEvent.press(screen.getByTestId('home-tab-profile'));
    await act(async () => undefined);
    expect(appState.homeTabsRouter?.activeIndex).toBe(3);
    expect(screen.getByTestId('home-tab-profile').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('draws its bar as a tab list of the four tabs, each named by its label and the chosen one selected', async () => {
    jest.spyOn(ContextExtension, 'refreshHomeScreen').mockImplementation(() => undefined);
    const before = currentLanguage();
    await setLanguage('en');
    renderHome();
    await act(async () => undefined);
    // A list a reader counts through ("tab 2 of 4"); on its own it is no stop.
    const bar = screen.getByTestId('home-bottom-bar');
    expect(bar.props.role).toBe('tablist');
    const ids = ['home-tab-home', 'home-tab-explore', 'home-tab-activity', 'home-tab-profile'];
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(ids);
    const names = [en.homepage, en.explore, en.activity, en.profile];
    expect(names.map((name) => within(bar).getByRole('tab', { name }).props.testID)).toEqual(ids);
    await act(async () => appState.homeTabsRouter?.setActiveIndex(2));
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('home-tab-activity');
    await setLanguage(before);
  });

  it('a new home screen replaces the router; the old one no longer selects anything', async () => {
    jest.spyOn(ContextExtension, 'refreshHomeScreen').mockImplementation(() => undefined);
    const first = renderHome();
    await act(async () => undefined);
    const old = appState.homeTabsRouter;
    first.unmount();
    renderHome();
    await act(async () => undefined);
    expect(appState.homeTabsRouter).not.toBe(old);
    old?.setActiveIndex(1);
    await act(async () => undefined);
    expect(appState.homeTabsRouter?.activeIndex).toBe(0);
  });
});
