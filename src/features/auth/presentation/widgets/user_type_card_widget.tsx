import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { SubTitleText } from '@/core/ui/sub_title_text';

const blue = '#0091FF';
// Material's "check_circle" on its 24 x 24 grid.
const checkCirclePath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

export interface UserTypeCardWidgetProps {
  /** Already tinted by the caller. */
  icon: ReactNode;
  title: string;
  subtitle: string;
  isSelected: boolean;
  testID?: string;
}

/** A selectable card with icon, title and subtitle; the caller wraps it for taps. */
export function UserTypeCardWidget({
  icon,
  title,
  subtitle,
  isSelected,
  testID,
}: UserTypeCardWidgetProps) {
  return (
    <View style={[styles.card, isSelected ? styles.selected : styles.unselected]} testID={testID}>
      {isSelected && (
        <Svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          style={styles.check}
          testID={testID && `${testID}-check`}
        >
          <Path d={checkCirclePath} fill={blue} />
        </Svg>
      )}
      <View style={[styles.holder, isSelected ? styles.holderSelected : styles.holderUnselected]}>
        {icon}
      </View>
      <SubTitleText
        text={title}
        color={isSelected ? blue : '#2D3639'}
        fontSize={24}
        fontWeight={700}
        textAlgin="center"
      />
      <SubTitleText text={subtitle} color="#727272" fontSize={16} textAlgin="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    paddingVertical: 20,
    paddingHorizontal: 16,
    gap: 8,
  },
  selected: { backgroundColor: 'rgba(0, 145, 255, 0.03)', borderColor: blue, borderRadius: 5 },
  unselected: { backgroundColor: '#FAFAFA', borderColor: 'transparent', borderRadius: 0 },
  // The top right corner in both languages.
  check: { position: 'absolute', top: 8, right: 8 },
  holder: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holderSelected: { backgroundColor: 'rgba(0, 145, 255, 0.1)' },
  holderUnselected: { backgroundColor: '#E2E7E9' },
});
