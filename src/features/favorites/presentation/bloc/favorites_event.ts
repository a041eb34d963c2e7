/** Events of `FavoritesBloc`; value objects. */
export abstract class FavoritesEvent {
  equals(other: unknown): boolean {
    return (
      other instanceof FavoritesEvent &&
      other.constructor === this.constructor &&
      JSON.stringify(other) === JSON.stringify(this)
    );
  }
}

/** Loads the signed-in user's favourites from the server. */
export class GetFavoritesEvent extends FavoritesEvent {}

/** Removes one listing (by id) from the favourites, then reloads them. */
export class DeleteFavoritesEvent extends FavoritesEvent {
  constructor(readonly id: number) {
    super();
  }
}
