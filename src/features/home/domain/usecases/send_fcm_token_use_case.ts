import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { SendFCMTokenRequestModel } from '@/features/home/domain/models/requests';
import type { SendFcmTokenResponseModel } from '@/features/home/domain/models/responses';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class SendFCMTokenUseCase extends UseCase<
  SendFcmTokenResponseModel,
  SendFCMTokenRequestModel
> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(params: SendFCMTokenRequestModel): Promise<Either<Failure, SendFcmTokenResponseModel>> {
    return this.homeRepo.sendFCMToken(params);
  }
}
