/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'AddPropertyScreenRoute',
  'UploadDocumentSuccessScreenRoute',
  'TavoPartnerFundRequestScreenRoute',
  'MyCardsScreenRoute',
  'ViewOwnerContractScreenRoute',
  'AddPropertyAsBrokerScreenRoute',
  'AddPropertyFirstScreenRoute',
  'UploadDocumentsScreenRoute',
  'AddPropertySecondScreenRoute',
  'AddPropertyThirdScreenRoute',
  'ChooseFundRequestTypeScreenRoute',
  'AddPropertyFourthScreenRoute',
  'NafathVerificationFormScreenRoute',
  'SelectUserTypeScreenRoute',
  'CompleteInspectionProcessScreenRoute',
  'NafathVerificationNumberScreenRoute',
  'EstimatedRentalAllowanceScreenRoute',
  'MyFundRequestDetailsScreenRoute',
  'MyRentRequestDetailsScreenRoute',
  'HomeMakeFundingRequestScreenRoute',
  'RentalAllowanceFormScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
  'TavoPartnersScreenRoute',
  'TavoPartnersProjectsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
