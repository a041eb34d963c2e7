import type { BottomTabBarProps } from '@/core/ui/libraries/tabs';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { AppColors } from '@/core/colors/app_colors';
import { appState } from '@/core/app_state';
import { toHeight } from '@/core/extensions/screen_util_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr, type TranslationKey } from '@/core/i18n/translations';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { HomeTabsRouterContext } from '@/features/home/presentation/pages/home_tabs_router';

interface TabItem {
  readonly label: TranslationKey;
  readonly icon: AppIconEntry;
  readonly selectedIcon: AppIconEntry;
  readonly testID: string;
}

/** One item per tab, in tab order. */
const homeTabItems: readonly TabItem[] = [
  {
    label: 'homepage',
    icon: AppIcons.bottomNavHome,
    selectedIcon: AppIcons.bottomNavHomeSelected,
    testID: 'home-tab-home',
  },
  {
    label: 'explore',
    icon: AppIcons.bottomNavExplore,
    selectedIcon: AppIcons.bottomNavExploreSelected,
    testID: 'home-tab-explore',
  },
  {
    label: 'activity',
    icon: AppIcons.bottomNavActivity,
    selectedIcon: AppIcons.bottomNavActivitySelected,
    testID: 'home-tab-activity',
  },
  {
    label: 'profile',
    icon: AppIcons.bottomNavProfile,
    selectedIcon: AppIcons.bottomNavProfileSelected,
    testID: 'home-tab-profile',
  },
];

const selectedColor = '#1D90F3';

/** The home screen's bottom bar: four fixed items; publishes the tab router when it starts. */
function HomeScreenBottomNavigationBar({ state, navigation }: BottomTabBarProps) {
  const router = useContext(HomeTabsRouterContext);
  const insets = useSafeAreaInsets();
  useLocale();
  const activeIndex = state.index;

  useLayoutEffect(() => {
    router?.attach(state, navigation);
  }, [router, state, navigation]);

  useEffect(() => {
    if (!router) return;
    // Only the bar writes it, and nothing clears it: the newest home screen's router wins.
    appState.homeTabsRouter = router;
    return () => router.detach();
  }, [router]);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      testID="home-bottom-bar"
    >
      {homeTabItems.map((item, index) => {
        const selected = index === activeIndex;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => router?.setActiveIndex(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={item.testID}
          >
            <View style={[styles.column, { transform: [{ translateY: toHeight(7) }] }]}>
              <AppImage icon={selected ? item.selectedIcon : item.icon} />
              <View style={styles.gap} />
              <SubTitleText
                text={tr(item.label)}
                color={selected ? selectedColor : AppColors.greyText}
                fontSize={12}
                fontWeight={500}
                textAlgin="center"
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab navigator's bar slot. */
export function renderHomeScreenBottomNavigationBar(props: BottomTabBarProps) {
  return <HomeScreenBottomNavigationBar {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    minHeight: 64,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  column: { alignItems: 'center' },
  gap: { height: 5 },
});
