// The listing card and its pieces, for every screen that lists listings (explore, favourites, the map, my ads).
export { ExploreListItem } from './widgets/explore_list_item';
export { chipTexts, displayPriceTexts } from './widgets/listing_texts';
export { ListingChips } from './widgets/listing_chips';
export { ListingLocationRow } from './widgets/listing_location_row';
export { NetworkPhoto } from './widgets/network_photo';
export { PhotoGradient } from './widgets/photo_gradient';
export { PHOTO_SHADE } from './widgets/property_details_images';
