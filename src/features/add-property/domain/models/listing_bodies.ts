/** A listing body that the create call sends as it stands: the draft's create map. */
export interface ListingCreateBody {
  toMap(): Record<string, unknown>;
}

/** The update body: the listing's id (it goes in the path) and the update map. */
export interface ListingUpdateBody {
  readonly id?: number | null;
  toMap(): Record<string, unknown>;
}
