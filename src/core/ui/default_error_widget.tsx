import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';

export interface DefaultErrorWidgetProps {
  message?: string;
}

/** The error text a screen shows in place of content that failed to load. */
export function DefaultErrorWidget({ message }: DefaultErrorWidgetProps) {
  return (
    <View style={styles.center} testID="default-error">
      <SubTitleText text={message?.trim() ? message : 'Something went wrong'} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
