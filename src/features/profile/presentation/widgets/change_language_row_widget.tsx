import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

export interface ChangeLanguageRowWidgetProps {
  label: string;
  flag: AppIconEntry;
  isCurrent: boolean;
  onTap: () => void;
  testID?: string;
}

/** A language: flag and label at the start, a check mark at the end when it is the current one. */
export function ChangeLanguageRowWidget({
  label,
  flag,
  isCurrent,
  onTap,
  testID,
}: ChangeLanguageRowWidgetProps) {
  return (
    <AnimatedFadeWidget onTap={onTap} testID={testID} accessibilityLabel={label}>
      <View style={styles.row} accessibilityState={{ selected: isCurrent }}>
        <AppImage icon={flag} width={32} height={24} style={styles.flag} />
        <SubTitleText
          text={label}
          color="#222222"
          fontSize={16}
          fontWeight={500}
          style={styles.label}
        />
        {isCurrent && (
          <AppImage
            icon={AppIcons.chooseLanguageSelected}
            testID={testID ? `${testID}-selected` : undefined}
          />
        )}
      </View>
    </AnimatedFadeWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  flag: { borderRadius: 2 },
  label: { flex: 1, marginStart: 12, marginTop: 3 },
});
