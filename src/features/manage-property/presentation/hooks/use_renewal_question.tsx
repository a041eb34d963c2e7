import { useRef } from 'react';

import { useBloc } from '@/core/bloc/bloc_react';
import { tr } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';
import { showModal } from '@/core/ui/modal_host';

import { ContractExpireDialog } from '@/features/contract/presentation/contract_views';
import {
  MakeContractRenewalDecisionRequest,
  type ContractDetailResponse,
} from '@/features/properties/domain/models';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { MakeContractRenewalDecisionEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';

/**
 * A contract page's renewal question: shown once per page, for a contract whose renewal is asked.
 * The answer goes through the app-wide bloc; the dialog doesn't wait for it.
 */
export function useRenewalQuestion(id: number): (detail: ContractDetailResponse) => void {
  const bloc = useBloc(ManagePropertyBloc);
  const isRenewalDialogShown = useRef(false);
  return (detail) => {
    if (detail.renewContractRequest !== 'REQUESTED' || isRenewalDialogShown.current) return;
    isRenewalDialogShown.current = true;
    showModal(
      'dialog',
      (close) => (
        <ContractExpireDialog
          detail={detail}
          onDecision={(renew) => {
            close();
            bloc.add(
              new MakeContractRenewalDecisionEvent(
                new MakeContractRenewalDecisionRequest(
                  renew ? 'YES' : 'NO',
                  String(detail.id ?? id),
                ),
              ),
            );
          }}
        />
      ),
      tr(LocaleKeys.contract_is_expiring_soon),
    );
  };
}
