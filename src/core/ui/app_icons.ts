/**
 * The app's own pictures, each by name. A screen never names an asset file itself: it draws an
 * entry with `AppImage`. The entry says how the picture is drawn by default; see `AppImage` for
 * how sizes are scaled.
 */

export type AppIconKind = 'svg' | 'png';

/** expo-image's contentFit values that the catalogue uses. */
export type AppIconFit = 'scale-down' | 'contain' | 'cover';

export interface AppIconEntry {
  /** The asset path, under the assets folder. */
  readonly path: string;
  /** What Metro returns for the file; hand it to expo-image as the source. */
  readonly source: number;
  readonly kind: AppIconKind;
  /** The picture's own size: design units for vectors, logical pixels for rasters. */
  readonly intrinsicWidth: number;
  readonly intrinsicHeight: number;
  readonly fit: AppIconFit;
  /** A fixed size the entry is drawn at unless the caller gives one. */
  readonly width?: number;
  readonly height?: number;
  /** A tint always applied unless the caller gives another. */
  readonly tint?: string;
  /** The colour the `isRed` input draws every painted pixel in. */
  readonly redTint?: string;
  /** The caller must give a tint (the picture is only ever shown tinted). */
  readonly tintRequired?: boolean;
  /** Points along the reading direction, so it turns in a right-to-left layout. */
  readonly flipInRtl?: boolean;
}

type Extras = Partial<
  Pick<AppIconEntry, 'fit' | 'width' | 'height' | 'tint' | 'redTint' | 'tintRequired' | 'flipInRtl'>
>;

// Pictures are fitted the way a plain image box fits them: shrunk to the box, never grown past their own
// size unless an entry says otherwise.
function entryOf(kind: AppIconKind) {
  return (path: string, source: number, w: number, h: number, extras: Extras = {}): AppIconEntry =>
    Object.freeze({
      path,
      source,
      kind,
      intrinsicWidth: w,
      intrinsicHeight: h,
      fit: 'scale-down',
      ...extras,
    });
}

const svg = entryOf('svg');
const png = entryOf('png');

export const AppIcons = Object.freeze({
  // top folder
  tavoLogo: png('images/tavo-logo.png', require('../../../assets/images/tavo-logo.png'), 96, 34),
  // activity
  activityTotalAds: svg(
    'images/activity/activity-total-ads.svg',
    require('../../../assets/images/activity/activity-total-ads.svg'),
    40,
    40,
  ),
  activityTotalSaved: svg(
    'images/activity/activity-total-saved.svg',
    require('../../../assets/images/activity/activity-total-saved.svg'),
    40,
    40,
  ),
  activityTotalViews: svg(
    'images/activity/activity-total-views.svg',
    require('../../../assets/images/activity/activity-total-views.svg'),
    40,
    40,
  ),
  backButton: svg(
    'images/activity/activity-arrow-left.svg',
    require('../../../assets/images/activity/activity-arrow-left.svg'),
    24,
    24,
    { flipInRtl: true },
  ),
  // add-property
  addPropertyAccountability: png(
    'images/add-property/accountability.png',
    require('../../../assets/images/add-property/accountability.png'),
    48,
    48,
  ),
  addPropertyCamera: svg(
    'images/add-property/camera.svg',
    require('../../../assets/images/add-property/camera.svg'),
    24,
    24,
  ),
  addPropertyCameraBold: svg(
    'images/add-property/camera-bold.svg',
    require('../../../assets/images/add-property/camera-bold.svg'),
    24,
    24,
  ),
  addPropertyFolder: svg(
    'images/add-property/folder.svg',
    require('../../../assets/images/add-property/folder.svg'),
    24,
    24,
  ),
  addPropertyIncreasedSales: png(
    'images/add-property/increased-sales.png',
    require('../../../assets/images/add-property/increased-sales.png'),
    48,
    48,
  ),
  addPropertyMarketplace: png(
    'images/add-property/marketplace.png',
    require('../../../assets/images/add-property/marketplace.png'),
    56,
    56,
  ),
  addPropertyRnpl: png(
    'images/add-property/rnpl.png',
    require('../../../assets/images/add-property/rnpl.png'),
    56,
    56,
  ),
  addPropertySpeed: png(
    'images/add-property/speed.png',
    require('../../../assets/images/add-property/speed.png'),
    48,
    48,
  ),
  addPropertyWhyBecome: png(
    'images/add-property/why-become-tavo-partner.png',
    require('../../../assets/images/add-property/why-become-tavo-partner.png'),
    300,
    180,
  ),
  asABroker: svg(
    'images/add-property/as_a_broker.svg',
    require('../../../assets/images/add-property/as_a_broker.svg'),
    32,
    32,
  ),
  asAnOwner: svg(
    'images/add-property/as_a_owner.svg',
    require('../../../assets/images/add-property/as_a_owner.svg'),
    32,
    32,
  ),
  // auth
  asBroker: svg(
    'images/auth/as_broker.svg',
    require('../../../assets/images/auth/as_broker.svg'),
    40,
    40,
    { tintRequired: true },
  ),
  asPropertyOwner: svg(
    'images/auth/as_property_owner.svg',
    require('../../../assets/images/auth/as_property_owner.svg'),
    40,
    40,
    { tintRequired: true },
  ),
  asRenter: svg(
    'images/auth/as_renter.svg',
    require('../../../assets/images/auth/as_renter.svg'),
    40,
    40,
    { tintRequired: true },
  ),
  // bottom-nav
  bottomNavActivity: svg(
    'images/bottom-nav/activity.svg',
    require('../../../assets/images/bottom-nav/activity.svg'),
    24,
    24,
  ),
  bottomNavActivitySelected: svg(
    'images/bottom-nav/activity-selected.svg',
    require('../../../assets/images/bottom-nav/activity-selected.svg'),
    24,
    24,
  ),
  bottomNavExplore: svg(
    'images/bottom-nav/chart.svg',
    require('../../../assets/images/bottom-nav/chart.svg'),
    24,
    24,
  ),
  bottomNavExploreSelected: svg(
    'images/bottom-nav/chart-selected.svg',
    require('../../../assets/images/bottom-nav/chart-selected.svg'),
    24,
    24,
  ),
  bottomNavHome: svg(
    'images/bottom-nav/home.svg',
    require('../../../assets/images/bottom-nav/home.svg'),
    24,
    24,
  ),
  bottomNavHomeSelected: svg(
    'images/bottom-nav/home-selected.svg',
    require('../../../assets/images/bottom-nav/home-selected.svg'),
    24,
    24,
  ),
  bottomNavProfile: svg(
    'images/bottom-nav/user.svg',
    require('../../../assets/images/bottom-nav/user.svg'),
    24,
    24,
  ),
  bottomNavProfileSelected: svg(
    'images/bottom-nav/user-selected.svg',
    require('../../../assets/images/bottom-nav/user-selected.svg'),
    24,
    24,
  ),
  // chat
  noChat: svg(
    'images/chat/no-chat.svg',
    require('../../../assets/images/chat/no-chat.svg'),
    180,
    150,
  ),
  // contract
  actionRequired: svg(
    'images/contract/action-required.svg',
    require('../../../assets/images/contract/action-required.svg'),
    180,
    150,
  ),
  contractDownloadInvoice: svg(
    'images/contract/contract-download-invoice.svg',
    require('../../../assets/images/contract/contract-download-invoice.svg'),
    20,
    20,
  ),
  contractDue: svg(
    'images/contract/contract-due.svg',
    require('../../../assets/images/contract/contract-due.svg'),
    24,
    24,
  ),
  contractMada: png(
    'images/contract/mada.png',
    require('../../../assets/images/contract/mada.png'),
    40,
    40,
    { width: 40, height: 40 },
  ),
  contractPaid: svg(
    'images/contract/contract-paid.svg',
    require('../../../assets/images/contract/contract-paid.svg'),
    24,
    24,
  ),
  contractPay: svg(
    'images/contract/contract-pay.svg',
    require('../../../assets/images/contract/contract-pay.svg'),
    24,
    24,
  ),
  contractStartDate: svg(
    'images/contract/start-date.svg',
    require('../../../assets/images/contract/start-date.svg'),
    16,
    16,
  ),
  contractUpcoming: svg(
    'images/contract/contract-upcoming.svg',
    require('../../../assets/images/contract/contract-upcoming.svg'),
    24,
    24,
  ),
  mastercardIcon: svg(
    'images/contract/mastercard.svg',
    require('../../../assets/images/contract/mastercard.svg'),
    38,
    24,
  ),
  noContract: svg(
    'images/contract/no-contract.svg',
    require('../../../assets/images/contract/no-contract.svg'),
    180,
    150,
  ),
  submitFeedback: svg(
    'images/contract/submit-feedback.svg',
    require('../../../assets/images/contract/submit-feedback.svg'),
    20,
    20,
    { tint: '#FFFFFF' },
  ),
  // funding-request
  fundingRequestChooseFileAttach: svg(
    'images/funding-request/choose-file-attach.svg',
    require('../../../assets/images/funding-request/choose-file-attach.svg'),
    16,
    16,
  ),
  fundingRequestDocumentTrash: svg(
    'images/funding-request/document-trash.svg',
    require('../../../assets/images/funding-request/document-trash.svg'),
    20,
    20,
  ),
  fundingRequestFundFailed: svg(
    'images/funding-request/fund-request-failed.svg',
    require('../../../assets/images/funding-request/fund-request-failed.svg'),
    160,
    160,
  ),
  fundingRequestFundSuccess: svg(
    'images/funding-request/fund-request-success.svg',
    require('../../../assets/images/funding-request/fund-request-success.svg'),
    160,
    160,
  ),
  fundingRequestJpgIcon: svg(
    'images/funding-request/jpg-icon.svg',
    require('../../../assets/images/funding-request/jpg-icon.svg'),
    32,
    40,
  ),
  fundingRequestPdfIcon: svg(
    'images/funding-request/pdf-icon.svg',
    require('../../../assets/images/funding-request/pdf-icon.svg'),
    32,
    40,
  ),
  fundingRequestPngIcon: svg(
    'images/funding-request/png-icon.svg',
    require('../../../assets/images/funding-request/png-icon.svg'),
    32,
    40,
  ),
  uploadDocumentsFolder: svg(
    'images/funding-request/upload-document-folder.svg',
    require('../../../assets/images/funding-request/upload-document-folder.svg'),
    64,
    64,
  ),
  uploadDocumentsImage: svg(
    'images/funding-request/upload-document-image.svg',
    require('../../../assets/images/funding-request/upload-document-image.svg'),
    24,
    24,
  ),
  uploadDocumentsPdf: svg(
    'images/funding-request/upload-document-pdf.svg',
    require('../../../assets/images/funding-request/upload-document-pdf.svg'),
    24,
    24,
  ),
  // home
  completeProfile: png(
    'images/home/complete-profile.png',
    require('../../../assets/images/home/complete-profile.png'),
    120,
    120,
  ),
  homeActionRequired: svg(
    'images/home/home-action-required.svg',
    require('../../../assets/images/home/home-action-required.svg'),
    14,
    14,
  ),
  homeAddProperty: png(
    'images/home/home-add-property.png',
    require('../../../assets/images/home/home-add-property.png'),
    263,
    119,
    { width: 263, height: 119 },
  ),
  homeApproved: svg(
    'images/home/home-approved.svg',
    require('../../../assets/images/home/home-approved.svg'),
    14,
    14,
  ),
  homeBath: svg(
    'images/home/home-bath.svg',
    require('../../../assets/images/home/home-bath.svg'),
    16,
    16,
  ),
  homeBed: svg(
    'images/home/home-bed.svg',
    require('../../../assets/images/home/home-bed.svg'),
    16,
    16,
  ),
  homeCreateEjar: png(
    'images/home/home-create-ejar.png',
    require('../../../assets/images/home/home-create-ejar.png'),
    263,
    119,
    { width: 263, height: 119 },
  ),
  homeDeclined: svg(
    'images/home/home-declined.svg',
    require('../../../assets/images/home/home-declined.svg'),
    14,
    14,
  ),
  homeEdit: svg(
    'images/home/home-edit.svg',
    require('../../../assets/images/home/home-edit.svg'),
    16,
    16,
  ),
  homeExportIcon: svg(
    'images/home/home-export.svg',
    require('../../../assets/images/home/home-export.svg'),
    16,
    16,
  ),
  homeFavoriteGrey: svg(
    'images/home/home-favorite-grey.svg',
    require('../../../assets/images/home/home-favorite-grey.svg'),
    22,
    22,
    { redTint: '#F44336' },
  ),
  homeFilter: svg(
    'images/home/home-filter.svg',
    require('../../../assets/images/home/home-filter.svg'),
    20,
    20,
  ),
  homeLocation: svg(
    'images/home/home-location.svg',
    require('../../../assets/images/home/home-location.svg'),
    14,
    14,
    { fit: 'contain' },
  ),
  homeMessageIcon: svg(
    'images/home/home-message.svg',
    require('../../../assets/images/home/home-message.svg'),
    24,
    24,
  ),
  homeNoAds: svg(
    'images/home/no-ads.svg',
    require('../../../assets/images/home/no-ads.svg'),
    180,
    150,
  ),
  homeNotificationIcon: svg(
    'images/home/home-notification.svg',
    require('../../../assets/images/home/home-notification.svg'),
    35,
    35,
    { height: 35 },
  ),
  homePausedCircle: svg(
    'images/home/home-pause-circle.svg',
    require('../../../assets/images/home/home-pause-circle.svg'),
    14,
    14,
  ),
  homePayDeposit: svg(
    'images/home/home-pay-deposite.svg',
    require('../../../assets/images/home/home-pay-deposite.svg'),
    14,
    14,
  ),
  homePendingBrokerage: svg(
    'images/home/home-pending-brokerage.svg',
    require('../../../assets/images/home/home-pending-brokerage.svg'),
    14,
    14,
  ),
  homeRentProperty: png(
    'images/home/home-rent-property.png',
    require('../../../assets/images/home/home-rent-property.png'),
    250,
    119,
    { width: 250, height: 119 },
  ),
  homeShowMaps: svg(
    'images/home/home-show-map.svg',
    require('../../../assets/images/home/home-show-map.svg'),
    20,
    20,
    { tintRequired: true },
  ),
  homeSqft: svg(
    'images/home/home-sqft.svg',
    require('../../../assets/images/home/home-sqft.svg'),
    16,
    16,
  ),
  homeUnderReview: svg(
    'images/home/home-under-review.svg',
    require('../../../assets/images/home/home-under-review.svg'),
    14,
    14,
  ),
  homeVerifiedTick: svg(
    'images/home/home-verified-tick.svg',
    require('../../../assets/images/home/home-verified-tick.svg'),
    14,
    14,
  ),
  homeViewInvoice: svg(
    'images/home/home-view-invoice.svg',
    require('../../../assets/images/home/home-view-invoice.svg'),
    20,
    20,
  ),
  homeViews: svg(
    'images/home/home-views.svg',
    require('../../../assets/images/home/home-views.svg'),
    16,
    16,
  ),
  newsArrowRight: svg(
    'images/home/news-arrow-right.svg',
    require('../../../assets/images/home/news-arrow-right.svg'),
    16,
    16,
    { flipInRtl: true },
  ),
  profileImage: png(
    'images/home/profile-image.png',
    require('../../../assets/images/home/profile-image.png'),
    40,
    40,
    { width: 40, height: 40 },
  ),
  wrongCircle: svg(
    'images/home/wrong-circle.svg',
    require('../../../assets/images/home/wrong-circle.svg'),
    40,
    40,
    { width: 40, height: 40 },
  ),
  // inspection
  inspectionArrowLeft: svg(
    'images/inspection/inspection-arrow-left.svg',
    require('../../../assets/images/inspection/inspection-arrow-left.svg'),
    24,
    24,
    { flipInRtl: true },
  ),
  inspectionCloseImage: svg(
    'images/inspection/inspection-close-image.svg',
    require('../../../assets/images/inspection/inspection-close-image.svg'),
    36,
    36,
  ),
  playButton: svg(
    'images/inspection/play-button.svg',
    require('../../../assets/images/inspection/play-button.svg'),
    56,
    56,
  ),
  uploadCloud: svg(
    'images/inspection/upload-cloud.svg',
    require('../../../assets/images/inspection/upload-cloud.svg'),
    24,
    24,
  ),
  // notification
  notificationBell: svg(
    'images/notification/notification-bell.svg',
    require('../../../assets/images/notification/notification-bell.svg'),
    180,
    150,
  ),
  // onboard
  splashScreenOne: png(
    'images/onboard/splash-screen-one.png',
    require('../../../assets/images/onboard/splash-screen-one.png'),
    360,
    360,
  ),
  splashScreenTwo: png(
    'images/onboard/splash-screen-two.png',
    require('../../../assets/images/onboard/splash-screen-two.png'),
    360,
    360,
  ),
  // profile
  appbarBack: svg(
    'images/profile/app-bar-back.svg',
    require('../../../assets/images/profile/app-bar-back.svg'),
    24,
    24,
    { flipInRtl: true },
  ),
  // `cardSim` and `cardWifi` load each other's file on purpose: the card row relies on it.
  cardSim: svg(
    'images/profile/card-wifi.svg',
    require('../../../assets/images/profile/card-wifi.svg'),
    24,
    24,
  ),
  cardWifi: svg(
    'images/profile/card-sim.svg',
    require('../../../assets/images/profile/card-sim.svg'),
    34,
    26,
  ),
  chooseLanguageSelected: svg(
    'images/profile/choose-language-selected.svg',
    require('../../../assets/images/profile/choose-language-selected.svg'),
    22,
    22,
  ),
  myCards: svg(
    'images/profile/my_cards.svg',
    require('../../../assets/images/profile/my_cards.svg'),
    22,
    22,
  ),
  profileArrow: svg(
    'images/profile/profile-arrow.svg',
    require('../../../assets/images/profile/profile-arrow.svg'),
    16,
    16,
    { flipInRtl: true },
  ),
  profileBackground: png(
    'images/profile/profile-background.png',
    require('../../../assets/images/profile/profile-background.png'),
    428,
    180,
  ),
  profileCall: svg(
    'images/profile/profile-call.svg',
    require('../../../assets/images/profile/profile-call.svg'),
    22,
    22,
  ),
  profileCardBackground: png(
    'images/profile/card-background.png',
    require('../../../assets/images/profile/card-background.png'),
    320,
    190,
  ),
  profileFaqs: svg(
    'images/profile/profile-faqs.svg',
    require('../../../assets/images/profile/profile-faqs.svg'),
    22,
    22,
  ),
  profileIconTag: svg(
    'images/profile/profile-icon-tag.svg',
    require('../../../assets/images/profile/profile-icon-tag.svg'),
    22,
    22,
  ),
  profileLanguage: svg(
    'images/profile/profile-language.svg',
    require('../../../assets/images/profile/profile-language.svg'),
    22,
    22,
  ),
  profileLogout: svg(
    'images/profile/profile-logout.svg',
    require('../../../assets/images/profile/profile-logout.svg'),
    22,
    22,
  ),
  profileSaudiFlag: png(
    'images/profile/profile-saudi-flag.png',
    require('../../../assets/images/profile/profile-saudi-flag.png'),
    30,
    20,
  ),
  profileShare: svg(
    'images/profile/profile-share.svg',
    require('../../../assets/images/profile/profile-share.svg'),
    22,
    22,
  ),
  profileTavoIcon: svg(
    'images/profile/profile-tavo-icon.svg',
    require('../../../assets/images/profile/profile-tavo-icon.svg'),
    22,
    22,
  ),
  profileUkFlag: svg(
    'images/profile/profile-uk-flag.svg',
    require('../../../assets/images/profile/profile-uk-flag.svg'),
    30,
    20,
  ),
  successMessageIcon: svg(
    'images/profile/success-message-icon.svg',
    require('../../../assets/images/profile/success-message-icon.svg'),
    40,
    40,
    { fit: 'cover' },
  ),
  // rent-request
  rentRequestActiveStep: svg(
    'images/rent-request/active-step.svg',
    require('../../../assets/images/rent-request/active-step.svg'),
    24,
    24,
  ),
  rentRequestNextStep: svg(
    'images/rent-request/next-step.svg',
    require('../../../assets/images/rent-request/next-step.svg'),
    24,
    24,
  ),
  rentRequestPickDate: svg(
    'images/rent-request/pick-date.svg',
    require('../../../assets/images/rent-request/pick-date.svg'),
    20,
    20,
  ),
  rentRequestconfirmLike: png(
    'images/rent-request/confirm-like.png',
    require('../../../assets/images/rent-request/confirm-like.png'),
    200,
    200,
  ),
  // rental-allowance
  rentalAllowanceMonitor: svg(
    'images/rental-allowance/rental-allowance-monitor.svg',
    require('../../../assets/images/rental-allowance/rental-allowance-monitor.svg'),
    200,
    160,
  ),
});
