/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'AddPropertyScreenRoute',
  'NotificationScreenRoute',
  'TavoPartnerFundRequestScreenRoute',
  'MyCardsScreenRoute',
  'ChatListScreenRoute',
  'ViewOwnerContractScreenRoute',
  'AddPropertyAsBrokerScreenRoute',
  'AddPropertyFirstScreenRoute',
  'AddPropertySecondScreenRoute',
  'AddPropertyThirdScreenRoute',
  'ChooseFundRequestTypeScreenRoute',
  'AddPropertyFourthScreenRoute',
  'NafathVerificationFormScreenRoute',
  'ViewContractDetailsScreenRoute',
  'SelectUserTypeScreenRoute',
  'CompleteInspectionProcessScreenRoute',
  'NafathVerificationNumberScreenRoute',
  'EstimatedRentalAllowanceScreenRoute',
  'ChatMessagesScreenRoute',
  'HomeMakeFundingRequestScreenRoute',
  'RentalAllowanceFormScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
  'TavoPartnersScreenRoute',
  'TavoPartnersProjectsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
