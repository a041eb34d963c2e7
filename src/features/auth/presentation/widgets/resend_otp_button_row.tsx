import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { LocaleKeys } from '@/generated/locale_keys';

/** The first wait before a code can be asked for again, once per screen. */
const FIRST_LOCK_SECONDS = 30;

export interface ResendOtpButtonRowProps {
  /** While the parent's countdown runs the link is dimmed and ignores taps. */
  isTimerRunning: boolean;
  onResend: () => void;
}

function lockText(secondsLeft: number): string {
  return `00:${secondsLeft < 10 ? `0${secondsLeft}` : secondsLeft}`;
}

/** "Didn't receive the code?" and, after the first wait, the resend link. */
export function ResendOtpButtonRow({ isTimerRunning, onResend }: ResendOtpButtonRowProps) {
  const { tr } = useLocale();
  const [secondsLeft, setSecondsLeft] = useState(FIRST_LOCK_SECONDS);
  const [unlocked, setUnlocked] = useState(false);

  useEffect(() => {
    let left = FIRST_LOCK_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(timer);
        setUnlocked(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.row}>
      <SubTitleText text={`${tr(LocaleKeys.if_you_didnt_recieve_otp)} `} fontSize={16} />
      {unlocked ? (
        <AnimatedFadeWidget
          onTap={isTimerRunning ? undefined : onResend}
          style={isTimerRunning ? styles.dimmed : undefined}
          testID="otp-resend"
        >
          <SubTitleText
            text={tr(LocaleKeys.resend_otp)}
            color={AppColors.color3}
            fontWeight={700}
          />
        </AnimatedFadeWidget>
      ) : (
        <SubTitleText
          text={lockText(secondsLeft)}
          color={AppColors.color1}
          fontWeight={700}
          testID="otp-first-lock"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  dimmed: { opacity: 0.3 },
});
