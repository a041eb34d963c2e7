import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { tr } from '@/core/i18n/translations';

/** The shared loading spinner shown in place of content that is loading. */
export function DefaultCircularProgress() {
  return (
    <View style={styles.center} testID="default-progress">
      <ActivityIndicator size="large" color={AppColors.color1} accessibilityLabel={tr('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
