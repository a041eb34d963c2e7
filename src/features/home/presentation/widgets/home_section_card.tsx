import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { useLocale } from '@/core/i18n/locale_provider';
import { TextWithViewAllWidget } from '@/core/ui/headers/text_with_view_all_widget';

/** Insets of a section's header and strip inside the card. */
export const sectionInset = 16;

/** The white rounded card a home section is drawn on. */
export function HomeSectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const noViewAll = () => undefined;

/** A section's header from its card's texts in the interface language; "view_all" only with `onViewAll`. */
export function HomeSectionHeader({
  card,
  onViewAll,
  testID,
}: {
  card: FirebaseHomeModel;
  onViewAll?: () => void;
  testID?: string;
}) {
  const { isArabic } = useLocale();
  return (
    <View style={styles.header}>
      <TextWithViewAllWidget
        title={card.translatedTitle(isArabic)}
        subtitle={card.translatedSubTitle(isArabic)}
        isViewAllEnabled={onViewAll !== undefined}
        onViewAll={onViewAll ?? noViewAll}
        testID={testID}
      />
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
  header: { paddingHorizontal: sectionInset },
});
