import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { right } from '@/core/failures/either';

import { PayRepoImplementation } from '@/features/pay/data/repository/pay_repo_implementation';
import { GetIbanUseCase } from '@/features/pay/domain/usecases/get_iban_use_case';
import { PayBloc } from './pay_bloc';

export const ibanAnswer = (data: unknown): ApiResult =>
  right({ status: 200, statusMessage: '', data, headers: {} });

/** A `PayBloc` over the real repository, its HTTP calls answered by `answer`. */
export function payBlocAnswering(answer: () => Promise<ApiResult>) {
  const get = jest.fn((_path: string) => answer());
  const bloc = new PayBloc(
    new GetIbanUseCase(new PayRepoImplementation({ get } as unknown as ApiHelper)),
  );
  return { bloc, get };
}
