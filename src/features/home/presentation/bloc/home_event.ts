/** Events of `HomeBloc`; value objects. */
export abstract class HomeEvent {
  equals(other: unknown): boolean {
    return (
      other instanceof HomeEvent &&
      other.constructor === this.constructor &&
      JSON.stringify(other) === JSON.stringify(this)
    );
  }
}

/** Loads all districts, cities and neighbourhoods into `geoList`. */
export class GetGeoListEvent extends HomeEvent {}

/** Reads the device position into `position`. The flag is not read. */
export class HomeGetUserLocationEvent extends HomeEvent {
  constructor(readonly flag: boolean = false) {
    super();
  }
}

/** Loads the home marketplace strip into `propertiesChunk`. */
export class HomeGetPropertiesChunkEvent extends HomeEvent {}

/** Loads the news items into `announcements`. */
export class HomeGetAnnouncementListEvent extends HomeEvent {}

/** Uploads the stored push token, if any; emits nothing. */
export class SendFCMTokenToServerEvent extends HomeEvent {}

/** Loads the payment-plan kinds into `paymentPlans`. */
export class GetPaymentPlansEvent extends HomeEvent {}

/** Loads one listing's details into `propertyDetails`. */
export class GetPropertiesDetailsEvent extends HomeEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Adds a listing (by id) to the favourites. `onAnswered` runs once the server has answered, either way. */
export class CreateFavoriteEvent extends HomeEvent {
  constructor(
    readonly id: number,
    readonly onAnswered?: () => void,
  ) {
    super();
  }
}

/** Removes a listing (by id) from the favourites. `onAnswered` runs once the server has answered, either way. */
export class DeleteFavoriteEvent extends HomeEvent {
  constructor(
    readonly id: number,
    readonly onAnswered?: () => void,
  ) {
    super();
  }
}

/** Loads the age choices (the answer is dropped). */
export class GetAgesListEvent extends HomeEvent {}
