import { StyleSheet, View } from 'react-native';

import { toWidth } from '@/core/extensions/screen_util_extension';

const blue = '#0091FF';
const faintBlue = 'rgba(0, 145, 255, 0.15)';
const grey = '#D9D9D9';

export interface OnBoardStepperProps {
  /** 0 or 1. */
  index: number;
  /** The larger grey-and-blue style of the contracts sheet. */
  isAlternate?: boolean;
  testID?: string;
}

/** The colours of the two bars for the page `index`. */
function stepperBarColors(index: number, isAlternate: boolean): [string, string] {
  if (isAlternate) return [index === 0 ? blue : grey, index === 1 ? blue : grey];
  return [index === 1 ? faintBlue : blue, index === 0 ? faintBlue : blue];
}

/** A two-bar page indicator. */
export function OnBoardStepper({
  index,
  isAlternate = false,
  testID = 'on-board-stepper',
}: OnBoardStepperProps) {
  const size = isAlternate ? { width: 24, height: 5 } : { width: 17, height: 4 };
  const radius = toWidth(8);
  const colors = stepperBarColors(index, isAlternate);
  return (
    <View style={styles.row} testID={testID}>
      {colors.map((color, bar) => (
        <View
          key={bar}
          style={[size, { borderRadius: radius, backgroundColor: color }]}
          testID={`${testID}-bar-${bar}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
});
