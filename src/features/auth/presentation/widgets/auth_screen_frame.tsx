import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { tr } from '@/core/i18n/translations';

export interface AuthScreenFrameProps {
  backIcon: AppIconEntry;
  /** The back button's; its icon gets "<backTestID>-icon". */
  backTestID: string;
  children: ReactNode;
}

/** A sign-in step: a tap outside the fields closes the keyboard, the back arrow leads one step back. */
export function AuthScreenFrame({ backIcon, backTestID, children }: AuthScreenFrameProps) {
  const { isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.screen, { paddingTop: insets.top }]}
      onPress={ContextExtension.closeKeyboard}
      accessible={false}
    >
      <View style={styles.backRow}>
        <AnimatedFadeWidget
          onTap={() => appRouter.pop()}
          testID={backTestID}
          accessibilityLabel={tr('go_back')}
        >
          <AppImage
            icon={backIcon}
            style={isArabic ? styles.halfTurn : undefined}
            testID={`${backTestID}-icon`}
          />
        </AnimatedFadeWidget>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, cursor: 'auto' },
  backRow: { flexDirection: 'row', paddingVertical: 12 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
