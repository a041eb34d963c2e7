import { routeClass, type RouteClass, type RouteValue } from './route_info';
import { routeNames, type RouteName } from './route_table';

export type RouteClasses = { readonly [N in RouteName]: RouteClass<N> };

/** The class of every route, made from its entry in the route table. */
export const routeClasses = Object.fromEntries(
  routeNames.map((name) => [name, routeClass(name)]),
) as unknown as RouteClasses;

/** The value of a route; a route with arguments carries its record (`Route.Args`) in `args`. */
export type Route<N extends RouteName> = RouteValue<N>;

// One name per route of the table: a name missing here fails the check below.
export const {
  OnBoardScreenRoute,
  SignInScreenRoute,
  AddPropertyScreenRoute,
  NotificationScreenRoute,
  ForceUpdateScreenRoute,
  ChangeLanguageScreenRoute,
  ProfileAboutTavoRoute,
  ProfileWebsiteScreenRoute,
  DeleteAccountScreenRoute,
  ConfirmDeleteAccountScreenRoute,
  UploadDocumentSuccessScreenRoute,
  ProfileFaqsScreenRoute,
  ExploreFavoriteScreenRoute,
  RentRequestRentInfoScreenRoute,
  TavoPartnerFundRequestScreenRoute,
  MyCardsScreenRoute,
  ChatListScreenRoute,
  RentRequestStatusScreenRoute,
  ViewOwnerContractScreenRoute,
  HomeScreenRoute,
  HomeScreenWidgetRoute,
  OwnerManagmentScreenRoute,
  ActivityScreenRoute,
  ProfileScreenRoute,
  EditProfileScreenRoute,
  OtpAuthenticationScreenRoute,
  HomeNewsDetailScreenRoute,
  WebViewScreenRoute,
  PdfViewerScreenRoute,
  PaymentScreenRoute,
  AddPropertyAsBrokerScreenRoute,
  AddPropertyFirstScreenRoute,
  ReportAdsScreenRoute,
  HomeApartmentDetailsScreenRoute,
  UploadDocumentsScreenRoute,
  AddPropertySecondScreenRoute,
  AddPropertyThirdScreenRoute,
  ChooseFundRequestTypeScreenRoute,
  AddPropertyFourthScreenRoute,
  NafathVerificationFormScreenRoute,
  ViewContractDetailsScreenRoute,
  SelectUserTypeScreenRoute,
  HomeApartmentMediaViewerScreenRoute,
  CompleteInspectionProcessScreenRoute,
  NafathVerificationNumberScreenRoute,
  EstimatedRentalAllowanceScreenRoute,
  HomeApartmentVideoOpenerScreenRoute,
  HomeApartmentImageOpenerScreenRoute,
  ChatMessagesScreenRoute,
  MyFundRequestDetailsScreenRoute,
  ChooseUserTypeScreenRoute,
  MyRentRequestDetailsScreenRoute,
  HomeMakeFundingRequestScreenRoute,
  RentalAllowanceFormScreenRoute,
  RentRequestReviewScreenRoute,
  ViewOwnerContractDetailsScreenRoute,
  PaymentSuccessScreenRoute,
  PaymentFailedScreenRoute,
  TavoPartnersScreenRoute,
  TavoPartnersProjectsScreenRoute,
  WelcomeSplashScreenRoute,
} = routeClasses;

type Exported = keyof typeof import('./route_classes');
const everyRouteExported: Exclude<RouteName, Exported> extends never ? true : never = true;
void everyRouteExported;
