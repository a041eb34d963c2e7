import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { FeatureModule } from '@/core/di/feature_module';
import { TransactionReportRepoImplementation } from './data/repository/transaction_report_repo_implementation';
import { TransactionReportRepo } from './domain/repository/transaction_report_repo';
import { ResendTransactionReportsUseCase } from './domain/usecases/resend_transaction_reports_use_case';
import { PayWithPaytabsHelper } from './presentation/helpers/pay_with_paytabs_helper';

/** Card payments: the transaction reports and the card-payment helper. */
export const payModule: FeatureModule = {
  repositories: [
    {
      order: 100,
      register: (di) =>
        di.registerSingleton(
          TransactionReportRepo,
          new TransactionReportRepoImplementation(di.get(LocalDataSource)),
        ),
    },
  ],
  useCases: [
    {
      order: 100,
      register: (di) =>
        di.registerSingleton(
          ResendTransactionReportsUseCase,
          new ResendTransactionReportsUseCase(di.get(TransactionReportRepo)),
        ),
    },
  ],
  factories: [
    {
      // One helper for the process: it holds the one subscription to the gateway's results.
      order: 100,
      register: (di) => {
        const helper = new PayWithPaytabsHelper(di.get(TransactionReportRepo));
        di.registerFactory(PayWithPaytabsHelper, () => helper);
      },
    },
  ],
};
