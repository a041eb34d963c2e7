import { Bloc } from '@/core/bloc/bloc';
import { CommonUIState } from '@/core/state/common_ui_state';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import {
  mapListingPrice,
  mapMarkerLabel,
  type MapListingPrice,
} from '@/features/home/domain/models/listing_price';
import { parseReal } from '@/features/home/domain/models/real_number';
import { GetMapPropertiesRequest } from '@/features/home/domain/models/requests';
import type { GetMapPropertiesUseCase } from '@/features/home/domain/usecases/get_map_properties_use_case';

/** `MapsBloc` takes no events. */
export abstract class MapsEvent {}

/** A price marker of one listing on the explore map. */
export interface MapMarker {
  /** The listing id in decimal. */
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** "2,500 SAR / month" */
  readonly label: string;
  readonly price: MapListingPrice;
}

/** The centre and radius (km) of one map search. */
export interface MapArea {
  readonly lat: number;
  readonly lon: number;
  readonly maxDistance: number;
}

type MarkerListener = (batch: readonly MapMarker[]) => void;

/**
 * The app-wide holder of the explore map's markers, fetched listings and chosen listing; nothing is
 * cleared while the app runs.
 */
export class MapsBloc extends Bloc<MapsEvent, CommonUIState> {
  /** The listing whose marker was tapped last. */
  chosenProperty: GetPropertiesResponse | undefined = undefined;
  readonly markers = new Set<MapMarker>();
  /** Every listing fetched for the map, in the order they came. */
  readonly mapProperties: GetPropertiesResponse[] = [];
  /** Their ids, so a listing fetched again adds nothing. */
  readonly mapPropertyIds: number[] = [];

  private walking = false;
  private readonly markerListeners = new Set<MarkerListener>();

  constructor(private readonly getMapPropertiesUseCase: GetMapPropertiesUseCase) {
    super(CommonUIState.initial());
  }

  /** Emitting initial first makes choosing the same listing twice a change too. */
  updateChosenProperty(listing: GetPropertiesResponse): void {
    this.emit(CommonUIState.initial());
    this.chosenProperty = listing;
    this.emit(CommonUIState.success(''));
  }

  getPropertyOfId(markerId: string): GetPropertiesResponse | undefined {
    return this.mapProperties.find((listing) => String(listing.id) === markerId);
  }

  /** True while a page walk is running. */
  get isSearching(): boolean {
    return this.walking;
  }

  /** Called with each batch of new markers (possibly empty) after a page has been read. */
  subscribeToMarkers(listener: MarkerListener): () => void {
    this.markerListeners.add(listener);
    return () => this.markerListeners.delete(listener);
  }

  /**
   * Walks the pages of listings around a point and adds markers for those not seen before. The walk
   * ends on a failure (the server answers past the last page with one) or on an empty page (a server
   * answering empty pages would be asked for ever). A short page does not end it: a server may cap
   * its pages below the size asked for. A walk asked for while another runs is skipped (false), so
   * a slow server never piles up walks.
   */
  async getPropertiesInArea(area: MapArea): Promise<boolean> {
    if (this.walking) return false;
    this.walking = true;
    try {
      for (let page = 1; !this.isClosed; page += 1) {
        const result = await this.getMapPropertiesUseCase.call(
          new GetMapPropertiesRequest({
            page,
            lat: area.lat,
            lon: area.lon,
            maxDistance: area.maxDistance,
          }),
        );
        if (result.isLeft || this.isClosed) break;
        // A listing without an id can't be told apart from one seen before.
        const fresh: GetPropertiesResponse[] = [];
        for (const listing of result.value) {
          if (listing.id === undefined || this.mapPropertyIds.includes(listing.id)) continue;
          this.mapPropertyIds.push(listing.id);
          fresh.push(listing);
        }
        this.addInitialMarkers(fresh);
        if (result.value.length === 0) break;
      }
    } finally {
      this.walking = false;
    }
    return true;
  }

  private addInitialMarkers(listings: readonly GetPropertiesResponse[]): void {
    this.mapProperties.push(...listings);
    const batch: MapMarker[] = [];
    for (const listing of listings) {
      const marker = markerOf(listing);
      if (marker) batch.push(marker);
    }
    for (const marker of batch) this.markers.add(marker);
    for (const listener of [...this.markerListeners]) listener(batch);
  }

  override async close(): Promise<void> {
    this.markerListeners.clear();
    await super.close();
  }
}

/** The marker of a listing; none without coordinates or without any price. */
function markerOf(listing: GetPropertiesResponse): MapMarker | null {
  const latitude = parseReal(listing.property?.lat);
  const longitude = parseReal(listing.property?.lon);
  if (latitude === undefined || longitude === undefined || listing.id === undefined) return null;
  const price = mapListingPrice(listing.paymentPlan);
  if (price === null) return null;
  return { id: String(listing.id), latitude, longitude, label: mapMarkerLabel(price), price };
}
