/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'NotificationScreenRoute',
  'UploadDocumentSuccessScreenRoute',
  'TavoPartnerFundRequestScreenRoute',
  'MyCardsScreenRoute',
  'ChatListScreenRoute',
  'ViewOwnerContractScreenRoute',
  'AddPropertyFirstScreenRoute',
  'UploadDocumentsScreenRoute',
  'AddPropertySecondScreenRoute',
  'AddPropertyThirdScreenRoute',
  'ChooseFundRequestTypeScreenRoute',
  'AddPropertyFourthScreenRoute',
  'ViewContractDetailsScreenRoute',
  'CompleteInspectionProcessScreenRoute',
  'ChatMessagesScreenRoute',
  'MyFundRequestDetailsScreenRoute',
  'MyRentRequestDetailsScreenRoute',
  'HomeMakeFundingRequestScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
  'TavoPartnersScreenRoute',
  'TavoPartnersProjectsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
