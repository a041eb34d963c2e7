import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';

import { useGuardedTap } from './use_guarded_tap';

const disabledBackground = argb(0xff9e9e9e);

export interface AppButtonProps {
  label: string;
  /** Without it the button is disabled: grey, and taps do nothing. */
  onPressed?: () => unknown;
  /** Default `AppColors.color3`. */
  backgroundColor?: string;
  /** Default white. */
  textColor?: string;
  /** While true the button is disabled, so a request in flight is not sent twice. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled full-width button, 54 high. */
export function AppButton({
  label,
  onPressed,
  backgroundColor = AppColors.color3,
  textColor = argb(0xffffffff),
  busy = false,
  style,
  testID,
}: AppButtonProps) {
  const onPress = useGuardedTap(onPressed, busy);
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-busy={busy}
      style={[
        styles.button,
        { backgroundColor: enabled ? backgroundColor : disabledBackground },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.label}>
        <SubTitleText text={label} color={textColor} fontSize={16} fontWeight={400} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 54, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { transform: [{ translateY: 2 }] },
});
