/** Events of `PayBloc`; value objects. */
export abstract class PayEvent {
  equals(other: unknown): boolean {
    return other instanceof PayEvent && other.constructor === this.constructor;
  }
}

/** Loads the marketplace's account for bank transfers. */
export class GetIbanEvent extends PayEvent {}
