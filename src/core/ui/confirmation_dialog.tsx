import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from './sub_title_text';
import { AppButton } from '@/core/ui/buttons/app_button';

export interface ConfirmationDialogProps {
  title: string;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Shows the confirm button's progress. */
  busy?: boolean;
  testID: string;
  cancelTestID: string;
  confirmTestID: string;
}

/** A card that asks a yes-or-no question: a text button to cancel, the main button to go on. */
export function ConfirmationDialog(props: ConfirmationDialogProps) {
  return (
    <View style={styles.card} testID={props.testID}>
      <SubTitleText text={props.title} color="#222222" fontSize={20} fontWeight={700} />
      <SubTitleText text={props.question} fontSize={16} style={styles.question} />
      <View style={styles.buttons}>
        <Pressable
          onPress={props.onCancel}
          accessibilityRole="button"
          style={styles.cancel}
          testID={props.cancelTestID}
        >
          <SubTitleText
            text={props.cancelLabel}
            color={AppColors.color3}
            fontSize={16}
            fontWeight={500}
          />
        </Pressable>
        <View style={styles.confirm}>
          <AppButton
            label={props.confirmLabel}
            busy={props.busy}
            onPressed={props.onConfirm}
            testID={props.confirmTestID}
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
