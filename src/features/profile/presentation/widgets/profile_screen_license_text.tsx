import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { RemoteValues } from '@/core/platform/remote_config/remote_config';

/** The operator's licence line: the label above the licence text from remote configuration. */
export function ProfileScreenLicenseText() {
  const { tr } = useLocale();
  return (
    <View style={styles.column} testID="profile-license">
      <SubTitleText text={tr('rega_license')} fontSize={14} textAlgin="center" />
      <SubTitleText
        text={RemoteValues.regaLicense()}
        fontSize={14}
        textAlgin="center"
        testID="profile-license-number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 24 },
});
