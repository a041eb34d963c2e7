import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

/** Sign-in, the code, the user type and the welcome; each loads when first shown. */
export const authPages = {
  SignInScreenRoute: lazyScreen(() =>
    import('./presentation/pages/sign_in_screen').then((m) => m.SignInScreen),
  ),
  OtpAuthenticationScreenRoute: lazyScreen(() =>
    import('./presentation/pages/otp_authentication_screen').then((m) => m.OtpAuthenticationScreen),
  ),
  ChooseUserTypeScreenRoute: lazyScreen(() =>
    import('./presentation/pages/choose_user_type_screen').then((m) => m.ChooseUserTypeScreen),
  ),
  WelcomeSplashScreenRoute: lazyScreen(() =>
    import('./presentation/pages/welcome_splash_screen').then((m) => m.WelcomeSplashScreen),
  ),
} satisfies FeaturePages;
