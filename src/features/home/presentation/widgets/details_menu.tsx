import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '@/core/ui/libraries/svg';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { tr } from '@/core/i18n/translations';

export interface DetailsMenuEntry {
  readonly value: number;
  readonly label: string;
  readonly testID: string;
}

export interface DetailsMenuProps {
  entries: readonly DetailsMenuEntry[];
  onSelected: (value: number) => void;
}

/** The app bar's three-dot button and its pop-up list of entries. */
export function DetailsMenu({ entries, onSelected }: DetailsMenuProps) {
  const [open, setOpen] = useState(false);
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();
  const choose = (value: number) => {
    setOpen(false);
    onSelected(value);
  };
  return (
    <>
      <AnimatedFadeWidget
        onTap={() => setOpen(true)}
        style={styles.button}
        testID="details-menu"
        accessibilityLabel={tr('more')}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={5} r={2} fill="#222222" />
          <Circle cx={12} cy={12} r={2} fill="#222222" />
          <Circle cx={12} cy={19} r={2} fill="#222222" />
        </Svg>
      </AnimatedFadeWidget>
      {open && (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={[styles.fill, { direction }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
              testID="details-menu-barrier"
            />
            <View style={[styles.popup, { top: insets.top + 8 }]}>
              {entries.map((entry) => (
                <Pressable
                  key={entry.value}
                  onPress={() => choose(entry.value)}
                  style={styles.entry}
                  accessibilityRole="menuitem"
                  testID={entry.testID}
                >
                  <SubTitleText text={entry.label} color="#222222" fontSize={16} />
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  popup: {
    position: 'absolute',
    end: 8,
    minWidth: 160,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
