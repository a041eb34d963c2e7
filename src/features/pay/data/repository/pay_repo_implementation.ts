import type { ApiHelper } from '@/core/api/api_helper';
import { objectOf, readAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import { GetIbanResponse } from '@/features/pay/domain/models/get_iban_response';
import { PayRepo } from '@/features/pay/domain/repository/pay_repo';

const ibanPath = 'users/get-iban/';

export class PayRepoImplementation extends PayRepo {
  constructor(private readonly apiHelper: ApiHelper) {
    super();
  }

  async getIban(): Promise<Either<Failure, GetIbanResponse>> {
    return readAnswer(
      ibanPath,
      await this.apiHelper.get(ibanPath),
      objectOf(ibanPath, GetIbanResponse.fromJson),
    );
  }
}
