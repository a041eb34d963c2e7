import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';

import { OnBoardStepper } from '@/features/onboard/presentation/onboard_views';

/** A small grey dot beside a grey text of at most five lines. */
function BeforeListingApartmentDottedText({ text }: { text: string }) {
  return (
    <View style={styles.dotted}>
      <View style={styles.dot} />
      <SubTitleText
        text={text}
        color={argb(0xff707070)}
        fontSize={14}
        maxLines={5}
        style={styles.flex}
      />
    </View>
  );
}

const pages: readonly { heading: LocaleKey; rows: readonly LocaleKey[] }[] = [
  {
    heading: LocaleKeys.learn_more_first_heading,
    rows: [LocaleKeys.learn_more_first_first, LocaleKeys.learn_more_first_second],
  },
  {
    heading: LocaleKeys.learn_more_second_heading,
    rows: [LocaleKeys.learn_more_second_first, LocaleKeys.learn_more_second_second],
  },
];

/** How the tenant score is made and what it is for, on two swiped pages. */
export function ContractLearnMoreSheet({ close }: { close: () => void }) {
  const { tr } = useLocale();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / Math.max(1, width));
    if (page !== index && page >= 0 && page < pages.length) setIndex(page);
  };
  return (
    <View style={styles.sheet} testID="contract-learn-more">
      <View style={styles.grab} />
      <View style={styles.nextRow}>
        {/* "next" closes the sheet; the pages turn by swiping. */}
        <Pressable onPress={close} accessibilityRole="button" testID="contract-learn-more-next">
          <SubTitleText text={tr(LocaleKeys.next)} fontSize={16} fontWeight={700} />
        </Pressable>
      </View>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(page) => page.heading}
        style={{ height: height * 0.7 }}
        renderItem={({ item }) => (
          <ScrollView style={{ width }} contentContainerStyle={styles.page}>
            <SubTitleText text={tr(item.heading)} fontSize={18} fontWeight={700} />
            {item.rows.map((row) => (
              <BeforeListingApartmentDottedText key={row} text={tr(row)} />
            ))}
          </ScrollView>
        )}
      />
      <View style={styles.stepper}>
        <OnBoardStepper index={index} isAlternate testID="contract-learn-more-stepper" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#3A3A3A',
    marginTop: 10,
  },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  page: { paddingHorizontal: 20, gap: 14, paddingTop: 12 },
  dotted: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9E9E9E', marginTop: 8 },
  flex: { flex: 1 },
  stepper: { paddingTop: 12 },
});
