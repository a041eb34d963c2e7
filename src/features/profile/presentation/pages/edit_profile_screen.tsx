import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { DateWheelPopup } from '@/core/platform/date_picker/date_wheel_popup';
import { appRouter } from '@/core/routes/app_router';
import { DeleteAccountScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import type { FieldBorder } from '@/core/ui/fields/sign_up_screen_text_field';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { UpdateUserDetailsRequest } from '@/features/profile/domain/models/requests';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { useProfileRequestRunning } from '@/features/profile/presentation/bloc/use_profile_request_running';
import { UpdateProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import {
  birthDateText,
  initialBirthDateText,
} from '@/features/profile/presentation/widgets/birth_date_text';
import { useLeaveWhenSignedOut } from '@/features/profile/presentation/widgets/leave_when_signed_out';

const deleteRed = '#FF3535';
const fieldBorder: FieldBorder = { kind: 'outline', width: 0.5, color: argb(0x805a6d72) };
const birthDateHint = '00-00-0000';
const pickerConfirm = 'OK';

interface Fields {
  _firstNameController: TextEditingController;
  _usernameController: TextEditingController;
  _birthdayController: TextEditingController;
  _cvController: TextEditingController;
  _firstNameFocusNode: FocusNode;
  _userNameFocusNode: FocusNode;
  _birthdayFocusNode: FocusNode;
  _cvFoucsNode: FocusNode;
}

function fieldsFor(data: GetUserDetailsResponse): Fields {
  return {
    _firstNameController: new TextEditingController(data.firstName ?? ''),
    _usernameController: new TextEditingController(data.lastName ?? ''),
    _birthdayController: new TextEditingController(initialBirthDateText(data.birthDate)),
    _cvController: new TextEditingController(data.bio ?? ''),
    _firstNameFocusNode: new FocusNode(),
    _userNameFocusNode: new FocusNode(),
    _birthdayFocusNode: new FocusNode(),
    _cvFoucsNode: new FocusNode(),
  };
}

/**
 * Edits the names, birth date and bio the server keeps. Saving sends everything as typed, without
 * checks, and leaves the screen open; the app-wide listener shows the saved message, this screen a
 * failed save.
 */
export function EditProfileScreen({ data }: { data: GetUserDetailsResponse }) {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const busy = useProfileRequestRunning(bloc, UpdateProfileDetailsEvent);
  const context = useScreenContext();
  // A failed save is told here; the saved message comes from the app-wide listener.
  useBlocListener(bloc, (state) => {
    if (state.isError && bloc.isRunning(UpdateProfileDetailsEvent)) {
      AppSnackbars.showSnackBar(context, typeof state.message === 'string' ? state.message : '', {
        hasAppBar: true,
        isError: true,
      });
    }
  });
  const [f] = useState(() => fieldsFor(data));
  // The wheel's last value; until it moves, the moment the screen opened.
  const [createdAt] = useState(() => new Date());
  const pickedDate = useRef(createdAt);
  const [wheelOpenedAt, setWheelOpenedAt] = useState<Date | null>(null);
  useLeaveWhenSignedOut();

  useEffect(
    () => () => {
      f._firstNameController.dispose();
      f._usernameController.dispose();
      f._birthdayController.dispose();
      f._cvController.dispose();
    },
    [f],
  );

  const openWheel = () => {
    ContextExtension.closeKeyboard();
    setWheelOpenedAt(new Date());
  };

  const updateProfileData = () => {
    bloc.add(
      new UpdateProfileDetailsEvent(
        new UpdateUserDetailsRequest({
          firstName: f._firstNameController.text,
          lastName: f._usernameController.text,
          birthDate: f._birthdayController.text,
          bio: f._cvController.text,
        }),
      ),
    );
  };

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <HomeApartmentDetailsAppBar title={tr('profile')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          focusable={false}
          onPress={ContextExtension.closeKeyboard}
          style={styles.body}
        >
          <View style={{ height: 45 }} />
          <CustomTextField
            label={tr('first_name')}
            hintText={tr('enter_first_name')}
            controller={f._firstNameController}
            focusNode={f._firstNameFocusNode}
            maxLines={1}
            border={fieldBorder}
            textInputAction="next"
            onEditingComplete={() => f._userNameFocusNode.requestFocus()}
            testID="edit-profile-first-name"
          />
          <View style={{ height: 20 }} />
          <CustomTextField
            label={tr('last_name')}
            hintText={tr('enter_last_name')}
            controller={f._usernameController}
            focusNode={f._userNameFocusNode}
            maxLines={1}
            border={fieldBorder}
            textInputAction="next"
            onEditingComplete={() => f._birthdayFocusNode.requestFocus()}
            testID="edit-profile-last-name"
          />
          <View style={{ height: 20 }} />
          <CustomTextField
            label={tr('date_of_birth')}
            hintText={birthDateHint}
            controller={f._birthdayController}
            focusNode={f._birthdayFocusNode}
            maxLines={1}
            border={fieldBorder}
            readOnly
            onTap={openWheel}
            textInputAction="next"
            onEditingComplete={() => f._cvFoucsNode.requestFocus()}
            testID="edit-profile-birth-date"
          />
          <View style={{ height: 20 }} />
          <CustomTextField
            label={tr('bio_optional')}
            hintText={tr('tell_us_about_you')}
            controller={f._cvController}
            focusNode={f._cvFoucsNode}
            maxLines={4}
            border={fieldBorder}
            textInputAction="done"
            testID="edit-profile-bio"
          />
          <View style={{ height: 30 }} />
          <AppButton
            label={tr('save_changes')}
            busy={busy}
            onPressed={updateProfileData}
            testID="edit-profile-save"
          />
          <View style={{ height: 20 }} />
          <AnimatedFadeWidget
            onTap={() => appRouter.push(new DeleteAccountScreenRoute())}
            testID="edit-profile-delete-account"
          >
            <View style={styles.deleteRow}>
              <AppImage icon={AppIcons.fundingRequestDocumentTrash} tint={deleteRed} />
              <SubTitleText
                text={tr('delete_account')}
                color={deleteRed}
                fontSize={16}
                fontWeight={500}
                style={styles.deleteText}
              />
            </View>
          </AnimatedFadeWidget>
        </Pressable>
      </ScrollView>
      <DateWheelPopup
        visible={wheelOpenedAt !== null}
        initialDate={wheelOpenedAt ?? createdAt}
        maximumDate={wheelOpenedAt ?? createdAt}
        onChanged={(date) => {
          pickedDate.current = date;
        }}
        onConfirmed={() => {
          setWheelOpenedAt(null);
          f._birthdayController.setText(birthDateText(pickedDate.current));
        }}
        onDismissed={() => setWheelOpenedAt(null)}
        confirmLabel={pickerConfirm}
        title={tr('date_of_birth')}
        testID="birth-date-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 25, paddingBottom: 30, alignItems: 'stretch' },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginStart: 10, marginTop: 3 },
});
