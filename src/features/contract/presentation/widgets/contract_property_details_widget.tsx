import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { RemoteValues } from '@/core/platform/remote_config/remote_config';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ListingChips } from '@/features/home/presentation/home_section_views';
import { chipTexts } from '@/features/home/presentation/listing_views';
import {
  ejrContractNumberText,
  type ContractDetailResponse,
} from '@/features/properties/domain/models';

import { ContractTenantScoreWidget } from './contract_tenant_score_widget';
import { SubmitFeedbackBottomSheet } from './submit_feedback_bottom_sheet';

const GREEN = '#219653';
// Material's check mark on its 24 x 24 grid.
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export interface ContractPropertyDetailsWidgetProps {
  hasProperty: boolean;
  contract: ContractDetailResponse;
}

function _itemWidget(
  value: string,
  title: string,
  icon: ReactNode,
  isContract: boolean,
  testID?: string,
) {
  return (
    <View style={styles.item} key={title}>
      <SubTitleText text={title} color={argb(0xff8c8c8c)} fontSize={13} />
      <View style={styles.itemValue}>
        {icon}
        <SubTitleText
          text={value}
          fontSize={isContract ? 18 : 14}
          fontWeight={isContract ? 700 : 500}
          testID={testID}
        />
      </View>
    </View>
  );
}

function SubmitFeedbackButton({ id }: { id: string }) {
  const { tr } = useLocale();
  const context = useScreenContext();
  return (
    <Pressable
      onPress={() =>
        ContextExtension.showRoundedBottomSheet(
          context,
          (close) => <SubmitFeedbackBottomSheet id={id} close={close} />,
          tr(LocaleKeys.rate_experience_here),
        )
      }
      accessibilityRole="button"
      style={styles.feedbackButton}
      testID="contract-submit-feedback"
    >
      <AppImage icon={AppIcons.submitFeedback} />
      <SubTitleText text={tr(LocaleKeys.submit_feedback)} color="#FFFFFF" fontSize={16} />
    </Pressable>
  );
}

/** The contract page's body: the unit's chips, status, score, feedback and the contract's facts. */
export function ContractPropertyDetailsWidget({
  hasProperty,
  contract,
}: ContractPropertyDetailsWidgetProps) {
  const { tr } = useLocale();
  const property = hasProperty ? contract.property : undefined;
  const startIcon = <AppImage icon={AppIcons.contractStartDate} />;
  return (
    <View style={styles.column} testID="contract-body">
      {property !== undefined && (
        <View style={styles.chips}>
          <ListingChips chips={chipTexts(property, 'bathroom')} testIDPrefix="contract-chip" />
        </View>
      )}
      <View style={styles.status}>
        <SubTitleText text={tr(LocaleKeys.status)} color={argb(0xff8c8c8c)} fontSize={13} />
        {/* The detail carries no status of its own: the chip is always "active". */}
        <View style={styles.activeChip}>
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d={CHECK} fill={GREEN} />
          </Svg>
          <SubTitleText text={tr(LocaleKeys.active)} color={GREEN} fontSize={13} fontWeight={600} />
        </View>
      </View>
      {RemoteValues.showTenantScore() && <ContractTenantScoreWidget score={contract.tenantScore} />}
      <SubmitFeedbackButton id={String(contract.id ?? '')} />
      <SubTitleText text={tr(LocaleKeys.contract_details)} fontSize={18} fontWeight={700} />
      <View style={styles.factsRow}>
        {_itemWidget(
          ejrContractNumberText(contract.ejrContractNumber),
          tr(LocaleKeys.contract_id),
          null,
          true,
          'contract-fact-id',
        )}
        {property !== undefined &&
          _itemWidget(
            property.city?.name ?? '',
            tr(LocaleKeys.city),
            null,
            false,
            'contract-fact-city',
          )}
      </View>
      <View style={styles.factsRow}>
        {_itemWidget(contract.startAt ?? '', tr(LocaleKeys.start_date), startIcon, false)}
        {_itemWidget(contract.endAt ?? '', tr(LocaleKeys.end_date), startIcon, false)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  status: { gap: 6, alignItems: 'flex-start' },
  activeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: `${GREEN}1A`,
  },
  feedbackButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.color3,
  },
  factsRow: { flexDirection: 'row', gap: 12 },
  item: { flex: 1, gap: 4 },
  itemValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
