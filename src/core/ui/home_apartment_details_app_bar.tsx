import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';

import { AnimatedFadeWidget } from './animated_fade_widget';
import { AppIcons } from './app_icons';
import { AppImage } from './app_image';
import { tr } from '@/core/i18n/translations';

const toolbarHeight = 56;

export interface HomeApartmentDetailsAppBarProps {
  title?: string;
  /** Shown at the end of the bar. */
  action?: ReactNode;
  /** Runs in place of the pop. */
  onBack?: () => void;
}

/** The common white app bar: a back arrow that pops the current page, an optional centred title and action. */
export function HomeApartmentDetailsAppBar({
  title,
  action,
  onBack,
}: HomeApartmentDetailsAppBarProps) {
  const { isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.toolbar}>
        <AnimatedFadeWidget
          onTap={onBack ?? (() => appRouter.pop())}
          style={styles.side}
          testID="app-bar-back"
          accessibilityLabel={tr('go_back')}
        >
          <AppImage icon={AppIcons.appbarBack} style={isArabic ? styles.halfTurn : undefined} />
        </AnimatedFadeWidget>
        <View style={styles.title}>
          {title !== undefined && (
            <SubTitleText
              text={title}
              color="#222222"
              fontSize={20}
              fontWeight={700}
              maxLines={1}
              style={styles.nudged}
              testID="app-bar-title"
            />
          )}
        </View>
        <View style={styles.side}>{action}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  side: {
    minWidth: toolbarHeight,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
  nudged: { marginTop: 3 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
