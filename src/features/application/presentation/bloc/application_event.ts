import type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';

export abstract class ApplicationEvent {}

export class CreatePropertyRentRequestEvent extends ApplicationEvent {
  constructor(readonly request: CreatePropertyRentRequest) {
    super();
  }
}
