import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { appState } from '@/core/app_state';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { LocaleKeys } from '@/generated/locale_keys';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { ProfileScreenChoices } from '@/features/profile/presentation/widgets/profile_screen_choices';
import { ProfileScreenLicenseText } from '@/features/profile/presentation/widgets/profile_screen_license_text';
import { ProfileScreenUserDetails } from '@/features/profile/presentation/widgets/profile_screen_user_details';
import { TenantOrRenterSelector } from '@/features/profile/presentation/widgets/tenant_or_renter_selector';

/**
 * The profile tab: the owner / renter switch, the signed-in user's header, the settings menu and the
 * licence line. Any load of the profile bloc, wherever it was asked for, shows the spinner instead.
 * The bloc's outcomes (saved message, sign-out and restart) are handled by the app-wide listener.
 */
export function ProfileScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const loadAsked = useRef(false);

  useEffect(() => {
    if (loadAsked.current || !appState.isLoggedIn) return;
    loadAsked.current = true;
    bloc.add(new GetProfileDetailsEvent());
  }, [bloc]);

  const signedIn = appState.isLoggedIn;
  // A first load that failed shows its error and a retry, not a spinner that never ends.
  if (signedIn && bloc.user === null && state.isError) {
    return (
      <View style={[styles.page, styles.failed]} testID="profile-screen-error">
        <DefaultErrorWidget
          message={(state.message as string | null) ?? tr(LocaleKeys.something_went_wrong)}
        />
        <OutlinedAppButton
          label={tr(LocaleKeys.try_again)}
          onTap={() => bloc.add(new GetProfileDetailsEvent())}
          testID="profile-retry"
        />
      </View>
    );
  }
  if (state.isLoading || (signedIn && bloc.user === null)) {
    return (
      <View style={styles.page} testID="profile-screen-loading">
        <DefaultCircularProgress />
      </View>
    );
  }
  const user = signedIn ? bloc.user : null;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="profile-screen">
      <Pressable accessible={false} onPress={ContextExtension.closeKeyboard} style={styles.column}>
        <View style={{ height: insets.top }} />
        <TenantOrRenterSelector />
        {user !== null && <ProfileScreenUserDetails user={user} />}
        <ProfileScreenChoices user={user} />
        <ProfileScreenLicenseText />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'flex-start' },
  failed: { justifyContent: 'center', padding: 24, gap: 16 },
});
