// What other features use of listing a property: the identity check before a listing or a funding form.
export { openNafathVerificationForm, passIdentityGate } from './identity_gate';
