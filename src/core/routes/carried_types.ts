/** Models that route arguments carry through untouched, as their features define them. */
export type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
export type { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
export type { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
export type { GetAnnouncementResponse } from '@/features/home/domain/models/responses';
export type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
export type { PropertyRentRequestListResponse } from '@/features/properties/domain/models/property_rent_request_list_response';
export type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
export type { PartnerListResponse } from '@/features/tavo-partner/domain/models/partner_models';

/** The opener's handle on its place in the view tree (a tab's navigation, for instance). */
export type ScreenContext = unknown;

/** A function without arguments and without result. */
export type VoidCallback = () => void;
