import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { SubTitleText } from '@/core/ui/sub_title_text';

// Material's "expand_more" on its 24 x 24 grid.
const expandMorePath = 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z';

export interface FaqsExpansionTileProps {
  question: string;
  answer: string;
  testID?: string;
}

/** A question that opens to its answer below it, and closes again, on a tap. */
export function FaqsExpansionTile({ question, answer, testID }: FaqsExpansionTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        testID={testID ? `${testID}-question` : undefined}
      >
        <SubTitleText
          text={question}
          color="#222222"
          fontSize={16}
          fontWeight={500}
          style={styles.question}
        />
        <Svg width={24} height={24} viewBox="0 0 24 24" style={open ? styles.arrowOpen : undefined}>
          <Path d={expandMorePath} fill="#5A6D72" />
        </Svg>
      </Pressable>
      {open && (
        <SubTitleText
          text={answer}
          fontSize={14}
          style={styles.answer}
          testID={testID ? `${testID}-answer` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderColor: '#E4E8EA' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  question: { flex: 1, marginEnd: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  answer: { paddingBottom: 14 },
});
