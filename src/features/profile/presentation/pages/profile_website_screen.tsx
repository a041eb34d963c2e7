import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { FaqsExpansionTile } from '@/features/profile/presentation/widgets/faqs_expansion_tile';

const title = 'tavo.sa/who-we-are';
const question = 'How can I add a property';
const answer = 'This page is not available yet.';

/** A placeholder for the operator's who-we-are web page; no screen opens it. */
export function ProfileWebsiteScreen() {
  return (
    <View style={styles.page} testID="profile-website-screen">
      <HomeApartmentDetailsAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <FaqsExpansionTile question={question} answer={answer} />
        <FaqsExpansionTile question={question} answer={answer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20 },
});
