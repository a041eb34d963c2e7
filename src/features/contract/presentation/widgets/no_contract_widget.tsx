import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

/** The empty state of a contract list. Kept: offered to the contract lists, though each shows its own today. */
export function NoContractWidget() {
  const { tr } = useLocale();
  return (
    <View style={styles.column} testID="no-contract">
      <AppImage icon={AppIcons.noContract} />
      <SubTitleText
        text={tr(LocaleKeys.you_currently_have_no_active_contracts)}
        color={argb(0xff8c8c8c)}
        fontSize={14}
        textAlgin="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 16 },
});
