import { RefreshControl, StyleSheet, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { HomeScreenFilterTextField } from '@/features/home/presentation/widgets/home_screen_filter_text_field';
import { HomeApartmentsScreen } from './home_apartments_screen';

/** The home tab: the logo bar and, under it, the home sections with pull to refresh. */
export function HomeScreenWidget() {
  const context = useScreenContext();
  // The reload is only sent; the spinner goes at once rather than when the data arrive.
  const onRefresh = () => ContextExtension.refreshHomeScreen(context);
  return (
    <View style={styles.page} testID="home-tab">
      <HomeScreenFilterTextField
        leading={<AppImage icon={AppIcons.tavoLogo} testID="home-logo" />}
        showChat
        showNotification
      />
      <HomeApartmentsScreen
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3F4' },
});
