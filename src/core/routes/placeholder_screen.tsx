import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { LocaleKeys } from '@/generated/locale_keys';

/** Stands in for a screen that is not built yet: the standard app bar with its back arrow, and a short note. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const { tr } = useLocale();
  return (
    <View testID={`placeholder-${name}`} style={styles.root}>
      <HomeApartmentDetailsAppBar />
      <View style={styles.body}>
        <SubTitleText
          text={tr(LocaleKeys.screen_coming_soon)}
          color="#727272"
          fontSize={16}
          textAlgin="center"
          testID="placeholder-text"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
