import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white rounded card a home section is drawn on. */
export function HomeSectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 16,
    gap: 12,
  },
});

/** Insets of a section's header and strip inside the card. */
export const sectionInset = 16;
