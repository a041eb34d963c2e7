// The ways into the funding forms, for the features that lead there (home, allowance, partners).
export { behindIdentityGate, openFundRequestChoice } from './widgets/funding_entry';
