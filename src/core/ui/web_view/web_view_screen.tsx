import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/colors/app_colors';
import { StringExtension } from '@/core/extensions/string_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

import { WebViewContainer } from './web_view_container';
import { tr } from '@/core/i18n/translations';

const toolbarHeight = 56;
const white = '#FFFFFF';

export interface WebViewScreenProps {
  url?: string;
  appBarTitle?: string;
}

/** A page of the web site inside the app, under a dark top bar whose back control leaves the screen. */
export function WebViewScreen({ url, appBarTitle }: WebViewScreenProps) {
  const { isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  // Without a title the site's name is shown; an address with no such name gets none.
  const title = appBarTitle ?? (url ? StringExtension.hostName(url) : '');
  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            style={styles.leading}
            testID="web-view-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage
              icon={AppIcons.backButton}
              tint={white}
              style={isArabic ? styles.halfTurn : undefined}
              testID="web-view-back-icon"
            />
          </AnimatedFadeWidget>
          <View style={styles.title}>
            <SubTitleText
              text={title}
              color={white}
              fontSize={16}
              fontWeight={400}
              maxLines={1}
              testID="web-view-title"
            />
          </View>
          <View style={styles.leading} />
        </View>
      </View>
      <WebViewContainer url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  appBar: { backgroundColor: AppColors.color1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: toolbarHeight,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
