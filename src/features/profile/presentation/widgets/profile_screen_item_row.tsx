import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

const titleColor = '#222222';

export interface ProfileScreenItemRowProps {
  leading: ReactNode;
  title: string;
  value?: string;
  onTap: () => void;
  testID?: string;
}

/** One settings row, the whole width a tap target: icon and title, then the value and an arrow to the reading end. */
export function ProfileScreenItemRow({
  leading,
  title,
  value,
  onTap,
  testID,
}: ProfileScreenItemRowProps) {
  const { isArabic } = useLocale();
  return (
    <AnimatedFadeWidget
      onTap={onTap}
      testID={testID}
      accessibilityLabel={value === undefined ? title : `${title}, ${value}`}
    >
      <View style={styles.row}>
        <View style={styles.leading}>{leading}</View>
        <SubTitleText
          text={title}
          color={titleColor}
          fontSize={16}
          fontWeight={500}
          style={styles.title}
        />
        {value !== undefined && (
          <SubTitleText
            text={value}
            fontSize={14}
            fontWeight={400}
            style={styles.value}
            testID={testID ? `${testID}-value` : undefined}
          />
        )}
        <AppImage icon={AppIcons.profileArrow} style={isArabic ? styles.halfTurn : undefined} />
      </View>
    </AnimatedFadeWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  leading: { width: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 12, marginTop: 3 },
  value: { marginEnd: 8, marginTop: 3 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
