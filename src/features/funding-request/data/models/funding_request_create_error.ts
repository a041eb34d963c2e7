type ErrorMap = Readonly<Record<string, unknown>>;

/** A refused funding request: whatever the field lists say, the user is asked for the yearly price. */
export const FundingRequestCreateError = {
  fromMap(_map: ErrorMap): string {
    return 'Please enter yearly price';
  },
};
