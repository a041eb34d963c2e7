import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { ltrIsolate } from '@/core/extensions/bidi';
import { resolveTextAlign } from '@/core/extensions/text_align';
import { fontFamilyFor } from '@/core/theme/fonts';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/** "Please enter the OTP sent to <phone, bold> to delete your account", as one paragraph. */
export function ConfirmDeleteAccountSubtitle() {
  const { tr } = useLocale();
  const phone = useBloc(ProfileBloc).user?.phoneNumber ?? '';
  return (
    <Text allowFontScaling={false} style={styles.paragraph} testID="confirm-delete-subtitle">
      {`${tr('please_enter_otp_sent_to')} `}
      <Text style={styles.phone}>{ltrIsolate(phone)}</Text>
      {` ${tr('to_delete_account')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: AppColors.textColor,
    fontSize: 16,
    fontFamily: fontFamilyFor(400),
    textAlign: resolveTextAlign('start'),
  },
  phone: { fontFamily: fontFamilyFor(700), color: AppColors.color1 },
});
