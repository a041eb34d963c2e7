import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';

import { CustomGlobalKeyExtension } from './custom_global_key_extension';
import { CustomInkwell } from './custom_inkwell';
import { CustomSearchBar } from './custom_search_bar';
import { SearchGlyph } from './dropdown_glyphs';
import {
  CARD_HEIGHT_SHARE,
  bottomOffsetWithKeyboard,
  placeDropdownCard,
  type CardPlacement,
} from './dropdown_placement';
import { useKeyboardHeight } from './keyboard_height';
import {
  SearcableDropdownController,
  type SearchableDropdownMenuItem,
} from './searcable_dropdown_controller';
import { useValueNotifier } from './value_notifier';

export interface SearchableDropdownProps<T> {
  items: readonly SearchableDropdownMenuItem<T>[];
  value?: T;
  onChanged: (value: T | undefined) => void;
  enabled?: boolean;
  showSearch?: boolean;
  /** Shown in the card when the search finds nothing. */
  emptyText?: ReactNode;
  arrowIcon?: ReactNode;
  searchHint?: string;
  testID?: string;
}

/** A box showing the chosen entry; a tap opens a floating card listing the entries, with an optional search. */
export function SearchableDropdown<T>({
  items,
  value,
  onChanged,
  enabled = true,
  showSearch = false,
  emptyText,
  arrowIcon,
  searchHint,
  testID = 'searchable-dropdown',
}: SearchableDropdownProps<T>) {
  const [controller] = useState(() => new SearcableDropdownController<T>());
  const { height: screenHeight } = useWindowDimensions();
  const [placement, setPlacement] = useState<CardPlacement | null>(null);

  controller.syncWithView(items, value);
  const selected = useValueNotifier(controller.selectedItem);

  const close = () => setPlacement(null);

  const _dropDownOnTab = async () => {
    const box = await CustomGlobalKeyExtension.globalPaintBounds(controller.key);
    controller.showAllItems();
    setPlacement(placeDropdownCard(box, screenHeight));
  };

  const onChoose = (item: SearchableDropdownMenuItem<T>) => {
    controller.choose(item);
    onChanged(item.value);
    close();
  };

  const dropDownText = () => {
    if (!selected) return null;
    if (selected.child !== undefined) return selected.child;
    return (
      <Text numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false}>
        {selected.label}
      </Text>
    );
  };

  const buildDropDown = () => (
    <Pressable
      ref={controller.key}
      testID={`${testID}-box`}
      accessibilityRole="button"
      aria-disabled={!enabled}
      onPress={enabled ? () => void _dropDownOnTab() : undefined}
      style={[styles.box, { padding: 0.015 * screenHeight }]}
    >
      <View style={styles.text}>{dropDownText()}</View>
      {arrowIcon}
    </Pressable>
  );

  return (
    <>
      {buildDropDown()}
      {placement && (
        <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={close}>
          <DropdownCard
            controller={controller}
            placement={placement}
            showSearch={showSearch}
            emptyText={emptyText}
            searchHint={searchHint}
            onChoose={onChoose}
            onDismiss={close}
            testID={testID}
          />
        </Modal>
      )}
    </>
  );
}

interface DropdownCardProps<T> {
  controller: SearcableDropdownController<T>;
  placement: CardPlacement;
  showSearch: boolean;
  emptyText?: ReactNode;
  searchHint?: string;
  onChoose: (item: SearchableDropdownMenuItem<T>) => void;
  onDismiss: () => void;
  testID: string;
}

function DropdownCard<T>({
  controller,
  placement,
  showSearch,
  emptyText,
  searchHint,
  onChoose,
  onDismiss,
  testID,
}: DropdownCardProps<T>) {
  const { height: screenHeight } = useWindowDimensions();
  const { direction } = useLocale();
  const keyboardHeight = useKeyboardHeight();
  const searchedItems = useValueNotifier(controller.searchedItems);
  const upward = placement.opensUpward;
  const bottom = bottomOffsetWithKeyboard(placement.bottomOffset, keyboardHeight);
  const share = (n: number) => n * screenHeight;

  const buildSearchBar = () => (
    <CustomSearchBar
      hint={searchHint}
      focusNode={controller.searchFocusNode}
      onSearch={(text) => controller.fillSearchedList(text)}
      leadingIcon={<SearchGlyph size={share(0.033)} color="rgba(0, 0, 0, 0.45)" />}
    />
  );

  const renderItem: ListRenderItem<SearchableDropdownMenuItem<T>> = ({ item }) => (
    <CustomInkwell onTap={() => onChoose(item)}>
      {item.child ?? <Text allowFontScaling={false}>{item.label}</Text>}
    </CustomInkwell>
  );

  // The far end from the search bar gets the padding; an upward list is drawn flipped, so that
  // end is the content's bottom in both cases.
  const _listviewPadding = () => ({ paddingHorizontal: share(0.01), paddingBottom: share(0.01) });

  const buildListView = () => {
    if (searchedItems.length === 0) {
      return (
        <View testID={`${testID}-empty`} style={{ padding: share(0.011) }}>
          {emptyText}
        </View>
      );
    }
    return (
      <FlatList
        ref={controller.scrollController}
        testID={`${testID}-list`}
        data={searchedItems}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        inverted={upward}
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={_listviewPadding()}
      />
    );
  };

  const _buildStatefullDropdownCard = () => (
    <View
      testID={`${testID}-card`}
      style={[
        styles.card,
        { borderRadius: share(0.015), flexDirection: upward ? 'column-reverse' : 'column' },
      ]}
    >
      {showSearch && buildSearchBar()}
      {buildListView()}
    </View>
  );

  return (
    <View style={[styles.fill, { direction }]}>
      <Pressable testID={`${testID}-barrier`} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View
        pointerEvents="box-none"
        testID={`${testID}-card-box`}
        style={[
          styles.cardBox,
          {
            bottom,
            height: CARD_HEIGHT_SHARE * screenHeight,
            marginHorizontal: share(0.02),
            justifyContent: upward ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        {_buildStatefullDropdownCard()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  fill: { flex: 1 },
  cardBox: { position: 'absolute', start: 0, end: 0 },
  card: {
    maxHeight: '100%',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  list: { flexGrow: 0, flexShrink: 1 },
});
