import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

interface ActivityAdsManagmentStatsItemProps {
  icon: AppIconEntry;
  title: string;
  value: string;
  testID?: string;
}

function ActivityAdsManagmentStatsItem({
  icon,
  title,
  value,
  testID,
}: ActivityAdsManagmentStatsItemProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppImage icon={icon} />
      <SubTitleText text={title} fontSize={12} maxLines={1} overflow="ellipsis" />
      <SubTitleText
        text={value}
        fontSize={20}
        fontWeight={700}
        testID={testID && `${testID}-value`}
      />
    </View>
  );
}

/**
 * The owner's totals from the current user as held when the row is built; a count not (yet) known
 * shows 0.
 */
export function ActivityStatsRow() {
  const { tr } = useLocale();
  const user = useBloc(ProfileBloc).user;
  const count = (value: number | undefined) => String(value ?? 0);
  return (
    <View style={styles.row} testID="activity-stats">
      <ActivityAdsManagmentStatsItem
        icon={AppIcons.activityTotalAds}
        title={tr(LocaleKeys.total_ads)}
        value={count(user?.totalAds)}
        testID="activity-stats-ads"
      />
      <ActivityAdsManagmentStatsItem
        icon={AppIcons.activityTotalViews}
        title={tr(LocaleKeys.total_views)}
        value={count(user?.totalAdViewsCount)}
        testID="activity-stats-views"
      />
      <ActivityAdsManagmentStatsItem
        icon={AppIcons.activityTotalSaved}
        title={tr(LocaleKeys.total_saved)}
        value={count(user?.totalAdFavouritesCount)}
        testID="activity-stats-saved"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, gap: 4 },
});
