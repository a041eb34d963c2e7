/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'NotificationScreenRoute',
  'UploadDocumentSuccessScreenRoute',
  'MyCardsScreenRoute',
  'ChatListScreenRoute',
  'ViewOwnerContractScreenRoute',
  'AddPropertyFirstScreenRoute',
  'UploadDocumentsScreenRoute',
  'AddPropertySecondScreenRoute',
  'AddPropertyThirdScreenRoute',
  'AddPropertyFourthScreenRoute',
  'ViewContractDetailsScreenRoute',
  'CompleteInspectionProcessScreenRoute',
  'ChatMessagesScreenRoute',
  'MyFundRequestDetailsScreenRoute',
  'MyRentRequestDetailsScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
