import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { tr } from '@/core/i18n/translations';

/** The common top bar with only a back arrow (turned in Arabic) that closes the screen. */
export function BackOnlyTopBar({ testID }: { testID: string }) {
  const { isArabic } = useLocale();
  const back = (
    <AnimatedFadeWidget
      onTap={() => appRouter.pop()}
      testID={testID}
      accessibilityLabel={tr('go_back')}
    >
      <AppImage icon={AppIcons.backButton} rtl={isArabic} />
    </AnimatedFadeWidget>
  );
  return <HomeScreenFilterTextField leading={back} showChat={false} showNotification={false} />;
}
