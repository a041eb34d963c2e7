import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { TavoPartnersProjectsScreenRoute } from '@/core/routes/route_classes';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';
import { NetworkPhoto } from '@/features/home/presentation/listing_views';
import type { PartnerListResponse } from '@/features/tavo-partner/domain/models/partner_models';

/** One partner: logo, name and the "browse_projects" label; a tap opens its projects. */
export function PartnerCell({
  partner,
  nameGap,
  testID,
}: {
  partner: PartnerListResponse;
  nameGap: number;
  testID: string;
}) {
  const { tr } = useLocale();
  const open = () => appRouter.push(new TavoPartnersProjectsScreenRoute({ partner }));
  return (
    <Pressable onPress={open} style={styles.cell} accessibilityRole="button" testID={testID}>
      <NetworkPhoto uri={partner.logo} style={styles.logo} />
      <View style={{ height: nameGap }} />
      <SubTitleText
        text={partner.name ?? ''}
        color="#5A6D72"
        fontSize={14}
        fontWeight={500}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={styles.gap} />
      {/* A tap here reaches the cell: no control inside a control. */}
      <View style={styles.label}>
        <SubTitleText
          text={tr(LocaleKeys.browse_projects)}
          color="#0091FF"
          fontSize={14}
          fontWeight={500}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: 165, alignItems: 'flex-start' },
  logo: { width: 165, height: 140, borderRadius: 8 },
  gap: { height: 5 },
  label: {
    borderWidth: 1,
    borderColor: '#0091FF',
    borderRadius: 4,
    paddingHorizontal: 7,
    paddingVertical: 4,
  },
});
