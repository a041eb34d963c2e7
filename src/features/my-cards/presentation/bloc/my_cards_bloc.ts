import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import { MyCardsLoadingState } from '@/features/my-cards/domain/models/my_cards_loading_state';
import type { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import type { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';
import type { DeletePaymentMethodUseCase } from '@/features/my-cards/domain/usecases/delete_payment_method_use_case';
import type { GetPaymentMethodsUseCase } from '@/features/my-cards/domain/usecases/get_payment_methods_use_case';
import type { GetTransactionsHistoryUseCase } from '@/features/my-cards/domain/usecases/get_transactions_history_use_case';
import {
  DeletePaymentMethodsEvent,
  GetPaymentMethodsEvent,
  GetTransactionHistoryEvent,
  MyCardsEvent,
} from './my_cards_event';

/** A loaded list of cards or of transactions. */
type MyCardsValue = readonly PaymentMethodsResponse[] | readonly TransactionDetailsResponse[];
export type MyCardsState = CommonUIState<MyCardsValue>;
type Emit = Emitter<MyCardsState>;

/** The success values' type names: an empty list still tells which list it is. */
export const cardListType = 'List<PaymentMethodsResponse>';
export const transactionListType = 'List<TransactionDetailsResponse>';

/** The type name of a refused delete's error (a load's error carries its list's type name). */
const deleteType = 'DeletePaymentMethods';

/** A deleted card stays listed this long before the lists are loaded again. */
const reloadAfterDeleteMs = 2000;

/** Loads the saved cards and the card history and deletes cards; the screen keeps the lists. */
export class MyCardsBloc extends Bloc<MyCardsEvent, MyCardsState> {
  private readonly deleting = new Set<string>();

  constructor(
    private readonly getTransactionsHistoryUseCase: GetTransactionsHistoryUseCase,
    private readonly getPaymentMethodsUseCase: GetPaymentMethodsUseCase,
    private readonly deletePaymentMethodUseCase: DeletePaymentMethodUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetTransactionHistoryEvent, (_event, emit) =>
      this._mapGetTransactionsHistoryEventToState(emit),
    );
    this.on(GetPaymentMethodsEvent, (_event, emit) => this._mapGetPaymentMethodsEventToState(emit));
    this.on(DeletePaymentMethodsEvent, (event, emit) =>
      this._mapDeletePaymentMethodsEventToState(event, emit),
    );
  }

  /** Whether a delete of this card is on its way (until its lists are asked for again or it failed). */
  isDeleting(id: string): boolean {
    return this.deleting.has(id);
  }

  private _mapGetTransactionsHistoryEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getTransactionsHistoryUseCase.call(new NoParams()), {
      loading: CommonUIState.loading(MyCardsLoadingState.getTransactions),
      error: (failure) => CommonUIState.error(failure.message, transactionListType),
      success: (v) => CommonUIState.success<MyCardsValue>(v, transactionListType),
    });
  }

  private _mapGetPaymentMethodsEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getPaymentMethodsUseCase.call(new NoParams()), {
      loading: CommonUIState.loading(MyCardsLoadingState.getPaymentMethods),
      error: (failure) => CommonUIState.error(failure.message, cardListType),
      success: (v) => CommonUIState.success<MyCardsValue>(v, cardListType),
    });
  }

  // Written out: a success waits before it reloads the lists, so the deleted card stays listed meanwhile.
  private async _mapDeletePaymentMethodsEventToState(
    event: DeletePaymentMethodsEvent,
    emit: Emit,
  ): Promise<void> {
    this.deleting.add(event.id);
    emit(CommonUIState.loading(MyCardsLoadingState.deletePaymentMethods));
    const result = await this.deletePaymentMethodUseCase.call(event.id);
    if (result.isLeft) {
      this.deleting.delete(event.id);
      emit(CommonUIState.error(result.value.message, deleteType));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, reloadAfterDeleteMs));
    this.deleting.delete(event.id);
    this.add(new GetPaymentMethodsEvent());
    this.add(new GetTransactionHistoryEvent());
  }
}
