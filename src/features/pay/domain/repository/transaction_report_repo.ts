/** The transaction reports of card payments, and the ones the server has not yet accepted. */
export abstract class TransactionReportRepo {
  /**
   * Sends one report for `userId`; one the server does not accept (no answer, a 5xx, 401, 403, 408 or 429) is
   * kept for a later resend, one it refuses for good (another 4xx) is given up. Never throws.
   */
  abstract report(userId: number, body: Readonly<Record<string, unknown>>): Promise<void>;

  /** Sends again the kept reports of `userId`, with the session now stored; call only while that user is signed in. */
  abstract resendPending(userId: number): Promise<void>;
}
