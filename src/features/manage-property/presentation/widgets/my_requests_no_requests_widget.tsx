import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { GetFundingListEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';

/** The empty request list, with a refresh of both kinds of request. */
export function MyRequestsNoRequestsWidget() {
  const { tr } = useLocale();
  const fundingBloc = useBloc(FundingRequestBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const refresh = () => {
    fundingBloc.add(new GetFundingListEvent());
    propertiesBloc.add(new GetPropertRentRequestListEvent());
  };
  return (
    <View style={styles.column} testID="no-requests">
      <AppImage icon={AppIcons.noContract} />
      <SubTitleText text={tr(LocaleKeys.no_active_requests)} fontSize={16} fontWeight={600} />
      <Pressable onPress={refresh} accessibilityRole="button" testID="no-requests-refresh">
        <SubTitleText text={tr(LocaleKeys.refresh)} color={AppColors.color3} fontWeight={700} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
});
