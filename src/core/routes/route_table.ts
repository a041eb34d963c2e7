import type { ComponentType } from 'react';

import type {
  AdImage,
  AdVideo,
  CreatePropertyRentRequest,
  FundingRequestListResponse,
  GetAnnouncementResponse,
  GetUserDetailsResponse,
  PartnerListResponse,
  PropertyCreateRequestModel,
  PropertyRentRequestListResponse,
  ScreenContext,
  VoidCallback,
} from './carried_types';

/** How a page shows its screen: the platform's default transition, or a 300 ms opacity fade. */
export type PageKind = 'standard' | 'fade';

/** required: the opener must give it; optional: absent unless given; defaulted: takes `fallback` when not given. */
export type FieldKind = 'required' | 'optional' | 'defaulted';

/** One input of an arguments record. `T` only lives in the type. */
export interface FieldSpec<
  T = unknown,
  K extends FieldKind = FieldKind,
  H extends boolean = boolean,
> {
  readonly kind: K;
  /** Whether the page builder hands the field to the screen. */
  readonly handedOn: H;
  readonly fallback?: T;
  /** A real number: its text form keeps the fraction ("12.0"). */
  readonly real?: boolean;
  readonly phantom?: () => T;
}

export interface RouteSpec {
  readonly path: string;
  readonly page: PageKind;
  /** Record fields in record order; absent for a route without arguments. */
  readonly fields?: Readonly<Record<string, FieldSpec>>;
  /** The page builder supplies a default record when the route carries none. */
  readonly recordOptional?: boolean;
  /** Tab routes hosted by this route, in tab order. */
  readonly children?: readonly string[];
  /** Set on the tab routes: their index in the host. */
  readonly tabIndex?: number;
}

const required = <T>(): FieldSpec<T, 'required', true> => ({ kind: 'required', handedOn: true });
const optional = <T>(): FieldSpec<T, 'optional', true> => ({ kind: 'optional', handedOn: true });
const defaulted = <T>(fallback: T): FieldSpec<T, 'defaulted', true> => ({
  kind: 'defaulted',
  handedOn: true,
  fallback,
});
const real = (): FieldSpec<number, 'required', true> => ({
  kind: 'required',
  handedOn: true,
  real: true,
});
/** Kept in the record but not given to the screen. */
const kept = <T, K extends FieldKind>(field: FieldSpec<T, K, true>): FieldSpec<T, K, false> => ({
  ...field,
  handedOn: false,
});
/** The screen view's optional identity key: no caller sets it, no page builder hands it on. */
const key: FieldSpec<string, 'optional', false> = { kind: 'optional', handedOn: false };

function plain<P extends string>(path: P, page: PageKind = 'standard') {
  return { path, page } as const;
}

function tab<P extends string, I extends number>(path: P, tabIndex: I) {
  return { path, page: 'standard', tabIndex } as const;
}

function withArgs<P extends string, F extends Record<string, FieldSpec>>(
  path: P,
  fields: F,
  options: { page?: PageKind; recordOptional?: boolean } = {},
) {
  return {
    path,
    fields,
    page: options.page ?? 'standard',
    recordOptional: options.recordOptional ?? false,
  } as const;
}

/** Model the create/edit steps of a listing share. */
const listingStepFields = () => ({
  key,
  model: required<PropertyCreateRequestModel>(),
  isEdit: required<boolean>(),
  initialModel: optional<PropertyCreateRequestModel>(),
});

/**
 * Every screen of the app, one entry per route class. The class name is the key; the four tab routes are
 * the children of `HomeScreenRoute`.
 */
export const routeTable = {
  OnBoardScreenRoute: plain('/on-board-screen'),
  SignInScreenRoute: plain('/sign-in-screen'),
  AddPropertyScreenRoute: plain('/add-property-screen'),
  NotificationScreenRoute: plain('/notification-screen'),
  ForceUpdateScreenRoute: plain('/force-update-screen'),
  ChangeLanguageScreenRoute: plain('/change-language-screen'),
  ProfileAboutTavoRoute: plain('/profile-about-tavo'),
  ProfileWebsiteScreenRoute: plain('/profile-website-screen'),
  DeleteAccountScreenRoute: plain('/delete-account-screen'),
  ConfirmDeleteAccountScreenRoute: plain('/confirm-delete-account-screen'),
  UploadDocumentSuccessScreenRoute: plain('/upload-document-success-screen'),
  ProfileFaqsScreenRoute: plain('/profile-faqs-screen'),
  ExploreFavoriteScreenRoute: plain('/explore-favorite-screen'),
  RentRequestRentInfoScreenRoute: plain('/rent-request-rent-info-screen'),
  TavoPartnerFundRequestScreenRoute: plain('/tavo-partner-fund-request-screen'),
  MyCardsScreenRoute: plain('/my-cards-screen'),
  ChatListScreenRoute: plain('/chat-list-screen'),
  RentRequestStatusScreenRoute: plain('/rent-request-status-screen', 'fade'),
  ViewOwnerContractScreenRoute: plain('/view-owner-contract-screen'),
  HomeScreenRoute: {
    ...plain('/home-screen'),
    children: [
      'HomeScreenWidgetRoute',
      'OwnerManagmentScreenRoute',
      'ActivityScreenRoute',
      'ProfileScreenRoute',
    ],
  },
  HomeScreenWidgetRoute: tab('home-screen-widget', 0),
  OwnerManagmentScreenRoute: tab('owner-managment-screen', 1),
  ActivityScreenRoute: tab('activity-screen', 2),
  ProfileScreenRoute: tab('profile-screen', 3),

  EditProfileScreenRoute: withArgs('/edit-profile-screen', {
    data: required<GetUserDetailsResponse>(),
    key,
  }),
  OtpAuthenticationScreenRoute: withArgs('/otp-authentication-screen', {
    phoneNumber: required<string>(),
    key,
  }),
  HomeNewsDetailScreenRoute: withArgs('/home-news-detail-screen', {
    item: required<GetAnnouncementResponse>(),
    key,
  }),
  WebViewScreenRoute: withArgs(
    '/web-view-screen',
    { key, url: optional<string>(), appBarTitle: optional<string>() },
    { recordOptional: true },
  ),
  PdfViewerScreenRoute: withArgs('/pdf-viewer-screen', {
    link: required<string>(),
    key,
    appbarTitle: optional<string>(),
  }),
  PaymentScreenRoute: withArgs('/payment-screen', {
    key,
    month: optional<string>(),
    price: required<string>(),
    payDeposite: required<boolean>(),
    id: required<string>(),
    isFunding: defaulted(false),
  }),
  AddPropertyAsBrokerScreenRoute: withArgs('/add-property-as-broker-screen', {
    isRNPL: kept(required<boolean>()),
    key,
  }),
  AddPropertyFirstScreenRoute: withArgs(
    '/add-property-first-screen',
    { key, isRNPL: optional<boolean>(), initialModel: optional<PropertyCreateRequestModel>() },
    { recordOptional: true },
  ),
  ReportAdsScreenRoute: withArgs('/report-ads-screen', { key, adId: required<string>() }),
  HomeApartmentDetailsScreenRoute: withArgs('/home-apartment-details-screen', {
    id: required<number>(),
    key,
  }),
  UploadDocumentsScreenRoute: withArgs('/upload-documents-screen', { id: required<number>(), key }),
  AddPropertySecondScreenRoute: withArgs('/add-property-second-screen', listingStepFields()),
  AddPropertyThirdScreenRoute: withArgs('/add-property-third-screen', listingStepFields()),
  ChooseFundRequestTypeScreenRoute: withArgs('/choose-fund-request-type-screen', {
    key,
    tabContext: required<ScreenContext>(),
  }),
  AddPropertyFourthScreenRoute: withArgs('/add-property-fourth-screen', listingStepFields()),
  NafathVerificationFormScreenRoute: withArgs('/nafath-verification-form-screen', {
    key,
    onVerificationComplete: required<VoidCallback>(),
  }),
  ViewContractDetailsScreenRoute: withArgs('/view-contract-details-screen', {
    key,
    id: required<number>(),
  }),
  SelectUserTypeScreenRoute: withArgs('/select-user-type-screen', {
    isRNPL: required<boolean>(),
    key,
  }),
  HomeApartmentMediaViewerScreenRoute: withArgs('/home-apartment-media-viewer-screen', {
    key,
    images: required<readonly AdImage[]>(),
    currentIndex: kept(required<number>()),
    videos: required<readonly AdVideo[]>(),
  }),
  CompleteInspectionProcessScreenRoute: withArgs('/complete-inspection-process-screen', {
    key,
    contractId: required<string>(),
  }),
  NafathVerificationNumberScreenRoute: withArgs('/nafath-verification-number-screen', {
    key,
    transactionId: required<string>(),
    number: required<string>(),
    onVerificationComplete: required<VoidCallback>(),
  }),
  EstimatedRentalAllowanceScreenRoute: withArgs('/estimated-rental-allowance-screen', {
    key,
    maxAllowance: required<string>(),
  }),
  HomeApartmentVideoOpenerScreenRoute: withArgs('/home-apartment-video-opener-screen', {
    key,
    source: required<string>(),
  }),
  HomeApartmentImageOpenerScreenRoute: withArgs('/home-apartment-image-opener-screen', {
    key,
    images: required<readonly AdImage[]>(),
    currentIndex: required<number>(),
  }),
  ChatMessagesScreenRoute: withArgs('/chat-messages-screen', {
    key,
    chatId: required<string>(),
    chatTitle: required<string>(),
  }),
  MyFundRequestDetailsScreenRoute: withArgs('/my-fund-request-details-screen', {
    key,
    data: required<FundingRequestListResponse>(),
  }),
  ChooseUserTypeScreenRoute: withArgs('/choose-user-type-screen', {
    key,
    username: required<string>(),
  }),
  MyRentRequestDetailsScreenRoute: withArgs('/my-rent-request-details-screen', {
    data: required<PropertyRentRequestListResponse>(),
    key,
  }),
  HomeMakeFundingRequestScreenRoute: withArgs('/home-make-funding-request-screen', {
    tabContext: kept(required<ScreenContext>()),
    key,
  }),
  RentalAllowanceFormScreenRoute: withArgs(
    '/rental-allowance-form-screen',
    { key, isEdit: defaulted(false) },
    { recordOptional: true },
  ),
  RentRequestReviewScreenRoute: withArgs(
    '/rent-request-review-screen',
    { propertyRentRequest: required<CreatePropertyRentRequest>(), key },
    { page: 'fade' },
  ),
  ViewOwnerContractDetailsScreenRoute: withArgs('/view-owner-contract-details-screen', {
    key,
    id: required<number>(),
  }),
  PaymentSuccessScreenRoute: withArgs('/payment-success-screen', {
    key,
    month: optional<string>(),
  }),
  PaymentFailedScreenRoute: withArgs('/payment-failed-screen', {
    key,
    price: real(),
    afterPaymentFunction: required<VoidCallback>(),
    paymentType: required<string>(),
    userId: required<number>(),
    id: required<string>(),
    month: optional<string>(),
    isRecurring: required<boolean>(),
  }),
  TavoPartnersScreenRoute: withArgs('/tavo-partners-screen', {
    partnerListResponse: required<readonly PartnerListResponse[]>(),
    key,
  }),
  TavoPartnersProjectsScreenRoute: withArgs('/tavo-partners-projects-screen', {
    partner: required<PartnerListResponse>(),
    key,
  }),
  WelcomeSplashScreenRoute: withArgs('/welcome-splash-screen', { key, name: required<string>() }),
} as const satisfies Readonly<Record<string, RouteSpec>>;

type Table = typeof routeTable;

export type RouteName = keyof Table & string;

export type ArgsRouteName = {
  [N in RouteName]: Table[N] extends { readonly fields: object } ? N : never;
}[RouteName];

export type PlainRouteName = Exclude<RouteName, ArgsRouteName>;

export type TabRouteName = {
  [N in RouteName]: Table[N] extends { readonly tabIndex: number } ? N : never;
}[RouteName];

/** Routes that sit on the root stack (all but the tabs). */
export type RootRouteName = Exclude<RouteName, TabRouteName>;

export type PathOf<N extends RouteName> = Table[N]['path'];

type FieldsOf<N extends ArgsRouteName> = Table[N] extends { readonly fields: infer F } ? F : never;

type ValueOf<F> =
  F extends FieldSpec<infer T, infer K> ? (K extends 'optional' ? T | undefined : T) : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record's fields, in record order, with absent optional values as undefined. */
export type ArgsValues<N extends ArgsRouteName> = {
  readonly [K in keyof FieldsOf<N>]: ValueOf<FieldsOf<N>[K]>;
};

type RequiredKeys<F> = {
  [K in keyof F]: F[K] extends { readonly kind: 'required' } ? K : never;
}[keyof F];

/** The named inputs of a route constructor: required ones must be given, the rest may be left out. */
export type RouteInput<N extends ArgsRouteName> = Simplify<
  { readonly [K in RequiredKeys<FieldsOf<N>>]: ValueOf<FieldsOf<N>[K]> } & {
    readonly [K in Exclude<keyof FieldsOf<N>, RequiredKeys<FieldsOf<N>>>]?: ValueOf<FieldsOf<N>[K]>;
  }
>;

/** What a route's screen receives: every record field but `key` and the inputs kept back. */
export type ScreenProps<N extends RouteName> = N extends ArgsRouteName
  ? Simplify<{
      readonly [
        K in keyof FieldsOf<N> as FieldsOf<N>[K] extends { readonly handedOn: true } ? K : never
      ]: ValueOf<FieldsOf<N>[K]>;
    }>
  : Record<string, never>;

/** Route name to the screen its page shows. */
export type PageMap = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/** A feature's share of the page map: the routes it builds. */
export type FeaturePages = Partial<PageMap>;

export const routeNames = Object.keys(routeTable) as RouteName[];

export function routeSpec(name: RouteName): RouteSpec {
  return routeTable[name];
}

export function isTabRoute(name: RouteName): name is TabRouteName {
  return routeSpec(name).tabIndex !== undefined;
}

export const rootRouteNames = routeNames.filter((n) => !isTabRoute(n)) as RootRouteName[];

/** The tab routes of the home screen, by tab index (0 home, 1 explore, 2 activity, 3 profile). */
export const homeTabRouteNames = routeTable.HomeScreenRoute.children;
