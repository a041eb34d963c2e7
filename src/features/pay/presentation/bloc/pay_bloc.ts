import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import type { GetIbanUseCase } from '@/features/pay/domain/usecases/get_iban_use_case';
import { GetIbanEvent, type PayEvent } from './pay_event';

/** Shown where the server had no account to give; never offered for copying. */
export const noIbanText = 'No iban available';

/** The payee account of the bank-transfer sheet, loaded once per interface. */
export class PayBloc extends Bloc<PayEvent, CommonUIState> {
  /** The account, once a load has given one. */
  iban: string | null = null;
  /** The last load answered without an account; the next sheet asks again. */
  ibanMissing = false;

  constructor(private readonly getIbanUseCase: GetIbanUseCase) {
    super(CommonUIState.initial());
    this.on(GetIbanEvent, (_, emit) => this.load(emit));
  }

  private load(emit: Emitter<CommonUIState>): Promise<void> {
    this.ibanMissing = false;
    return runRequest(emit, () => this.getIbanUseCase.call(new NoParams()), {
      success: (response) => {
        const iban = response.iban?.trim();
        this.ibanMissing = !iban;
        if (iban) this.iban = iban;
        // The views read `iban` itself.
        return CommonUIState.initial();
      },
    });
  }
}
