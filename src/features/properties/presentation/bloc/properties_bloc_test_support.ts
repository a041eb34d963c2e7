import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { NoParams } from '@/core/use_case/use_case';

import type {
  ContractListResponse,
  PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';
import type { GetContractListUseCase } from '@/features/properties/domain/usecases/get_contract_list_use_case';
import type { GetPropertRentRequestListUseCase } from '@/features/properties/domain/usecases/get_propert_rent_request_list_use_case';
import type { UpdatePropertyRentRequestUseCase } from '@/features/properties/domain/usecases/update_property_rent_request_use_case';

import { PropertiesBloc } from './properties_bloc';

export interface PropertiesBlocAnswers {
  rentRequests?: () => Promise<Either<Failure, PropertyRentRequestListResponse[]>>;
  contracts?: () => Promise<Either<Failure, ContractListResponse[]>>;
  update?: () => Promise<Either<Failure, NoParams>>;
}

/** A bloc over stand-in use cases; by default every load answers an empty list. */
export function testPropertiesBloc(answers: PropertiesBlocAnswers = {}): PropertiesBloc {
  const rent = answers.rentRequests ?? (async () => right([]));
  const contracts = answers.contracts ?? (async () => right([]));
  const update = answers.update ?? (async () => right(new NoParams()));
  return new PropertiesBloc(
    { call: rent } as unknown as GetPropertRentRequestListUseCase,
    { call: contracts } as unknown as GetContractListUseCase,
    { call: update } as unknown as UpdatePropertyRentRequestUseCase,
  );
}
