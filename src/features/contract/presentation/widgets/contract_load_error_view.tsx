import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { LocaleKeys } from '@/generated/locale_keys';

export interface ContractLoadErrorViewProps {
  onRetry: () => void;
}

/** A contract answer the page cannot show (it names no contract): the error and a retry. */
export function ContractLoadErrorView({ onRetry }: ContractLoadErrorViewProps) {
  const { tr } = useLocale();
  return (
    <View style={styles.center} testID="contract-load-error">
      <DefaultErrorWidget message={tr(LocaleKeys.something_went_wrong_please_try_again)} />
      <OutlinedAppButton
        label={tr(LocaleKeys.try_again)}
        onTap={onRetry}
        testID="contract-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
