// What other features use of listing a property: the identity check before a listing or a funding form,
// and the owner's empty ads view.
export { openNafathVerificationForm, passIdentityGate } from './identity_gate';
export { NoAdsWidget } from './widgets/no_ads_widget';
