import type { UpdatePropertyRentRequestParams } from '@/features/properties/domain/models';

export abstract class PropertiesEvent {}

/** Reload the rent requests, then the tenant's contracts. */
export class GetPropertRentRequestListEvent extends PropertiesEvent {}

export class GetContractListEvent extends PropertiesEvent {}

/** The visit answer. */
export class UpdatePropertyRentRequestEvent extends PropertiesEvent {
  constructor(readonly params: UpdatePropertyRentRequestParams) {
    super();
  }
}
