export { Status } from '@/features/home/domain/models/status';
export { ContractDetailResponse } from './contract_detail_response';
export { ContractListResponse, ejrContractNumberText } from './contract_list_response';
export { GetContractPaymentListResponse } from './get_contract_payment_list_response';
export { PropertyRentRequestListResponse } from './property_rent_request_list_response';
export {
  CreatePropertyRentRequestDocument,
  MakeContractRenewalDecisionRequest,
  UpdatePropertyRentRequestParams,
  type DocumentType,
} from './requests';
export * from './status_vocabulary';
