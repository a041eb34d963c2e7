import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { FeatureModule } from '@/core/di/feature_module';
import { PayRepoImplementation } from './data/repository/pay_repo_implementation';
import { TransactionReportRepoImplementation } from './data/repository/transaction_report_repo_implementation';
import { PayRepo } from './domain/repository/pay_repo';
import { TransactionReportRepo } from './domain/repository/transaction_report_repo';
import { GetIbanUseCase } from './domain/usecases/get_iban_use_case';
import { ResendTransactionReportsUseCase } from './domain/usecases/resend_transaction_reports_use_case';
import { PayBloc } from './presentation/bloc/pay_bloc';
import { PayWithPaytabsHelper } from './presentation/helpers/pay_with_paytabs_helper';

/** Payments: the payee account and the bank-transfer bloc, the transaction reports and the card-payment helper. */
export const payModule = {
  repository: (di, single) => single(PayRepo, () => new PayRepoImplementation(di.get(ApiHelper))),
  transactionReportRepo: (di, single) =>
    single(
      TransactionReportRepo,
      () => new TransactionReportRepoImplementation(di.get(LocalDataSource)),
    ),
  useCases: (di, single) => single(GetIbanUseCase, () => new GetIbanUseCase(di.get(PayRepo))),
  resendTransactionReports: (di, single) =>
    single(
      ResendTransactionReportsUseCase,
      () => new ResendTransactionReportsUseCase(di.get(TransactionReportRepo)),
    ),
  payBloc: (di) => di.registerFactory(PayBloc, () => new PayBloc(di.get(GetIbanUseCase))),
  /** One helper for the process: it holds the one subscription to the gateway's results. */
  payWithPaytabsHelper: (di) => {
    const helper = new PayWithPaytabsHelper(di.get(TransactionReportRepo));
    di.registerFactory(PayWithPaytabsHelper, () => helper);
  },
} satisfies FeatureModule;
