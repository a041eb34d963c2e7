import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { toHeight, toWidth } from '@/core/extensions/screen_util_extension';
import { tr } from '@/core/i18n/translations';
import { fontFamilyFor } from '@/core/theme/fonts';
import { LeftToRight } from '@/core/ui/direction_view';
import { latinDigits } from './input_formatters';

const OTP_LENGTH = 4;
const cellFill = argb(0xfff2f2f2);
const digitColor = argb(0xff222222);

export interface OtpPinFieldWidgetProps {
  /** Called with the code after every change. */
  onChanged?: (code: string) => void;
  /** Called with the code each time the last cell gets its digit. */
  onCompleted?: (code: string) => void;
  /** No side padding. */
  compact?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** Keeps the digits of what was typed or pasted, up to the code's length. */
export function otpDigitsOf(input: string): string {
  return latinDigits(input)
    .replace(/[^0-9]/g, '')
    .slice(0, OTP_LENGTH);
}

function OtpCell({ digit, active }: { digit: string | undefined; active: boolean }) {
  const [fade] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [digit, fade]);
  return (
    <View style={[styles.cell, { width: toWidth(54), height: toHeight(56) }]}>
      <Animated.Text allowFontScaling={false} style={[styles.digit, { opacity: fade }]}>
        {digit ?? ''}
      </Animated.Text>
      {active && <View style={[styles.cursor, { height: toHeight(25) }]} />}
    </View>
  );
}

/**
 * The four-cell code field of the sign-in and account-deletion screens. Only digits get in (typed or
 * pasted), and the cells run left to right in both languages.
 */
export function OtpPinFieldWidget({
  onChanged,
  onCompleted,
  compact = false,
  autoFocus = true,
  testID,
}: OtpPinFieldWidgetProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const onChangeText = (typed: string) => {
    const next = otpDigitsOf(typed);
    if (next === code) return;
    setCode(next);
    onChanged?.(next);
    if (next.length === OTP_LENGTH) onCompleted?.(next);
  };

  return (
    <View style={styles.centre}>
      <LeftToRight
        style={[styles.row, { width: toWidth(320), paddingHorizontal: compact ? 0 : toWidth(40) }]}
      >
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <OtpCell key={index} digit={code[index]} active={focused && index === code.length} />
        ))}
        <TextInput
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          // The browser's token for the same hint ("sms-otp" is Android's).
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          autoFocus={autoFocus}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          style={styles.input}
          accessibilityLabel={tr('enter_otp')}
          testID={testID}
        />
      </LeftToRight>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    backgroundColor: cellFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0,
  },
  digit: { color: digitColor, fontSize: 30, fontFamily: fontFamilyFor(500) },
  cursor: { position: 'absolute', width: 2, backgroundColor: AppColors.color2 },
  // Invisible but still the one that takes typing, pasting and the keyboard's code suggestion.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.011,
    color: 'transparent',
  },
});
