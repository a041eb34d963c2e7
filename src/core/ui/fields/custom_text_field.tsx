import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';

import { InfoTooltip } from './info_tooltip';
import {
  SignUpScreenTextField,
  type SignUpScreenTextFieldProps,
} from './sign_up_screen_text_field';

export interface CustomTextFieldProps extends SignUpScreenTextFieldProps {
  /** Shown above the field; no label row when empty. */
  label?: string;
  /** Adds a red " *" after the label. */
  isRequired?: boolean;
  /** Adds the information icon after the label. */
  showInfo?: boolean;
  /** The icon's tooltip; by default it says the field can't be changed. */
  infoMessage?: string;
  /** Shown under the field when not empty. */
  errorText?: string;
}

/** A labelled form field: label row, the field, and an error line under it. */
export function CustomTextField({
  label,
  isRequired = false,
  showInfo = false,
  infoMessage,
  errorText,
  ...field
}: CustomTextFieldProps) {
  return (
    <View style={styles.column}>
      {label !== undefined && label !== '' && (
        <View style={styles.labelRow}>
          <SubTitleText text={label} color={argb(0xff222222)} fontSize={14} fontWeight={500} />
          {isRequired && (
            <SubTitleText text=" *" color={argb(0xfff44336)} fontSize={14} fontWeight={500} />
          )}
          {showInfo && (
            <View style={styles.info}>
              <InfoTooltip
                message={infoMessage ?? tr(LocaleKeys.updating_the_field_is_not_possible)}
              />
            </View>
          )}
        </View>
      )}
      <SignUpScreenTextField {...field} />
      {errorText !== undefined && errorText !== '' && (
        <View style={styles.error}>
          <SubTitleText
            text={errorText}
            color={AppColors.errorColor}
            fontSize={14}
            fontWeight={500}
            textAlgin="center"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 4,
    zIndex: 1,
  },
  info: { marginStart: 5 },
  error: { marginTop: 7 },
});
