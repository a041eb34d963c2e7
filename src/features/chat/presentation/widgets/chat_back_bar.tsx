import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { tr } from '@/core/i18n/translations';

/** The shared top bar with a back arrow and a title, without the chat and bell buttons. */
export function ChatBackBar({ title }: { title: string }) {
  const { isArabic } = useLocale();
  return (
    <HomeScreenFilterTextField
      leading={
        <AnimatedFadeWidget
          onTap={() => appRouter.pop()}
          testID="chat-back"
          accessibilityLabel={tr('go_back')}
        >
          <AppImage icon={AppIcons.backButton} rtl={isArabic} />
        </AnimatedFadeWidget>
      }
      title={title}
      showChat={false}
      showNotification={false}
    />
  );
}
