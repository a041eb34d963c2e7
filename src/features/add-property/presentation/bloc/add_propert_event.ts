import type {
  ListingCreateBody,
  ListingUpdateBody,
} from '@/features/add-property/domain/models/listing_bodies';
import type {
  DeleteMediaRequest,
  PropertyMediaUploadRequest,
  RegaPropertyCreateRequest,
} from '@/features/add-property/domain/models/listing_requests';

export abstract class AddPropertEvent {}

export class CreatePropertyEvent extends AddPropertEvent {
  constructor(readonly model: ListingCreateBody) {
    super();
  }
}

export class UploadMediaEvent extends AddPropertEvent {
  constructor(readonly files: readonly PropertyMediaUploadRequest[]) {
    super();
  }
}

export class UpdatePropertyEvent extends AddPropertEvent {
  constructor(readonly model: ListingUpdateBody) {
    super();
  }
}

export class DeletePropertyEvent extends AddPropertEvent {
  constructor(readonly request: DeleteMediaRequest) {
    super();
  }
}

export class CreateNafathRequestEvent extends AddPropertEvent {
  constructor(readonly nationalId: string) {
    super();
  }
}

export class ConfirmNafathRequestEvent extends AddPropertEvent {
  constructor(readonly transactionId: string) {
    super();
  }
}

export class CreateRegaPropertyEvent extends AddPropertEvent {
  constructor(readonly request: RegaPropertyCreateRequest) {
    super();
  }
}
