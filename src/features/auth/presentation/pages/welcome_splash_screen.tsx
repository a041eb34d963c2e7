import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { LocaleKeys } from '@/generated/locale_keys';

/** How long the greeting stays before the home screen replaces it. */
export const WELCOME_DELAY_MS = 3000;

export interface WelcomeSplashScreenProps {
  name: string;
}

/** Greets the user by first name, then moves on to the home screen by itself. */
export function WelcomeSplashScreen({ name }: WelcomeSplashScreenProps) {
  const { tr } = useLocale();

  useEffect(() => {
    // Leaving the page first cancels the move.
    const timer = setTimeout(() => appRouter.replaceAll([new HomeScreenRoute()]), WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="welcome-splash">
      <View style={styles.progress}>
        <DefaultCircularProgress />
      </View>
      <SubTitleText
        text={`${tr(LocaleKeys.welcome)} ${name}`}
        color={AppColors.color1}
        fontSize={28}
        fontWeight={700}
        textAlgin="center"
        testID="welcome-greeting"
      />
      <SubTitleText
        text={tr(LocaleKeys.you_will_be_redirected_to_the_homepage_shortly)}
        fontSize={16}
        textAlgin="center"
        style={styles.note}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  progress: { height: 60, marginBottom: 24 },
  note: { marginTop: 12 },
});
