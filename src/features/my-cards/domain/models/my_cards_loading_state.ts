/** Which operation a loading state of the saved cards belongs to. */
export enum MyCardsLoadingState {
  getTransactions = 'getTransactions',
  getPaymentMethods = 'getPaymentMethods',
  deletePaymentMethods = 'deletePaymentMethods',
}
