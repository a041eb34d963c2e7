import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
