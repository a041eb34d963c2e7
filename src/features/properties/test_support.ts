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

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { CreateFundingRequestUseCase } from '@/features/funding-request/domain/usecases/create_funding_request_use_case';
import type { GetFundingRequestListUseCase } from '@/features/funding-request/domain/usecases/get_funding_request_list_use_case';

import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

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

/** A funding bloc whose list load answers `list` (an empty list by default); creating is not used. */
export function testFundingRequestBloc(
  list: () => Promise<Either<Failure, FundingRequestListResponse[]>> = async () => right([]),
): FundingRequestBloc {
  return new FundingRequestBloc(
    { call: async () => right({}) } as unknown as CreateFundingRequestUseCase,
    { call: list } as unknown as GetFundingRequestListUseCase,
  );
}

/** Both rental blocs, as a root provider list for views under test. */
export function testRentalBlocProviders(
  properties: () => PropertiesBloc = () => testPropertiesBloc(),
  funding: () => FundingRequestBloc = () => testFundingRequestBloc(),
) {
  return [
    { type: PropertiesBloc, create: properties },
    { type: FundingRequestBloc, create: funding },
  ];
}
