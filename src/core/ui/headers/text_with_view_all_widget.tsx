import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { LocaleKeys } from '@/generated/locale_keys';

export interface TextWithViewAllWidgetProps {
  title: string;
  subtitle?: string;
  /** Follows the title on its line. */
  titleSuffix?: string;
  onViewAll: () => void;
  isViewAllEnabled: boolean;
  testID?: string;
}

/** A section header: title (and subtitle) at the start, the "view_all" link at the far end. */
export function TextWithViewAllWidget({
  title,
  subtitle,
  titleSuffix,
  onViewAll,
  isViewAllEnabled,
  testID,
}: TextWithViewAllWidgetProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <SubTitleText
          text={titleSuffix === undefined ? title : `${title}${titleSuffix}`}
          color={AppColors.color4}
          fontSize={18}
          fontWeight={700}
          testID={testID && `${testID}-title`}
        />
        {subtitle !== undefined && subtitle !== '' && (
          <SubTitleText
            text={subtitle}
            color={AppColors.color5}
            fontSize={14}
            testID={testID && `${testID}-subtitle`}
          />
        )}
      </View>
      {isViewAllEnabled && (
        <AnimatedFadeWidget onTap={onViewAll} testID={testID && `${testID}-view-all`}>
          <SubTitleText text={tr(LocaleKeys.view_all)} color={AppColors.color3} fontWeight={700} />
        </AnimatedFadeWidget>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginEnd: 12, gap: 2 },
});
