import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { useLocale } from '@/core/i18n/locale_provider';
import { RemoteValues } from '@/core/platform/remote_config/remote_config';
import { appRouter } from '@/core/routes/app_router';
import { TavoPartnersScreenRoute } from '@/core/routes/route_classes';
import { TextWithViewAllWidget } from '@/core/ui/headers/text_with_view_all_widget';
import { Bone, Skeleton, TextBone } from '@/core/ui/placeholders/skeleton';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { PartnerListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { GetPartnerListEvent } from '@/features/tavo-partner/presentation/bloc/tavo_partner_event';
import { PartnerCell } from '@/features/tavo-partner/presentation/widgets/partner_cell';
import {
  gridLimitFrom,
  gridRows,
} from '@/features/tavo-partner/presentation/widgets/partner_grid_rows';

function SkeletonizedPartners() {
  const card = (
    <View style={styles.skeletonCard}>
      <Bone height={150} radius={8} />
      <TextBone filler="Partner name" />
    </View>
  );
  return (
    <Skeleton style={styles.skeleton} testID="partners-skeleton">
      <View style={styles.skeletonHeader}>
        <View style={styles.skeletonTexts}>
          <TextBone filler="Our partners" />
          <TextBone filler="Homes from our partners" fontSize={12} />
        </View>
        <TextBone filler="View all" />
      </View>
      <View style={styles.skeletonRow}>
        {card}
        {card}
      </View>
      <View style={styles.skeletonRow}>
        {card}
        {card}
      </View>
    </Skeleton>
  );
}

export function TavoPartnersHomeGridWidget({
  partners,
}: {
  partners: readonly PartnerListResponse[];
}) {
  // Read once per grid: a later remote value shows when the grid is made again.
  const [gridLimit] = useState(() => gridLimitFrom(RemoteValues.partnerGridLimit()));
  const _gridItemBuilder = (index: number) => {
    const partner = partners[index];
    if (partner === undefined) return <View key={index} style={styles.emptyCell} />;
    return (
      <PartnerCell key={index} partner={partner} nameGap={10} testID={`home-partner-${index}`} />
    );
  };
  const _gridListBuilder = () =>
    gridRows(gridLimit).map(([first, second]) => (
      <View key={first} style={styles.row} testID="home-partners-row">
        {_gridItemBuilder(first)}
        {_gridItemBuilder(second)}
      </View>
    ));
  return <View testID="home-partners-grid">{_gridListBuilder()}</View>;
}

/** The home tab's partners section: header with "view_all" and a small grid of partners. */
export function TavoPartnersHomeWidget({ card }: { card: FirebaseHomeModel }) {
  const { isArabic } = useLocale();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  const state = useBlocState(tavoPartnerBloc);
  useEffect(() => {
    tavoPartnerBloc.add(new GetPartnerListEvent());
  }, [tavoPartnerBloc]);

  if (state.isInitial || state.isLoading) return <SkeletonizedPartners />;
  if (state.isError) {
    const message = typeof state.message === 'string' ? state.message : '';
    return (
      <View style={styles.error} testID="home-partners-error">
        {message !== '' && (
          <SubTitleText text={message} color="#2D3639" fontSize={14} textAlgin="center" />
        )}
      </View>
    );
  }
  const partners = tavoPartnerBloc.partners;
  if (partners.length === 0) return null;
  return (
    <View style={styles.section} testID="home-partners-section">
      <TextWithViewAllWidget
        title={card.translatedTitle(isArabic)}
        subtitle={card.translatedSubTitle(isArabic)}
        isViewAllEnabled
        onViewAll={() =>
          appRouter.push(new TavoPartnersScreenRoute({ partnerListResponse: partners }))
        }
        testID="home-partners-header"
      />
      <TavoPartnersHomeGridWidget partners={partners} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  emptyCell: { width: 165 },
  error: { padding: 15, alignItems: 'center' },
  skeleton: {
    height: 450,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
  },
  skeletonHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonTexts: { gap: 4 },
  skeletonRow: { flexDirection: 'row', gap: 10, marginBottom: 5 },
  skeletonCard: { flex: 1, gap: 6 },
});
