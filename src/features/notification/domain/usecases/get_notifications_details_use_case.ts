import { left, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

/** Kept: registered with the locator and handed to the bloc, though no screen calls it yet. */
export class GetNotificationsDetailsUseCase extends UseCase<never, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, never>> {
    return Promise.resolve(left(new ServerFailure()));
  }
}
