import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { ExploreSearchField, type ExploreSearchFieldProps } from './explore_search_field';

/** The explore header: the title at the start, the round buttons at the end. */
export function ExploreScreenTopTextWidget(props: ExploreSearchFieldProps) {
  return (
    <View style={styles.row} testID="explore-header">
      <SubTitleText
        text={tr('listings')}
        color={AppColors.color4}
        fontSize={24}
        fontWeight={800}
        testID="explore-title"
      />
      <ExploreSearchField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
