import { StyleSheet } from 'react-native';

import { type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SelectableRow } from '@/core/ui/selectable_row';

export interface ChangeLanguageRowWidgetProps {
  label: string;
  flag: AppIconEntry;
  isCurrent: boolean;
  onTap: () => void;
  testID: string;
}

/** A language: flag and label at the start, a check mark at the end when it is the current one. */
export function ChangeLanguageRowWidget({
  label,
  flag,
  isCurrent,
  onTap,
  testID,
}: ChangeLanguageRowWidgetProps) {
  return (
    <SelectableRow
      look="check"
      label={label}
      selected={isCurrent}
      onTap={onTap}
      testID={testID}
      leading={<AppImage icon={flag} width={32} height={24} style={styles.flag} />}
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: 2 },
});
