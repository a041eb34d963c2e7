import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { daysLeftText } from '@/features/contract/domain/contract_texts';
import type { ContractDetailResponse } from '@/features/properties/domain/models';

export interface ContractExpireDialogProps {
  detail: ContractDetailResponse;
  /** The answer: true to renew. The dialog closes without waiting for the server. */
  onDecision: (renew: boolean) => void;
  /** The clock the days are counted from. */
  now?: () => Date;
}

/** The renewal question: the days left on the contract, renew or move out. */
export function ContractExpireDialog({
  detail,
  onDecision,
  now = () => new Date(),
}: ContractExpireDialogProps) {
  const { tr } = useLocale();
  const days = daysLeftText(detail.endAt, now());
  return (
    <View style={styles.card} testID="contract-expire-dialog">
      <AppImage icon={AppIcons.actionRequired} />
      <SubTitleText
        text={tr(LocaleKeys.contract_is_expiring_soon)}
        fontSize={18}
        fontWeight={700}
        textAlgin="center"
      />
      <SubTitleText
        text={
          // A count below zero would read "will expire in -214 days".
          days.startsWith('-')
            ? tr(LocaleKeys.your_contract_has_expired_would_you_like_to_renew_it)
            : tr(LocaleKeys.your_contract_will_expire_in_x_days, { '@days@': days })
        }
        fontSize={14}
        color={argb(0xff5a5a5a)}
        textAlgin="center"
        testID="contract-expire-days"
      />
      <View style={styles.buttons}>
        <AppButton
          label={tr(LocaleKeys.yes_renew_now)}
          onPressed={() => onDecision(true)}
          style={styles.button}
          testID="contract-renew-yes"
        />
        <AppButton
          label={tr(LocaleKeys.no_cancel)}
          onPressed={() => onDecision(false)}
          backgroundColor={argb(0xfff1f3f4)}
          textColor={argb(0xff2d3639)}
          style={styles.button}
          testID="contract-renew-no"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 20,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 12 },
});
