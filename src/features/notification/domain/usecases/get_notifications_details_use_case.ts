import { left, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

/** Kept for the bloc's signature; notification details have no call of their own. */
export class GetNotificationsDetailsUseCase extends UseCase<never, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, never>> {
    return Promise.resolve(left(new ServerFailure()));
  }
}
