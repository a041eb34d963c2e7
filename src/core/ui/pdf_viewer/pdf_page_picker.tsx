import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { fontFamilyFor } from '@/core/theme/fonts';

import { clampPage } from './page_navigation';

const rowHeight = 48;
const visibleRows = 3;

export interface PdfPagePickerProps {
  pageCount: number;
  /** The page shown now; the picker starts on it. */
  page: number;
  onPicked: (page: number) => void;
  onDismiss: () => void;
}

/** A dialog to pick a page between the first and the last, confirmed with "OK". */
export function PdfPagePicker({ pageCount, page, onPicked, onDismiss }: PdfPagePickerProps) {
  const { direction } = useLocale();
  const count = Math.max(1, Math.floor(pageCount));
  const [chosen, setChosen] = useState(() => clampPage(page, count));
  const pages = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={[styles.fill, { direction }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismiss}
          testID="pdf-page-picker-barrier"
        />
        <View style={styles.dialog} testID="pdf-page-picker">
          <Text style={styles.title} allowFontScaling={false}>
            Pick a page
          </Text>
          <FlatList
            data={pages}
            keyExtractor={String}
            style={styles.wheel}
            initialScrollIndex={Math.max(0, chosen - 2)}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`pdf-page-option-${item}`}
                accessibilityRole="button"
                aria-pressed={item === chosen}
                onPress={() => setChosen(clampPage(item, count))}
                style={styles.row}
              >
                <Text
                  style={[styles.number, item === chosen && styles.chosen]}
                  allowFontScaling={false}
                >
                  {item}
                </Text>
              </Pressable>
            )}
          />
          <View style={styles.actions}>
            <Pressable
              testID="pdf-page-picker-ok"
              accessibilityRole="button"
              onPress={() => onPicked(clampPage(chosen, count))}
              style={styles.okButton}
            >
              <Text style={styles.ok} allowFontScaling={false}>
                OK
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: 280,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: {
    paddingHorizontal: 24,
    paddingBottom: 16,
    fontSize: 20,
    color: '#222222',
    fontFamily: fontFamilyFor(500),
  },
  wheel: { height: rowHeight * visibleRows, flexGrow: 0 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16, color: 'rgba(0, 0, 0, 0.54)', fontFamily: fontFamilyFor(400) },
  chosen: { fontSize: 24, color: AppColors.color1, fontFamily: fontFamilyFor(700) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  okButton: { paddingHorizontal: 16, paddingVertical: 10 },
  ok: { fontSize: 14, color: AppColors.color1, fontFamily: fontFamilyFor(700) },
});
