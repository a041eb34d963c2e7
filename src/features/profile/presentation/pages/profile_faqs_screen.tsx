import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import type { LocaleKey } from '@/generated/locale_keys';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { FaqsExpansionTile } from '@/features/profile/presentation/widgets/faqs_expansion_tile';

/** The questions and their answers, in the order shown. */
export const profileFaqs: readonly (readonly [question: LocaleKey, answer: LocaleKey])[] = [
  ['is_tavo_an_authorised', 'yes_tavo_is_authorised'],
  ['what_contracts_are_used_on_the_tavo', 'tavo_is_an_authorized'],
  ['what_is_the_mechanism_of_paying', 'pay_throught_the_secure_electronic'],
  ['what_are_flexible_time_contracts', 'the_platform_provides_several_time_options'],
  ['is_it_possible_to_rent_annually', 'yes_tavo_provides_the_option_of_annual_rent'],
  ['does_the_platform_accept_the_selection', 'yes_and_the_contract_must_be_provided'],
  ['is_it_possible_to_cancel_the_contract', 'according_to_the_terms_of_the_unified_lease'],
  ['what_are_the_platform_fees_from_the_tenant', 'real_state_brokerage_fees'],
  ['are_there_other_fees_or_insurance', 'insurance_fees_range_from'],
  ['is_there_a_fee_for_the_property', 'yes_between_percentage'],
  ['what_is_the_rental_guarantee_service', 'tavo_is_obligated_to_make_rental_payments'],
  ['are_lease_contracts_authenticated', 'unified_lease_contracts_are_documented'],
  ['what_properties_can_be_offered_in_tavo', 'tavo_specializes_in_leasing_residential'],
  ['does_the_tavo_platform_receive_residential', 'in_general_the_focus_is_on'],
  ['can_the_tenant_inpect_the_place', 'yes_he_can'],
  ['can_the_tenant_communicate_with_the_landlord', 'yes_it_can'],
];

export function ProfileFaqsScreen() {
  const { tr } = useLocale();
  return (
    <View style={styles.page} testID="profile-faqs-screen">
      <HomeApartmentDetailsAppBar title={tr('faqs')} />
      <ScrollView contentContainerStyle={styles.body}>
        {profileFaqs.map(([question, answer], index) => (
          <FaqsExpansionTile
            key={question}
            question={tr(question)}
            answer={tr(answer)}
            testID={`faq-${index + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
});
