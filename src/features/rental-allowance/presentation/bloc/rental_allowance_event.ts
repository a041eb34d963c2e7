import type { CreateAllowanceRequest } from '@/features/rental-allowance/domain/models/create_allowance_request';

export abstract class RentalAllowanceEvent {}

/** A first declaration. */
export class CreateRentalAllowanceEvent extends RentalAllowanceEvent {
  constructor(readonly request: CreateAllowanceRequest) {
    super();
  }
}

export class GetRentalAllowanceEvent extends RentalAllowanceEvent {}

/** An edit of the stored declaration (all its fields). */
export class UpdateRentalAllowanceEvent extends RentalAllowanceEvent {
  constructor(readonly request: CreateAllowanceRequest) {
    super();
  }
}
