import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { CreatePropertyRentRequestDocument } from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

export class CreatePropertyRentRequestDocumentUseCase extends UseCase<
  string,
  readonly CreatePropertyRentRequestDocument[]
> {
  constructor(private readonly propertiesRepo: PropertiesRepo) {
    super();
  }
  call(params: readonly CreatePropertyRentRequestDocument[]): Promise<Either<Failure, string>> {
    return this.propertiesRepo.uploadDocuments(params);
  }
}
