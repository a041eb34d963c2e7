import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AuthListener } from '@/core/bloc_listeners/auth_listener';
import { AppColors } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/extensions/screen_context';
import { AuthTitleBlock } from '@/core/ui/headers/auth_title_block';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { fontFamilyFor } from '@/core/theme/fonts';
import { AppIcons } from '@/core/ui/app_icons';
import { OtpPinFieldWidget } from '@/core/ui/fields/otp_pin_field_widget';
import { ltrIsolate } from '@/core/extensions/bidi';
import { LocaleKeys } from '@/generated/locale_keys';
import {
  AuthenticationBloc,
  otpErrorPrefix,
  splitAuthenticationError,
} from '@/features/auth/presentation/bloc/authentication_bloc';
import { SendOtpEvent } from '@/features/auth/presentation/bloc/authentication_event';
import { AuthScreenFrame } from '@/features/auth/presentation/widgets/auth_screen_frame';
import { OtpAuthenticationTimer } from '@/features/auth/presentation/widgets/otp_authentication_timer';

const otpErrorColor = '#EA3829';

export interface OtpAuthenticationScreenProps {
  phoneNumber: string;
}

/** The four-digit code texted to `phoneNumber`; a complete code is checked at once. */
export function OtpAuthenticationScreen({ phoneNumber }: OtpAuthenticationScreenProps) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const bloc = useBloc(AuthenticationBloc);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');

  useBlocListener(bloc, (state) =>
    state.maybeWhen({
      success: (value) => void AuthListener.sendOtpSucccess(value, context),
      error: (message) => {
        const parts = splitAuthenticationError(message);
        if (parts?.prefix === otpErrorPrefix) setErrorText(parts.text);
      },
      orElse: () => undefined,
    }),
  );

  return (
    <AuthScreenFrame backIcon={AppIcons.backButton} backTestID="otp-back">
      <View style={styles.body}>
        <AuthTitleBlock title={tr(LocaleKeys.otp_verification)}>
          <Text style={styles.sentTo} allowFontScaling={false} testID="otp-sent-to">
            {`${tr(LocaleKeys.please_enter_the_4_digit_code)} `}
            <Text style={styles.phone}>{ltrIsolate(phoneNumber)}</Text>
          </Text>
        </AuthTitleBlock>
        <OtpPinFieldWidget
          onChanged={setCode}
          onCompleted={(typed) => bloc.add(new SendOtpEvent(typed, phoneNumber))}
          testID="otp-code"
        />
        {errorText !== '' && (
          <SubTitleText
            text={errorText}
            color={otpErrorColor}
            fontSize={14}
            fontWeight={500}
            textAlgin="center"
            style={styles.error}
            testID="otp-error"
          />
        )}
      </View>
      <OtpAuthenticationTimer bloc={bloc} code={code} phoneNumber={phoneNumber} />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  sentTo: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.textColor,
    fontFamily: fontFamilyFor(400),
  },
  phone: { fontFamily: fontFamilyFor(700), color: AppColors.color1 },
  error: { marginTop: 16 },
});
