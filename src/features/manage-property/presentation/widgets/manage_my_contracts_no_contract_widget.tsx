import { Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetOwnerContractsEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';

/**
 * The empty contract list. Its refresh reloads the list it stands on: an owner's contracts, or a
 * tenant's requests and contracts (the tenant's contracts load after the requests).
 */
export function ManageMyContractsNoContractWidget() {
  const { tr } = useLocale();
  const manageBloc = useBloc(ManagePropertyBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const refresh = () => {
    if (appState.isOwner) manageBloc.add(new GetOwnerContractsEvent());
    else propertiesBloc.add(new GetPropertRentRequestListEvent());
  };
  return (
    <View style={styles.column} testID="no-contracts">
      <AppImage icon={AppIcons.noContract} />
      <SubTitleText text={tr(LocaleKeys.no_active_contracts)} fontSize={16} fontWeight={600} />
      <Pressable onPress={refresh} accessibilityRole="button" testID="no-contracts-refresh">
        <SubTitleText text={tr(LocaleKeys.refresh)} color={AppColors.color3} fontWeight={700} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
});
