/* eslint-disable @typescript-eslint/no-redeclare -- each route is a value and a type of one name */
import { routeClass, type ArgsRecord, type RouteValue } from './route_info';

// One binding per route of the table (a test checks none is missing); routeClass makes the classes.

export const OnBoardScreenRoute = routeClass('OnBoardScreenRoute');
export type OnBoardScreenRoute = RouteValue<'OnBoardScreenRoute'>;

export const SignInScreenRoute = routeClass('SignInScreenRoute');
export type SignInScreenRoute = RouteValue<'SignInScreenRoute'>;

export const AddPropertyScreenRoute = routeClass('AddPropertyScreenRoute');
export type AddPropertyScreenRoute = RouteValue<'AddPropertyScreenRoute'>;

export const NotificationScreenRoute = routeClass('NotificationScreenRoute');
export type NotificationScreenRoute = RouteValue<'NotificationScreenRoute'>;

export const ForceUpdateScreenRoute = routeClass('ForceUpdateScreenRoute');
export type ForceUpdateScreenRoute = RouteValue<'ForceUpdateScreenRoute'>;

export const ChangeLanguageScreenRoute = routeClass('ChangeLanguageScreenRoute');
export type ChangeLanguageScreenRoute = RouteValue<'ChangeLanguageScreenRoute'>;

export const ProfileAboutTavoRoute = routeClass('ProfileAboutTavoRoute');
export type ProfileAboutTavoRoute = RouteValue<'ProfileAboutTavoRoute'>;

export const ProfileWebsiteScreenRoute = routeClass('ProfileWebsiteScreenRoute');
export type ProfileWebsiteScreenRoute = RouteValue<'ProfileWebsiteScreenRoute'>;

export const DeleteAccountScreenRoute = routeClass('DeleteAccountScreenRoute');
export type DeleteAccountScreenRoute = RouteValue<'DeleteAccountScreenRoute'>;

export const ConfirmDeleteAccountScreenRoute = routeClass('ConfirmDeleteAccountScreenRoute');
export type ConfirmDeleteAccountScreenRoute = RouteValue<'ConfirmDeleteAccountScreenRoute'>;

export const UploadDocumentSuccessScreenRoute = routeClass('UploadDocumentSuccessScreenRoute');
export type UploadDocumentSuccessScreenRoute = RouteValue<'UploadDocumentSuccessScreenRoute'>;

export const ProfileFaqsScreenRoute = routeClass('ProfileFaqsScreenRoute');
export type ProfileFaqsScreenRoute = RouteValue<'ProfileFaqsScreenRoute'>;

export const ExploreFavoriteScreenRoute = routeClass('ExploreFavoriteScreenRoute');
export type ExploreFavoriteScreenRoute = RouteValue<'ExploreFavoriteScreenRoute'>;

export const RentRequestRentInfoScreenRoute = routeClass('RentRequestRentInfoScreenRoute');
export type RentRequestRentInfoScreenRoute = RouteValue<'RentRequestRentInfoScreenRoute'>;

export const TavoPartnerFundRequestScreenRoute = routeClass('TavoPartnerFundRequestScreenRoute');
export type TavoPartnerFundRequestScreenRoute = RouteValue<'TavoPartnerFundRequestScreenRoute'>;

export const MyCardsScreenRoute = routeClass('MyCardsScreenRoute');
export type MyCardsScreenRoute = RouteValue<'MyCardsScreenRoute'>;

export const ChatListScreenRoute = routeClass('ChatListScreenRoute');
export type ChatListScreenRoute = RouteValue<'ChatListScreenRoute'>;

export const RentRequestStatusScreenRoute = routeClass('RentRequestStatusScreenRoute');
export type RentRequestStatusScreenRoute = RouteValue<'RentRequestStatusScreenRoute'>;

export const ViewOwnerContractScreenRoute = routeClass('ViewOwnerContractScreenRoute');
export type ViewOwnerContractScreenRoute = RouteValue<'ViewOwnerContractScreenRoute'>;

export const HomeScreenRoute = routeClass('HomeScreenRoute');
export type HomeScreenRoute = RouteValue<'HomeScreenRoute'>;

export const HomeScreenWidgetRoute = routeClass('HomeScreenWidgetRoute');
export type HomeScreenWidgetRoute = RouteValue<'HomeScreenWidgetRoute'>;

export const OwnerManagmentScreenRoute = routeClass('OwnerManagmentScreenRoute');
export type OwnerManagmentScreenRoute = RouteValue<'OwnerManagmentScreenRoute'>;

export const ActivityScreenRoute = routeClass('ActivityScreenRoute');
export type ActivityScreenRoute = RouteValue<'ActivityScreenRoute'>;

export const ProfileScreenRoute = routeClass('ProfileScreenRoute');
export type ProfileScreenRoute = RouteValue<'ProfileScreenRoute'>;

export const EditProfileScreenRoute = routeClass('EditProfileScreenRoute');
export type EditProfileScreenRoute = RouteValue<'EditProfileScreenRoute'>;
export const EditProfileScreenRouteArgs = EditProfileScreenRoute.Args;
export type EditProfileScreenRouteArgs = ArgsRecord<'EditProfileScreenRoute'>;

export const OtpAuthenticationScreenRoute = routeClass('OtpAuthenticationScreenRoute');
export type OtpAuthenticationScreenRoute = RouteValue<'OtpAuthenticationScreenRoute'>;
export const OtpAuthenticationScreenRouteArgs = OtpAuthenticationScreenRoute.Args;
export type OtpAuthenticationScreenRouteArgs = ArgsRecord<'OtpAuthenticationScreenRoute'>;

export const HomeNewsDetailScreenRoute = routeClass('HomeNewsDetailScreenRoute');
export type HomeNewsDetailScreenRoute = RouteValue<'HomeNewsDetailScreenRoute'>;
export const HomeNewsDetailScreenRouteArgs = HomeNewsDetailScreenRoute.Args;
export type HomeNewsDetailScreenRouteArgs = ArgsRecord<'HomeNewsDetailScreenRoute'>;

export const WebViewScreenRoute = routeClass('WebViewScreenRoute');
export type WebViewScreenRoute = RouteValue<'WebViewScreenRoute'>;
export const WebViewScreenRouteArgs = WebViewScreenRoute.Args;
export type WebViewScreenRouteArgs = ArgsRecord<'WebViewScreenRoute'>;

export const PdfViewerScreenRoute = routeClass('PdfViewerScreenRoute');
export type PdfViewerScreenRoute = RouteValue<'PdfViewerScreenRoute'>;
export const PdfViewerScreenRouteArgs = PdfViewerScreenRoute.Args;
export type PdfViewerScreenRouteArgs = ArgsRecord<'PdfViewerScreenRoute'>;

export const PaymentScreenRoute = routeClass('PaymentScreenRoute');
export type PaymentScreenRoute = RouteValue<'PaymentScreenRoute'>;
export const PaymentScreenRouteArgs = PaymentScreenRoute.Args;
export type PaymentScreenRouteArgs = ArgsRecord<'PaymentScreenRoute'>;

export const AddPropertyAsBrokerScreenRoute = routeClass('AddPropertyAsBrokerScreenRoute');
export type AddPropertyAsBrokerScreenRoute = RouteValue<'AddPropertyAsBrokerScreenRoute'>;
export const AddPropertyAsBrokerScreenRouteArgs = AddPropertyAsBrokerScreenRoute.Args;
export type AddPropertyAsBrokerScreenRouteArgs = ArgsRecord<'AddPropertyAsBrokerScreenRoute'>;

export const AddPropertyFirstScreenRoute = routeClass('AddPropertyFirstScreenRoute');
export type AddPropertyFirstScreenRoute = RouteValue<'AddPropertyFirstScreenRoute'>;
export const AddPropertyFirstScreenRouteArgs = AddPropertyFirstScreenRoute.Args;
export type AddPropertyFirstScreenRouteArgs = ArgsRecord<'AddPropertyFirstScreenRoute'>;

export const ReportAdsScreenRoute = routeClass('ReportAdsScreenRoute');
export type ReportAdsScreenRoute = RouteValue<'ReportAdsScreenRoute'>;
export const ReportAdsScreenRouteArgs = ReportAdsScreenRoute.Args;
export type ReportAdsScreenRouteArgs = ArgsRecord<'ReportAdsScreenRoute'>;

export const HomeApartmentDetailsScreenRoute = routeClass('HomeApartmentDetailsScreenRoute');
export type HomeApartmentDetailsScreenRoute = RouteValue<'HomeApartmentDetailsScreenRoute'>;
export const HomeApartmentDetailsScreenRouteArgs = HomeApartmentDetailsScreenRoute.Args;
export type HomeApartmentDetailsScreenRouteArgs = ArgsRecord<'HomeApartmentDetailsScreenRoute'>;

export const UploadDocumentsScreenRoute = routeClass('UploadDocumentsScreenRoute');
export type UploadDocumentsScreenRoute = RouteValue<'UploadDocumentsScreenRoute'>;
export const UploadDocumentsScreenRouteArgs = UploadDocumentsScreenRoute.Args;
export type UploadDocumentsScreenRouteArgs = ArgsRecord<'UploadDocumentsScreenRoute'>;

export const AddPropertySecondScreenRoute = routeClass('AddPropertySecondScreenRoute');
export type AddPropertySecondScreenRoute = RouteValue<'AddPropertySecondScreenRoute'>;
export const AddPropertySecondScreenRouteArgs = AddPropertySecondScreenRoute.Args;
export type AddPropertySecondScreenRouteArgs = ArgsRecord<'AddPropertySecondScreenRoute'>;

export const AddPropertyThirdScreenRoute = routeClass('AddPropertyThirdScreenRoute');
export type AddPropertyThirdScreenRoute = RouteValue<'AddPropertyThirdScreenRoute'>;
export const AddPropertyThirdScreenRouteArgs = AddPropertyThirdScreenRoute.Args;
export type AddPropertyThirdScreenRouteArgs = ArgsRecord<'AddPropertyThirdScreenRoute'>;

export const ChooseFundRequestTypeScreenRoute = routeClass('ChooseFundRequestTypeScreenRoute');
export type ChooseFundRequestTypeScreenRoute = RouteValue<'ChooseFundRequestTypeScreenRoute'>;
export const ChooseFundRequestTypeScreenRouteArgs = ChooseFundRequestTypeScreenRoute.Args;
export type ChooseFundRequestTypeScreenRouteArgs = ArgsRecord<'ChooseFundRequestTypeScreenRoute'>;

export const AddPropertyFourthScreenRoute = routeClass('AddPropertyFourthScreenRoute');
export type AddPropertyFourthScreenRoute = RouteValue<'AddPropertyFourthScreenRoute'>;
export const AddPropertyFourthScreenRouteArgs = AddPropertyFourthScreenRoute.Args;
export type AddPropertyFourthScreenRouteArgs = ArgsRecord<'AddPropertyFourthScreenRoute'>;

export const NafathVerificationFormScreenRoute = routeClass('NafathVerificationFormScreenRoute');
export type NafathVerificationFormScreenRoute = RouteValue<'NafathVerificationFormScreenRoute'>;
export const NafathVerificationFormScreenRouteArgs = NafathVerificationFormScreenRoute.Args;
export type NafathVerificationFormScreenRouteArgs = ArgsRecord<'NafathVerificationFormScreenRoute'>;

export const ViewContractDetailsScreenRoute = routeClass('ViewContractDetailsScreenRoute');
export type ViewContractDetailsScreenRoute = RouteValue<'ViewContractDetailsScreenRoute'>;
export const ViewContractDetailsScreenRouteArgs = ViewContractDetailsScreenRoute.Args;
export type ViewContractDetailsScreenRouteArgs = ArgsRecord<'ViewContractDetailsScreenRoute'>;

export const SelectUserTypeScreenRoute = routeClass('SelectUserTypeScreenRoute');
export type SelectUserTypeScreenRoute = RouteValue<'SelectUserTypeScreenRoute'>;
export const SelectUserTypeScreenRouteArgs = SelectUserTypeScreenRoute.Args;
export type SelectUserTypeScreenRouteArgs = ArgsRecord<'SelectUserTypeScreenRoute'>;

export const HomeApartmentMediaViewerScreenRoute = routeClass(
  'HomeApartmentMediaViewerScreenRoute',
);
export type HomeApartmentMediaViewerScreenRoute = RouteValue<'HomeApartmentMediaViewerScreenRoute'>;
export const HomeApartmentMediaViewerScreenRouteArgs = HomeApartmentMediaViewerScreenRoute.Args;
export type HomeApartmentMediaViewerScreenRouteArgs =
  ArgsRecord<'HomeApartmentMediaViewerScreenRoute'>;

export const CompleteInspectionProcessScreenRoute = routeClass(
  'CompleteInspectionProcessScreenRoute',
);
export type CompleteInspectionProcessScreenRoute =
  RouteValue<'CompleteInspectionProcessScreenRoute'>;
export const CompleteInspectionProcessScreenRouteArgs = CompleteInspectionProcessScreenRoute.Args;
export type CompleteInspectionProcessScreenRouteArgs =
  ArgsRecord<'CompleteInspectionProcessScreenRoute'>;

export const NafathVerificationNumberScreenRoute = routeClass(
  'NafathVerificationNumberScreenRoute',
);
export type NafathVerificationNumberScreenRoute = RouteValue<'NafathVerificationNumberScreenRoute'>;
export const NafathVerificationNumberScreenRouteArgs = NafathVerificationNumberScreenRoute.Args;
export type NafathVerificationNumberScreenRouteArgs =
  ArgsRecord<'NafathVerificationNumberScreenRoute'>;

export const EstimatedRentalAllowanceScreenRoute = routeClass(
  'EstimatedRentalAllowanceScreenRoute',
);
export type EstimatedRentalAllowanceScreenRoute = RouteValue<'EstimatedRentalAllowanceScreenRoute'>;
export const EstimatedRentalAllowanceScreenRouteArgs = EstimatedRentalAllowanceScreenRoute.Args;
export type EstimatedRentalAllowanceScreenRouteArgs =
  ArgsRecord<'EstimatedRentalAllowanceScreenRoute'>;

export const HomeApartmentVideoOpenerScreenRoute = routeClass(
  'HomeApartmentVideoOpenerScreenRoute',
);
export type HomeApartmentVideoOpenerScreenRoute = RouteValue<'HomeApartmentVideoOpenerScreenRoute'>;
export const HomeApartmentVideoOpenerScreenRouteArgs = HomeApartmentVideoOpenerScreenRoute.Args;
export type HomeApartmentVideoOpenerScreenRouteArgs =
  ArgsRecord<'HomeApartmentVideoOpenerScreenRoute'>;

export const HomeApartmentImageOpenerScreenRoute = routeClass(
  'HomeApartmentImageOpenerScreenRoute',
);
export type HomeApartmentImageOpenerScreenRoute = RouteValue<'HomeApartmentImageOpenerScreenRoute'>;
export const HomeApartmentImageOpenerScreenRouteArgs = HomeApartmentImageOpenerScreenRoute.Args;
export type HomeApartmentImageOpenerScreenRouteArgs =
  ArgsRecord<'HomeApartmentImageOpenerScreenRoute'>;

export const ChatMessagesScreenRoute = routeClass('ChatMessagesScreenRoute');
export type ChatMessagesScreenRoute = RouteValue<'ChatMessagesScreenRoute'>;
export const ChatMessagesScreenRouteArgs = ChatMessagesScreenRoute.Args;
export type ChatMessagesScreenRouteArgs = ArgsRecord<'ChatMessagesScreenRoute'>;

export const MyFundRequestDetailsScreenRoute = routeClass('MyFundRequestDetailsScreenRoute');
export type MyFundRequestDetailsScreenRoute = RouteValue<'MyFundRequestDetailsScreenRoute'>;
export const MyFundRequestDetailsScreenRouteArgs = MyFundRequestDetailsScreenRoute.Args;
export type MyFundRequestDetailsScreenRouteArgs = ArgsRecord<'MyFundRequestDetailsScreenRoute'>;

export const ChooseUserTypeScreenRoute = routeClass('ChooseUserTypeScreenRoute');
export type ChooseUserTypeScreenRoute = RouteValue<'ChooseUserTypeScreenRoute'>;
export const ChooseUserTypeScreenRouteArgs = ChooseUserTypeScreenRoute.Args;
export type ChooseUserTypeScreenRouteArgs = ArgsRecord<'ChooseUserTypeScreenRoute'>;

export const MyRentRequestDetailsScreenRoute = routeClass('MyRentRequestDetailsScreenRoute');
export type MyRentRequestDetailsScreenRoute = RouteValue<'MyRentRequestDetailsScreenRoute'>;
export const MyRentRequestDetailsScreenRouteArgs = MyRentRequestDetailsScreenRoute.Args;
export type MyRentRequestDetailsScreenRouteArgs = ArgsRecord<'MyRentRequestDetailsScreenRoute'>;

export const HomeMakeFundingRequestScreenRoute = routeClass('HomeMakeFundingRequestScreenRoute');
export type HomeMakeFundingRequestScreenRoute = RouteValue<'HomeMakeFundingRequestScreenRoute'>;
export const HomeMakeFundingRequestScreenRouteArgs = HomeMakeFundingRequestScreenRoute.Args;
export type HomeMakeFundingRequestScreenRouteArgs = ArgsRecord<'HomeMakeFundingRequestScreenRoute'>;

export const RentalAllowanceFormScreenRoute = routeClass('RentalAllowanceFormScreenRoute');
export type RentalAllowanceFormScreenRoute = RouteValue<'RentalAllowanceFormScreenRoute'>;
export const RentalAllowanceFormScreenRouteArgs = RentalAllowanceFormScreenRoute.Args;
export type RentalAllowanceFormScreenRouteArgs = ArgsRecord<'RentalAllowanceFormScreenRoute'>;

export const RentRequestReviewScreenRoute = routeClass('RentRequestReviewScreenRoute');
export type RentRequestReviewScreenRoute = RouteValue<'RentRequestReviewScreenRoute'>;
export const RentRequestReviewScreenRouteArgs = RentRequestReviewScreenRoute.Args;
export type RentRequestReviewScreenRouteArgs = ArgsRecord<'RentRequestReviewScreenRoute'>;

export const ViewOwnerContractDetailsScreenRoute = routeClass(
  'ViewOwnerContractDetailsScreenRoute',
);
export type ViewOwnerContractDetailsScreenRoute = RouteValue<'ViewOwnerContractDetailsScreenRoute'>;
export const ViewOwnerContractDetailsScreenRouteArgs = ViewOwnerContractDetailsScreenRoute.Args;
export type ViewOwnerContractDetailsScreenRouteArgs =
  ArgsRecord<'ViewOwnerContractDetailsScreenRoute'>;

export const PaymentSuccessScreenRoute = routeClass('PaymentSuccessScreenRoute');
export type PaymentSuccessScreenRoute = RouteValue<'PaymentSuccessScreenRoute'>;
export const PaymentSuccessScreenRouteArgs = PaymentSuccessScreenRoute.Args;
export type PaymentSuccessScreenRouteArgs = ArgsRecord<'PaymentSuccessScreenRoute'>;

export const PaymentFailedScreenRoute = routeClass('PaymentFailedScreenRoute');
export type PaymentFailedScreenRoute = RouteValue<'PaymentFailedScreenRoute'>;
export const PaymentFailedScreenRouteArgs = PaymentFailedScreenRoute.Args;
export type PaymentFailedScreenRouteArgs = ArgsRecord<'PaymentFailedScreenRoute'>;

export const TavoPartnersScreenRoute = routeClass('TavoPartnersScreenRoute');
export type TavoPartnersScreenRoute = RouteValue<'TavoPartnersScreenRoute'>;
export const TavoPartnersScreenRouteArgs = TavoPartnersScreenRoute.Args;
export type TavoPartnersScreenRouteArgs = ArgsRecord<'TavoPartnersScreenRoute'>;

export const TavoPartnersProjectsScreenRoute = routeClass('TavoPartnersProjectsScreenRoute');
export type TavoPartnersProjectsScreenRoute = RouteValue<'TavoPartnersProjectsScreenRoute'>;
export const TavoPartnersProjectsScreenRouteArgs = TavoPartnersProjectsScreenRoute.Args;
export type TavoPartnersProjectsScreenRouteArgs = ArgsRecord<'TavoPartnersProjectsScreenRoute'>;

export const WelcomeSplashScreenRoute = routeClass('WelcomeSplashScreenRoute');
export type WelcomeSplashScreenRoute = RouteValue<'WelcomeSplashScreenRoute'>;
export const WelcomeSplashScreenRouteArgs = WelcomeSplashScreenRoute.Args;
export type WelcomeSplashScreenRouteArgs = ArgsRecord<'WelcomeSplashScreenRoute'>;
