import { ScrollView, StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';

export function ProfileAboutTavo() {
  const { tr } = useLocale();
  return (
    <View style={styles.page} testID="profile-about-tavo">
      <HomeApartmentDetailsAppBar title={tr('about_tavo')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SubTitleText text={tr('about_tavo_first')} fontSize={16} />
        <SubTitleText
          text={tr('what_we_do_stand_for')}
          color="#222222"
          fontSize={18}
          fontWeight={700}
          style={styles.heading}
        />
        <SubTitleText text={tr('about_tavo_second')} fontSize={16} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'stretch' },
  heading: { marginTop: 24, marginBottom: 12 },
});
