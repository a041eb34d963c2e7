import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

/** The profile tab and the pages it opens; each loads when first shown. */
export const profilePages = {
  ProfileScreenRoute: lazyScreen(() =>
    import('./presentation/pages/profile_screen').then((m) => m.ProfileScreen),
  ),
  EditProfileScreenRoute: lazyScreen(() =>
    import('./presentation/pages/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  DeleteAccountScreenRoute: lazyScreen(() =>
    import('./presentation/pages/delete_account_screen').then((m) => m.DeleteAccountScreen),
  ),
  ConfirmDeleteAccountScreenRoute: lazyScreen(() =>
    import('./presentation/pages/confirm_delete_account_screen').then(
      (m) => m.ConfirmDeleteAccountScreen,
    ),
  ),
  ChangeLanguageScreenRoute: lazyScreen(() =>
    import('./presentation/pages/change_language_screen').then((m) => m.ChangeLanguageScreen),
  ),
  ProfileFaqsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/profile_faqs_screen').then((m) => m.ProfileFaqsScreen),
  ),
  ProfileAboutTavoRoute: lazyScreen(() =>
    import('./presentation/pages/profile_about_tavo').then((m) => m.ProfileAboutTavo),
  ),
  ProfileWebsiteScreenRoute: lazyScreen(() =>
    import('./presentation/pages/profile_website_screen').then((m) => m.ProfileWebsiteScreen),
  ),
} satisfies FeaturePages;
