import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';

import { useGuardedTap } from './use_guarded_tap';

export interface OutlinedAppButtonProps {
  label: string;
  onTap: () => unknown;
  /** While true taps do nothing, so a request in flight is not sent twice. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined full-width button, 54 high, with the fade feedback. */
export function OutlinedAppButton({
  label,
  onTap,
  busy = false,
  style,
  testID,
}: OutlinedAppButtonProps) {
  const onPress = useGuardedTap(onTap, busy);
  return (
    <AnimatedFadeWidget onTap={onPress} style={style} testID={testID}>
      <View style={styles.box}>
        <View style={styles.label}>
          <SubTitleText
            text={label}
            color={argb(0xff435156)}
            fontSize={16}
            fontWeight={700}
            textAlgin="center"
          />
        </View>
      </View>
    </AnimatedFadeWidget>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 54,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: argb(0xffe2e7e9),
    borderRadius: 4,
  },
  label: { transform: [{ translateY: 2 }] },
});
