import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/colors/app_colors';
import { SubTitleText } from '../../../../core/extensions/sub_title_text';
import { useLocale } from '../../../../core/i18n/locale_provider';
import { AppButton } from '../../../../core/ui/buttons/app_button';

export interface ChangeLanguageDialogProps {
  onConfirm: () => void;
  close: () => void;
}

/**
 * Asks before switching the language. Its keys hold the other language's texts, so it asks in the
 * language being switched to.
 */
export function ChangeLanguageDialog({ onConfirm, close }: ChangeLanguageDialogProps) {
  const { tr } = useLocale();
  return (
    <View style={styles.card} testID="change-language-dialog">
      <SubTitleText text={tr('language_change')} color="#222222" fontSize={20} fontWeight={700} />
      <SubTitleText
        text={tr('are_you_sure_you_want_to_change_the_language')}
        fontSize={16}
        style={styles.question}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          style={styles.cancel}
          testID="change-language-cancel"
        >
          <SubTitleText
            text={tr('cancel_change_language')}
            color={AppColors.color3}
            fontSize={16}
            fontWeight={500}
          />
        </Pressable>
        <View style={styles.confirm}>
          <AppButton
            label={tr('confirm_change_language')}
            onPressed={onConfirm}
            testID="change-language-confirm"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  question: { marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancel: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  confirm: { flex: 1 },
});
