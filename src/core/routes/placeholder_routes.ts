/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'NotificationScreenRoute',
  'UploadDocumentSuccessScreenRoute',
  'TavoPartnerFundRequestScreenRoute',
  'MyCardsScreenRoute',
  'ChatListScreenRoute',
  'ViewOwnerContractScreenRoute',
  'UploadDocumentsScreenRoute',
  'ChooseFundRequestTypeScreenRoute',
  'CompleteInspectionProcessScreenRoute',
  'EstimatedRentalAllowanceScreenRoute',
  'ChatMessagesScreenRoute',
  'MyFundRequestDetailsScreenRoute',
  'MyRentRequestDetailsScreenRoute',
  'HomeMakeFundingRequestScreenRoute',
  'RentalAllowanceFormScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
  'TavoPartnersScreenRoute',
  'TavoPartnersProjectsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
