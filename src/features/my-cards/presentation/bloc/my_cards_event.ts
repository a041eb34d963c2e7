export abstract class MyCardsEvent {}

export class GetTransactionHistoryEvent extends MyCardsEvent {}

export class GetPaymentMethodsEvent extends MyCardsEvent {}

export class DeletePaymentMethodsEvent extends MyCardsEvent {
  /** The card's id as decimal text. */
  constructor(readonly id: string) {
    super();
  }
}
