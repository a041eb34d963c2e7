export { AdImage, AdVideo } from './ad_media';
export { AgeDataResponse, AgeEnum, ageEnumValues } from './age_data_response';
export { City, District, Neighborhood } from './geography';
export { GetPropertiesDetailsResponse } from './get_properties_details_response';
export { GetPropertiesResponse } from './get_properties_response';
export {
  listingDisplayPrice,
  listingPeriodLabel,
  listingPriceText,
  mapListingPrice,
  mapMarkerLabel,
  mapPriceText,
  monthlyPlanNames,
  type ListingDisplayPrice,
  type MapListingPrice,
  type MapPricePeriod,
  type PricePeriod,
} from './listing_price';
export { Owner } from './owner';
export { PaymentPlan } from './payment_plan';
export { Property } from './property';
export { parseReal, realText } from './real_number';
export {
  CreateFavoriteRequest,
  GetMapPropertiesRequest,
  GetPropertiesRequest,
  MAP_PAGE_SIZE,
  SendFCMTokenRequestModel,
} from './requests';
export {
  CreateFavoriteResponse,
  DeleteFavoriteResponse,
  GeoListResponse,
  GetAnnouncementResponse,
  GetPaymentPlanListResponse,
  SendFcmTokenResponseModel,
} from './responses';
export { Status } from './status';
export { Utilities } from './utilities';
