import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { fontFamilyFor } from '@/core/theme/fonts';

import { CustomInkwell } from './custom_inkwell';

/** How long the search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 200;
/** The hint is Arabic in both languages. */
export const SEARCH_HINT = 'بحث';

export interface CustomSearchBarProps {
  onSearch: (text: string) => void;
  leadingIcon?: ReactNode;
  focusNode?: RefObject<TextInput | null>;
  hint?: string;
}

/** The card's search field: runs `onSearch` once typing has paused for 200 ms. */
export function CustomSearchBar({
  onSearch,
  leadingIcon,
  focusNode,
  hint = SEARCH_HINT,
}: CustomSearchBarProps) {
  const { height } = useWindowDimensions();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  // A newer keystroke cancels the older wait, so only the last text is searched.
  const startCancelableOperation = useCallback(
    (text: string) => {
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        latestOnSearch.current(text);
      }, SEARCH_DELAY_MS);
    },
    [cancelPending],
  );

  useEffect(() => cancelPending, [cancelPending]);

  const buildTextField = () => (
    <View style={[styles.row, { padding: 0.015 * height }]}>
      {leadingIcon}
      <TextInput
        ref={focusNode}
        testID="dropdown-search-field"
        placeholder={hint}
        placeholderTextColor={styles.hint.color}
        keyboardType="default"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        onChangeText={startCancelableOperation}
        style={styles.input}
      />
    </View>
  );

  return (
    <View style={{ padding: 0.01 * height }}>
      <CustomInkwell noSplash padding={0} onTap={() => focusNode?.current?.focus()}>
        <View style={[styles.box, { borderRadius: 0.01 * height }]}>{buildTextField()}</View>
      </CustomInkwell>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.5)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { color: 'rgba(0, 0, 0, 0.6)' },
  input: {
    flex: 1,
    padding: 0,
    margin: 0,
    marginStart: 8,
    fontSize: 16,
    fontFamily: fontFamilyFor(400),
    color: '#000000',
    textAlign: 'auto',
    // Browsers draw a focus ring of their own around the field.
    outlineWidth: 0,
  },
});
