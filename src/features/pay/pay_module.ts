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
export const payModule: FeatureModule = {
  repositories: [
    {
      order: 10,
      register: (di) => di.registerSingleton(PayRepo, new PayRepoImplementation(di.get(ApiHelper))),
    },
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
      order: 17,
      register: (di) => di.registerSingleton(GetIbanUseCase, new GetIbanUseCase(di.get(PayRepo))),
    },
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
      order: 7,
      register: (di) => di.registerFactory(PayBloc, () => new PayBloc(di.get(GetIbanUseCase))),
    },
    {
      // One helper for the process: it holds the one subscription to the gateway's results.
      order: 100,
      register: (di) => {
        const helper = new PayWithPaytabsHelper(di.get(TransactionReportRepo));
        di.registerFactory(PayWithPaytabsHelper, () => helper);
      },
    },
  ],
  blocs: [{ order: 3, type: PayBloc }],
};
