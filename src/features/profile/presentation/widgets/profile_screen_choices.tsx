import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { AppColors } from '@/core/colors/app_colors';
import { appState } from '@/core/app_state';
import { settings } from '@/core/config/settings';
import { ContextExtension } from '@/core/extensions/context_extension';
import { showModal } from '@/core/ui/modal_host';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { RemoteConfigKeys, remoteConfig } from '@/core/platform/remote_config/remote_config';
import { shareSheet } from '@/core/platform/share/share';
import { supportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import {
  ChangeLanguageScreenRoute,
  EditProfileScreenRoute,
  MyCardsScreenRoute,
  ProfileAboutTavoRoute,
  ProfileFaqsScreenRoute,
} from '@/core/routes/route_classes';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { tr } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { LogoutConfirmationDialoge } from './logout_confirmation_dialoge';
import { ProfileScreenItemRow } from './profile_screen_item_row';

// Material's "login" on its 24 x 24 grid.
const loginPath =
  'M11 7L9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z';

/** The contact row: WhatsApp when remote configuration says so at the moment of the tap, else the support chat. */
function contactSupport(context: ScreenContext): void {
  if (remoteConfig().getBool(RemoteConfigKeys.useWhatsapp))
    void ContextExtension.openWhatsapp(context);
  else supportChat().showConversations();
}

/** The store link through the share sheet; where there is none (a browser), copied and said so. */
async function shareApp(context: ScreenContext): Promise<void> {
  const outcome = await shareSheet().shareText(settings().storeLink);
  if (outcome === 'copied') {
    AppSnackbars.showSnackBar(context, tr(LocaleKeys.link_copied_to_clipboard));
  }
}

function showLogoutDialog(): void {
  showModal('dialog', (close) => <LogoutConfirmationDialoge close={close} />, tr('logout_spaced'));
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <SubTitleText text={text} color="#222222" fontSize={18} fontWeight={700} />
      <View style={styles.divider} />
    </View>
  );
}

const icon = (entry: AppIconEntry) => <AppImage icon={entry} width={24} />;

/** The settings menu; a guest (no user) gets no profile, saved-cards or logout rows, and a login row instead. */
export function ProfileScreenChoices({ user }: { user: GetUserDetailsResponse | null }) {
  const { tr, isArabic } = useLocale();
  const context = useScreenContext();
  const signedIn = appState.isLoggedIn;
  return (
    <View style={styles.column} testID="profile-choices">
      <Heading text={tr('settings')} />
      {signedIn && user !== null && (
        <ProfileScreenItemRow
          leading={icon(AppIcons.profileIconTag)}
          title={tr('profile')}
          onTap={() => appRouter.push(new EditProfileScreenRoute({ data: user }))}
          testID="profile-row-profile"
        />
      )}
      <ProfileScreenItemRow
        leading={icon(AppIcons.profileLanguage)}
        title={tr('language')}
        value={isArabic ? tr('arabic_saudi') : tr('english_uk')}
        onTap={() => appRouter.push(new ChangeLanguageScreenRoute())}
        testID="profile-row-language"
      />
      <Heading text={tr('general')} />
      <ProfileScreenItemRow
        leading={icon(AppIcons.profileFaqs)}
        title={tr('faqs')}
        onTap={() => appRouter.push(new ProfileFaqsScreenRoute())}
        testID="profile-row-faqs"
      />
      {signedIn && (
        <ProfileScreenItemRow
          leading={icon(AppIcons.myCards)}
          title={tr('my_cards')}
          onTap={() => appRouter.push(new MyCardsScreenRoute())}
          testID="profile-row-my-cards"
        />
      )}
      <ProfileScreenItemRow
        leading={icon(AppIcons.profileCall)}
        title={tr('contact_us')}
        onTap={() => contactSupport(context)}
        testID="profile-row-contact"
      />
      <ProfileScreenItemRow
        leading={icon(AppIcons.profileShare)}
        title={tr('share_app')}
        onTap={() => void shareApp(context)}
        testID="profile-row-share"
      />
      <ProfileScreenItemRow
        leading={icon(AppIcons.profileTavoIcon)}
        title={tr('about_tavo')}
        onTap={() => appRouter.push(new ProfileAboutTavoRoute())}
        testID="profile-row-about"
      />
      {signedIn ? (
        <ProfileScreenItemRow
          leading={icon(AppIcons.profileLogout)}
          title={tr('logout')}
          onTap={showLogoutDialog}
          testID="profile-row-logout"
        />
      ) : (
        <ProfileScreenItemRow
          leading={
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d={loginPath} fill={AppColors.color2} />
            </Svg>
          }
          title={tr('login')}
          onTap={ContextExtension.loginFirst}
          testID="profile-row-login"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 20 },
  heading: { marginTop: 16, marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#E4E8EA', marginTop: 10 },
});
