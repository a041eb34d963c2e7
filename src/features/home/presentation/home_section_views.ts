// The home tab's section frame, for the features whose sections stand on the home tab.
export { HomeSectionCard, HomeSectionHeader, sectionInset } from './widgets/home_section_card';
export { ListingChips } from './widgets/listing_chips';
