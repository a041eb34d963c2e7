import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppButton } from '@/core/ui/buttons/app_button';
import { useKeyboardHeight } from '@/core/ui/dropdown/keyboard_height';
import { LeftToRight } from '@/core/ui/direction_view';
import { LocaleKeys } from '@/generated/locale_keys';
import type { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import {
  LoginAuthenticationEvent,
  SendOtpEvent,
} from '@/features/auth/presentation/bloc/authentication_event';
import { ResendOtpButtonRow } from './resend_otp_button_row';

/** Each resend holds the link back this long. */
const RESEND_COUNTDOWN_SECONDS = 60;

/** Minutes and seconds, two digits each: 01:00 for 60, 00:09 for 9. */
function timerString(secondsLeft: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(secondsLeft / 60) % 60)}:${two(secondsLeft % 60)}`;
}

export interface OtpAuthenticationTimerProps {
  bloc: AuthenticationBloc;
  /** The code typed so far. */
  code: string;
  phoneNumber: string;
}

/** The resend countdown, the "next" button and the resend row of the code screen. */
export function OtpAuthenticationTimer({ bloc, code, phoneNumber }: OtpAuthenticationTimerProps) {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardHeight() > 0;
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);
  const [isRunning, setIsRunning] = useState(false);
  const [isShown, setIsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read by the timer and by taps that arrive before the next render.
  const seconds = useRef(RESEND_COUNTDOWN_SECONDS);
  const running = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const _startTimer = useCallback(() => {
    timer.current = setInterval(() => {
      if (seconds.current !== 0) {
        seconds.current -= 1;
        setSecondsLeft(seconds.current);
      } else {
        running.current = false;
        setIsRunning(false);
        stopTimer();
      }
    }, 1000);
  }, [stopTimer]);

  const _sendOtp = useCallback(() => {
    // A second tap before the dimmed link is drawn must not ask again.
    if (running.current) return;
    bloc.add(new LoginAuthenticationEvent(phoneNumber, true));
    setIsShown(true);
    seconds.current = RESEND_COUNTDOWN_SECONDS;
    setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
    running.current = true;
    setIsRunning(true);
    stopTimer();
    _startTimer();
  }, [bloc, phoneNumber, stopTimer, _startTimer]);

  return (
    <View style={{ paddingBottom: keyboardOpen ? 20 : 50 + insets.bottom }}>
      {isShown && (
        <LeftToRight style={styles.countdown}>
          <SubTitleText
            text={timerString(secondsLeft)}
            color={AppColors.color1}
            fontWeight={700}
            testID="otp-countdown"
          />
        </LeftToRight>
      )}
      <AppButton
        label={tr(LocaleKeys.next)}
        onPressed={() => bloc.add(new SendOtpEvent(code, phoneNumber))}
        testID="otp-next"
      />
      <View style={styles.resend}>
        <ResendOtpButtonRow isTimerRunning={isRunning} onResend={_sendOtp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Set at the right-hand side in both languages.
  countdown: { alignItems: 'flex-end', marginBottom: 12 },
  resend: { marginTop: 20 },
});
