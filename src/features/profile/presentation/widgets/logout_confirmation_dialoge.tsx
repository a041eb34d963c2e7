import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { SubTitleText } from '../../../../core/extensions/sub_title_text';
import { useLocale } from '../../../../core/i18n/locale_provider';
import { AppColors } from '../../../../core/colors/app_colors';
import { AppButton } from '../../../../core/ui/buttons/app_button';
import { ProfileBloc } from '../bloc/profile_bloc';
import { LogoutUserEvent } from '../bloc/profile_event';

/**
 * Asks before logging out. The logout button leaves the dialog open: a successful logout restarts the
 * app (which takes the dialog away), a refused one leaves the user signed in with the dialog shown.
 */
export function LogoutConfirmationDialoge({ close }: { close: () => void }) {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const busy = useBlocState(bloc).isLoading;
  return (
    <View style={styles.card} testID="logout-dialog">
      <SubTitleText text={tr('logout_spaced')} color="#222222" fontSize={20} fontWeight={700} />
      <SubTitleText
        text={tr('are_you_sure_you_want_to_logout')}
        fontSize={16}
        style={styles.question}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          style={styles.cancel}
          testID="logout-dialog-cancel"
        >
          <SubTitleText
            text={tr('cancel')}
            color={AppColors.color3}
            fontSize={16}
            fontWeight={500}
          />
        </Pressable>
        <View style={styles.confirm}>
          <AppButton
            label={tr('logout')}
            busy={busy}
            onPressed={() => bloc.add(new LogoutUserEvent())}
            testID="logout-dialog-confirm"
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
