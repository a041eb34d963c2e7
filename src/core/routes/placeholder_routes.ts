/** Routes whose page still shows `PlaceholderScreen`. Building a screen: add it to pages.ts, drop it here. */
export const placeholderRoutes = [
  'AddPropertyScreenRoute',
  'TavoPartnerFundRequestScreenRoute',
  'ViewOwnerContractScreenRoute',
  'AddPropertyAsBrokerScreenRoute',
  'AddPropertyFirstScreenRoute',
  'AddPropertySecondScreenRoute',
  'AddPropertyThirdScreenRoute',
  'ChooseFundRequestTypeScreenRoute',
  'AddPropertyFourthScreenRoute',
  'NafathVerificationFormScreenRoute',
  'SelectUserTypeScreenRoute',
  'NafathVerificationNumberScreenRoute',
  'EstimatedRentalAllowanceScreenRoute',
  'HomeMakeFundingRequestScreenRoute',
  'RentalAllowanceFormScreenRoute',
  'ViewOwnerContractDetailsScreenRoute',
  'TavoPartnersScreenRoute',
  'TavoPartnersProjectsScreenRoute',
] as const;

export type PlaceholderRouteName = (typeof placeholderRoutes)[number];
