import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { LocaleKeys } from '@/generated/locale_keys';

import { SEARCH_HINT } from './custom_search_bar';
import { BackChevronGlyph } from './dropdown_glyphs';
import { SearchableDropdown } from './searchable_dropdown';
import { SearchableDropdownMenuItem } from './searcable_dropdown_controller';

const labelColor = '#222222';
const requiredColor = '#F44336';
const boxColor = '#F2F2F2';
const errorColor = '#EA3829';
const arrowColor = '#B0BDC1';
const entryColor = '#000000';
const disabledEntryColor = 'rgba(158, 158, 158, 0.7)';

export interface PaymentApplicationDropDownTextFieldProps {
  label: string;
  /** Adds a red " *" after the label. */
  isRequired?: boolean;
  errorText?: string;
  /** Each entry is both the value and the label. */
  items: readonly string[];
  /** Chosen at first; default the first entry. */
  initialValue?: string;
  onChanged?: (value: string) => void;
  /** Does not open; entries are drawn grey. */
  disabled?: boolean;
  /** While true every build shows the first entry (the entries were replaced upstream). */
  resetToFirstItem?: boolean;
  hasSearch?: boolean;
  testID?: string;
}

/** The labelled dropdown of every form: a grey box with the choice, opening a card of entries. */
export function PaymentApplicationDropDownTextField({
  label,
  isRequired = false,
  errorText,
  items,
  initialValue,
  onChanged,
  disabled = false,
  resetToFirstItem = false,
  hasSearch = false,
  testID = 'dropdown',
}: PaymentApplicationDropDownTextFieldProps) {
  const { tr, isArabic } = useLocale();
  const [_currentSelectedValue, setCurrentSelectedValue] = useState<string | undefined>(
    () => initialValue ?? items[0],
  );
  // A state update during the build itself, so the first entry is what this build draws.
  if (resetToFirstItem && _currentSelectedValue !== items[0]) setCurrentSelectedValue(items[0]);
  const shown = resetToFirstItem ? items[0] : _currentSelectedValue;

  const menuItems = useMemo(
    () =>
      items.map(
        (entry) =>
          new SearchableDropdownMenuItem({
            value: entry,
            label: entry,
            child: (
              <SubTitleText
                text={entry}
                fontSize={16}
                fontWeight={400}
                color={disabled ? disabledEntryColor : entryColor}
              />
            ),
          }),
      ),
    [items, disabled],
  );

  // The back chevron follows the reading direction, so a quarter turn one way or three the other
  // makes it point down in both languages.
  const arrowIcon = (
    <BackChevronGlyph
      size={14}
      color={arrowColor}
      style={{
        transform: isArabic
          ? [{ translateX: -3 }, { rotate: '90deg' }, { scaleX: -1 }]
          : [{ translateX: 5 }, { translateY: -5 }, { rotate: '270deg' }],
      }}
    />
  );

  const onChoose = (value: string | undefined) => {
    if (value === undefined) return;
    setCurrentSelectedValue(value);
    onChanged?.(value);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.labelRow}>
        <SubTitleText text={label} color={labelColor} fontSize={14} fontWeight={500} />
        {isRequired && (
          <SubTitleText text=" *" color={requiredColor} fontSize={14} fontWeight={500} />
        )}
      </View>
      <View style={styles.gap7} />
      <View style={styles.box}>
        <SearchableDropdown<string>
          items={menuItems}
          value={shown}
          onChanged={onChoose}
          enabled={!disabled}
          showSearch={hasSearch}
          searchHint={SEARCH_HINT}
          emptyText={<SubTitleText text={tr(LocaleKeys.no_search_results)} />}
          arrowIcon={arrowIcon}
          testID={`${testID}-dropdown`}
        />
      </View>
      {errorText !== undefined && errorText !== '' && (
        <>
          <View style={styles.gap5} />
          <SubTitleText text={errorText} color={errorColor} fontSize={14} fontWeight={500} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  gap7: { height: 7 },
  gap5: { height: 5 },
  box: { alignSelf: 'stretch', height: 54, backgroundColor: boxColor, justifyContent: 'center' },
});
