import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { useBloc, useBlocBuilder, useBlocListener } from '@/core/bloc/bloc_react';
import { AuthListener } from '@/core/bloc_listeners/auth_listener';
import { AppColors } from '@/core/colors/app_colors';
import { settings } from '@/core/config/settings';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { RemoteValues } from '@/core/platform/remote_config/remote_config';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppButton } from '@/core/ui/buttons/app_button';
import { AuthTitleBlock } from '@/core/ui/headers/auth_title_block';
import { useGuardedTap } from '@/core/ui/buttons/use_guarded_tap';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { useKeyboardHeight } from '@/core/ui/dropdown/keyboard_height';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import {
  ApplicationReviewAgreeTermsoOfUse,
  ApplicationReviewAgreeTermsoOfUseArabic,
} from '@/core/ui/web_view/terms_consent_rows';
import { LocaleKeys } from '@/generated/locale_keys';
import {
  AuthenticationBloc,
  loginErrorPrefix,
  splitAuthenticationError,
} from '@/features/auth/presentation/bloc/authentication_bloc';
import {
  LoginAuthenticationEvent,
  SendOtpEvent,
} from '@/features/auth/presentation/bloc/authentication_event';
import { AuthScreenFrame } from '@/features/auth/presentation/widgets/auth_screen_frame';

/** Digits and "+" only; any other character empties the whole field. */
export const numberRegExp = /^[0-9+]+$/;
const phoneFormatters = [FilteringTextInputFormatter.allow(numberRegExp)];

/** A number needs at least this many characters ("+" included) before a code is asked for. */
export const MIN_PHONE_LENGTH = 10;

const bottomMargin = 40;

/** A guest types a phone number to be texted a one-time code. */
export function SignInScreen() {
  const { tr, isArabic } = useLocale();
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardHeight() > 0;
  const bloc = useBloc(AuthenticationBloc);
  const state = useBlocBuilder(bloc);
  const [_phoneController] = useState(() => new TextEditingController());
  const [_phoneNumberFocusNode] = useState(() => new FocusNode());
  const [errorText, setErrorText] = useState('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const _textFieldListener = () => rebuild();
    const remove = _phoneController.addListener(_textFieldListener);
    _phoneNumberFocusNode.requestFocus();
    return remove;
  }, [_phoneController, _phoneNumberFocusNode]);
  useEffect(() => () => _phoneController.dispose(), [_phoneController]);

  useBlocListener(bloc, (next) =>
    next.maybeWhen({
      success: (value) => AuthListener.signInSucces(value, context),
      error: (message) => {
        const parts = splitAuthenticationError(message);
        if (parts?.prefix === loginErrorPrefix) setErrorText(parts.text);
      },
      orElse: () => undefined,
    }),
  );

  const _signInOnPressed = () => {
    const phone = _phoneController.text;
    if (phone.length >= MIN_PHONE_LENGTH) {
      bloc.add(new LoginAuthenticationEvent(phone, false));
      setErrorText('');
    } else {
      setErrorText(tr(LocaleKeys.enter_a_correct_phone_number));
    }
  };

  const loading = state.isLoading;
  const continueAsDemo = useGuardedTap(() => {
    const { demoCode, demoPhone } = settings();
    bloc.add(new SendOtpEvent(demoCode, demoPhone));
  }, loading);

  return (
    <AuthScreenFrame backIcon={AppIcons.appbarBack} backTestID="sign-in-back">
      <View style={styles.middle}>
        <AuthTitleBlock
          title={tr(LocaleKeys.get_started_now)}
          subtitle={tr(LocaleKeys.add_your_mobile_number_and_check_the_policies)}
        />
        <CustomTextField
          label={tr(LocaleKeys.mobile_number)}
          hintText={tr(LocaleKeys.enter_mobile_number)}
          controller={_phoneController}
          focusNode={_phoneNumberFocusNode}
          keyboardType="phone-pad"
          maxLines={1}
          textInputAction="done"
          inputFormatters={phoneFormatters}
          errorText={errorText}
          border={{ kind: 'underline', color: AppColors.color5 }}
          testID="sign-in-phone"
        />
        <View style={styles.consent}>
          {isArabic ? (
            <ApplicationReviewAgreeTermsoOfUseArabic />
          ) : (
            <ApplicationReviewAgreeTermsoOfUse />
          )}
        </View>
      </View>
      <View
        style={[
          styles.bottom,
          { paddingBottom: bottomMargin + (keyboardOpen ? 0 : insets.bottom) },
        ]}
      >
        {RemoteValues.canContinueWithoutLogin() && (
          <AnimatedFadeWidget onTap={continueAsDemo} style={styles.demo} testID="sign-in-demo">
            <SubTitleText text="Continue without login" color={AppColors.color3} fontWeight={500} />
          </AnimatedFadeWidget>
        )}
        {loading ? (
          <View style={styles.progress}>
            <DefaultCircularProgress />
          </View>
        ) : (
          <AppButton
            label={tr(LocaleKeys.login)}
            onPressed={_signInOnPressed}
            testID="sign-in-button"
          />
        )}
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  consent: { marginTop: 24 },
  bottom: { alignItems: 'stretch' },
  demo: { alignSelf: 'center', marginBottom: 16 },
  progress: { height: 54, justifyContent: 'center' },
});
