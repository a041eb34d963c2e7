import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';

export interface UploadDocumentSheetButtonProps {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  testID?: string;
}

/** One choice of the document sheet: a full-width outlined row with its icon and title. */
export function UploadDocumentSheetButton({
  title,
  icon,
  onTap,
  testID,
}: UploadDocumentSheetButtonProps) {
  return (
    <AnimatedFadeWidget onTap={onTap} testID={testID}>
      <View style={styles.row}>
        {icon}
        <SubTitleText text={title} fontSize={14} fontWeight={600} />
      </View>
    </AnimatedFadeWidget>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0xffe0e0e0),
  },
});
