import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useBloc } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import type { LocaleKey } from '@/generated/locale_keys';
import { appRouter } from '@/core/routes/app_router';
import { ConfirmDeleteAccountScreenRoute } from '@/core/routes/route_classes';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SignUpScreenTextField } from '@/core/ui/fields/sign_up_screen_text_field';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SelectableRow } from '@/core/ui/selectable_row';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { useProfileRequestRunning } from '@/features/profile/presentation/bloc/use_profile_request_running';
import { SendOtpEvent } from '@/features/profile/presentation/bloc/profile_event';
import { useLeaveWhenSignedOut } from '@/features/profile/presentation/widgets/leave_when_signed_out';

/** The reasons for leaving, by value; neither the choice nor the typed reason is sent. */
const deleteAccountReasons: readonly LocaleKey[] = [
  'account_is_being_comprimised',
  'dont_know_how_to_use_the_platform',
  'i_have_another_account',
  'platform_didnt_meet_my_needs',
  'others',
];

/** Why the user leaves; proceeding asks the server to text a deletion code and opens the code screen. */
export function DeleteAccountScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const busy = useProfileRequestRunning(bloc, SendOtpEvent);
  const [reason, setReason] = useState(-1);
  useLeaveWhenSignedOut();

  const proceed = () => {
    bloc.add(new SendOtpEvent());
    appRouter.push(new ConfirmDeleteAccountScreenRoute());
  };

  return (
    <View style={styles.page} testID="delete-account-screen">
      <HomeApartmentDetailsAppBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={ContextExtension.closeKeyboard} style={styles.body}>
          <SubTitleText
            text={tr('delete_account')}
            color="#222222"
            fontSize={22}
            fontWeight={700}
          />
          <View style={styles.reasons}>
            {deleteAccountReasons.map((key, value) => (
              <SelectableRow
                key={key}
                look="radio"
                label={tr(key)}
                selected={reason === value}
                onTap={() => setReason(value)}
                testID={`delete-reason-${value}`}
              />
            ))}
          </View>
          <SubTitleText text={tr('if_other_specify')} color="#222222" fontSize={16} />
          <View style={styles.field}>
            <SignUpScreenTextField
              hintText={tr('enter_the_reason_here')}
              keyboardType="default"
              maxLines={4}
              textInputAction="done"
              border={{ kind: 'outline', width: 0.5, color: argb(0x805a6d72) }}
              textAlignVertical="top"
              testID="delete-reason-text"
            />
          </View>
          <AppButton
            label={tr('procceed_to_delete')}
            busy={busy}
            onPressed={proceed}
            testID="delete-account-proceed"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30, alignItems: 'stretch' },
  reasons: { marginVertical: 16 },
  field: { marginTop: 8, marginBottom: 30 },
});
