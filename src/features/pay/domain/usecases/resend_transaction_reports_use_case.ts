import type { TransactionReportRepo } from '@/features/pay/domain/repository/transaction_report_repo';

/**
 * Sends again the transaction reports a user's earlier payments could not deliver. Run when that user's profile
 * has loaded (start, sign-in): the stored session is then theirs. Not awaited by anyone.
 */
export class ResendTransactionReportsUseCase {
  constructor(private readonly reports: TransactionReportRepo) {}

  call(userId: number): Promise<void> {
    return this.reports.resendPending(userId);
  }
}
