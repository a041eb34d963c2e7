import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  HomeMakeFundingRequestScreenRoute,
  TavoPartnerFundRequestScreenRoute,
} from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { LocaleKeys } from '@/generated/locale_keys';
import { UserTypeCardWidget } from '@/features/auth/presentation/auth_views';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';

const choices = [
  {
    icon: AppIcons.asPropertyOwner,
    title: LocaleKeys.as_tavo_partner,
    subtitle: LocaleKeys.as_a_tavo_partner_you_can_request_for_a_fund,
  },
  {
    icon: AppIcons.asRenter,
    title: LocaleKeys.as_independent_unit,
    subtitle: LocaleKeys.as_a_renter_users_are_able,
  },
] as const;

/** What is to be financed: a partner's project (0) or a unit found elsewhere (1). */
export function ChooseFundRequestTypeScreen({
  tabContext,
}: ScreenProps<'ChooseFundRequestTypeScreenRoute'>) {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const updateSelected = (index: number) => setSelectedIndex(index);
  const navigateToCorrectFundRequest = () => {
    if (selectedIndex === 0) {
      // Reached from here, the partner form opens on the first partner.
      tavoPartnerBloc.preselectPartner(null);
      appRouter.push(new TavoPartnerFundRequestScreenRoute());
    } else {
      appRouter.push(new HomeMakeFundingRequestScreenRoute({ tabContext }));
    }
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 20 }]}
      testID="choose-fund-request-type-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SubTitleText
          text={tr(LocaleKeys.please_choose_fund_request_type)}
          color="#222222"
          fontSize={20}
          fontWeight={700}
          textAlgin="center"
        />
        {choices.map((choice, index) => (
          <Pressable
            key={choice.title}
            onPress={() => updateSelected(index)}
            accessibilityRole="radio"
            aria-checked={selectedIndex === index}
            testID={`fund-type-${index}`}
          >
            <UserTypeCardWidget
              icon={
                <AppImage
                  icon={choice.icon}
                  tint={selectedIndex === index ? '#0091FF' : '#8DA0A5'}
                />
              }
              title={tr(choice.title)}
              subtitle={tr(choice.subtitle)}
              isSelected={selectedIndex === index}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          label={tr(LocaleKeys.submit)}
          onPressed={navigateToCorrectFundRequest}
          testID="fund-type-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  content: { gap: 16 },
  bottom: { paddingTop: 12 },
});
