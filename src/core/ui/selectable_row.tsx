import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

/**
 * How the choice is drawn: `radio` a ring at the start (one of a list), `segment` one half of a
 * two-way switch filled when chosen, `check` a check mark at the end (with an optional `leading`).
 */
type SelectableRowLook = 'radio' | 'segment' | 'check';

export interface SelectableRowProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  look: SelectableRowLook;
  /** The tap target; the chosen look's mark carries `<testID>-selected` where the look has one. */
  testID: string;
  /** Before the label in the `check` look, such as a flag. */
  leading?: ReactNode;
  /** Layout of the tap target in its parent (for example flex in a segment pair). */
  style?: StyleProp<ViewStyle>;
}

/** One choice among a few: a tappable row drawn as chosen or not. */
export function SelectableRow({
  label,
  selected,
  onTap,
  look,
  testID,
  leading,
  style,
}: SelectableRowProps) {
  const marked = `${testID}-selected`;
  switch (look) {
    case 'radio':
      // A plain press, like the platform's radio tiles: no fade.
      return (
        <Pressable
          onPress={onTap}
          accessibilityRole="radio"
          aria-checked={selected}
          style={[styles.radioRow, style]}
          testID={testID}
        >
          <View style={[styles.radio, selected && styles.radioOn]}>
            {selected && <View style={styles.radioDot} />}
          </View>
          <SubTitleText text={label} color="#222222" fontSize={16} style={styles.label} />
        </Pressable>
      );
    case 'segment':
      return (
        <AnimatedFadeWidget onTap={onTap} style={style} testID={testID} aria-pressed={selected}>
          <View
            style={[styles.segment, selected && styles.segmentOn]}
            testID={selected ? marked : undefined}
          >
            <SubTitleText
              text={label}
              color={selected ? '#FFFFFF' : AppColors.color1}
              fontSize={15}
              fontWeight={selected ? 700 : 500}
              textAlgin="center"
            />
          </View>
        </AnimatedFadeWidget>
      );
    case 'check':
      return (
        <AnimatedFadeWidget
          onTap={onTap}
          style={style}
          testID={testID}
          accessibilityLabel={label}
          aria-pressed={selected}
        >
          <View style={styles.checkRow}>
            {leading}
            <SubTitleText
              text={label}
              color="#222222"
              fontSize={16}
              fontWeight={500}
              style={styles.label}
            />
            {selected && <AppImage icon={AppIcons.chooseLanguageSelected} testID={marked} />}
          </View>
        </AnimatedFadeWidget>
      );
  }
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.color3 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.color3 },
  label: { flex: 1, marginStart: 12, marginTop: 3 },
  segment: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: AppColors.color3 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
});
