import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppButton } from '@/core/ui/buttons/app_button';
import { OtpPinFieldWidget } from '@/core/ui/fields/otp_pin_field_widget';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { DeleteUserRequest } from '@/features/profile/domain/models/requests';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { useProfileRequestRunning } from '@/features/profile/presentation/bloc/use_profile_request_running';
import { DeleteUserEvent, SendOtpEvent } from '@/features/profile/presentation/bloc/profile_event';
import { ConfirmDeleteAccountSubtitle } from '@/features/profile/presentation/widgets/confirm_delete_account_subtitle';
import { useLeaveWhenSignedOut } from '@/features/profile/presentation/widgets/leave_when_signed_out';

const deleteRed = '#FF3535';

/**
 * The deletion code: the delete button sends whatever was typed. Every error of the profile bloc shows
 * under the field until a later one replaces it; a successful deletion signs the app out.
 */
export function ConfirmDeleteAccountScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const busy = useProfileRequestRunning(bloc, DeleteUserEvent);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  useLeaveWhenSignedOut();

  useBlocListener(bloc, (state) => {
    if (state.isError) setErrorText(typeof state.message === 'string' ? state.message : '');
  });

  return (
    <View style={styles.page} testID="confirm-delete-account-screen">
      <HomeApartmentDetailsAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SubTitleText text={tr('enter_otp')} color="#222222" fontSize={22} fontWeight={700} />
        <View style={styles.subtitle}>
          <ConfirmDeleteAccountSubtitle />
        </View>
        <OtpPinFieldWidget compact onChanged={setCode} testID="confirm-delete-code" />
        {errorText !== '' && (
          <SubTitleText
            text={errorText}
            color={AppColors.errorColor}
            fontSize={14}
            fontWeight={500}
            textAlgin="center"
            style={styles.error}
            testID="confirm-delete-error"
          />
        )}
        <View style={styles.resendRow}>
          <SubTitleText text={`${tr('if_you_didnt_recieve_otp')} `} fontSize={14} />
          <AnimatedFadeWidget
            onTap={() => bloc.add(new SendOtpEvent())}
            testID="confirm-delete-resend"
          >
            <SubTitleText
              text={tr('request_new_otp')}
              color={AppColors.color3}
              fontSize={14}
              fontWeight={700}
            />
          </AnimatedFadeWidget>
        </View>
        <AppButton
          label={tr('delete')}
          backgroundColor={deleteRed}
          busy={busy}
          onPressed={() => bloc.add(new DeleteUserEvent(new DeleteUserRequest(code)))}
          testID="confirm-delete-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30, alignItems: 'stretch' },
  subtitle: { marginTop: 12, marginBottom: 30 },
  error: { marginTop: 12 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 30,
  },
});
