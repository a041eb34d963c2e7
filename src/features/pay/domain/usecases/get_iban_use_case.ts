import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { GetIbanResponse } from '@/features/pay/domain/models/get_iban_response';
import type { PayRepo } from '@/features/pay/domain/repository/pay_repo';

export class GetIbanUseCase extends UseCase<GetIbanResponse, NoParams> {
  constructor(private readonly payRepo: PayRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, GetIbanResponse>> {
    return this.payRepo.getIban();
  }
}
