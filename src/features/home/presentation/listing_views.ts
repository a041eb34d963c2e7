// The listing card and its pieces, for every screen that lists listings (explore, favourites, the map, my ads).
export {
  EXPLORE_PHOTO_HEIGHT,
  ExploreListItem,
  favoriteButtonOnTap,
  type ExploreListItemProps,
} from './widgets/explore_list_item';
export {
  chipTexts,
  countText,
  displayPriceTexts,
  realOrUnknown,
  textOrUnknown,
  yearBuiltText,
} from './widgets/listing_texts';
export { ListingChips } from './widgets/listing_chips';
export { ListingLocationRow } from './widgets/listing_location_row';
export { NetworkPhoto, type NetworkPhotoProps } from './widgets/network_photo';
export { PhotoGradient, type PhotoGradientStop } from './widgets/photo_gradient';
export { PHOTO_SHADE } from './widgets/property_details_images';
