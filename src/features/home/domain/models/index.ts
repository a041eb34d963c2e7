export { monthlyPlanNames } from './listing_price';
export { PaymentPlan } from './payment_plan';
export { Property } from './property';
export { realText } from './real_number';
export { GeoListResponse } from './responses';
