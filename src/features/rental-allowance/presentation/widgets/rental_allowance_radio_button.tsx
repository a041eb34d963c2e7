import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';

export interface RentalAllowanceRadioButtonProps {
  title: string;
  firstChoice: string;
  secondChoice: string;
  onChanged: (choice: 0 | 1) => void;
  initialChoice: 0 | 1;
  testID?: string;
}

/** A two-choice row: the title at the start, the two radio choices at the end. */
export function RentalAllowanceRadioButton({
  title,
  firstChoice,
  secondChoice,
  onChanged,
  initialChoice,
  testID,
}: RentalAllowanceRadioButtonProps) {
  const [selectedOption, setSelectedOption] = useState<0 | 1>(initialChoice);
  const choose = (choice: 0 | 1) => {
    onChanged(choice);
    setSelectedOption(choice);
  };
  const choiceView = (choice: 0 | 1, label: string) => (
    <Pressable
      onPress={() => choose(choice)}
      style={styles.choice}
      accessibilityRole="radio"
      aria-checked={selectedOption === choice}
      testID={testID && `${testID}-${choice}`}
    >
      <View style={[styles.mark, selectedOption === choice && styles.markOn]}>
        {selectedOption === choice && <View style={styles.dot} />}
      </View>
      <SubTitleText text={label} color="#222222" fontSize={14} />
    </Pressable>
  );
  return (
    <View style={styles.row} testID={testID}>
      <SubTitleText text={title} color="#222222" fontSize={14} fontWeight={500} />
      <View style={styles.choices}>
        {choiceView(0, firstChoice)}
        {choiceView(1, secondChoice)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#8DA0A5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#0091FF' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0091FF' },
});
