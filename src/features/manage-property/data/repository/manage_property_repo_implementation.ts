import type { ApiHelper } from '@/core/api/api_helper';
import { listOf, objectOf, readAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import {
  ContractDetailResponse,
  ContractListResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';
import type { ManagePropertyRepo } from '@/features/manage-property/domain/repository/manage_property_repo';

const ADS = 'properties/ads/';
const OWNER_CONTRACTS = 'contracts/owner-contracts/';
const OWNER_CONTRACT_PAYMENTS = 'contracts/owner-contracts/payments/';

/** Failures pass through as the API helper gives them; only unreadable answers become one here. */
export class ManagePropertyRepoImplementation implements ManagePropertyRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getProperties(page: number): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return readAnswer(
      ADS,
      await this.apiHelper.get(ADS, {
        headers: { 'Show-Only-My-Ads': true },
        queryParameters: { page },
      }),
      // Strict: a page that silently lost a listing would be short, and end the list early.
      listOf(ADS, (json) => GetPropertiesResponse.fromJson(json)),
    );
  }

  async getContractList(): Promise<Either<Failure, ContractListResponse[]>> {
    return readAnswer(
      OWNER_CONTRACTS,
      await this.apiHelper.get(OWNER_CONTRACTS),
      listOf(OWNER_CONTRACTS, (json) => ContractListResponse.fromJson(json)),
    );
  }

  async getOwnerContractDetail(id: number): Promise<Either<Failure, ContractDetailResponse>> {
    // No trailing slash on this path.
    const path = `${OWNER_CONTRACTS}${id}`;
    return readAnswer(
      path,
      await this.apiHelper.get(path),
      objectOf(path, (json) => ContractDetailResponse.fromJson(json)),
    );
  }

  async getOwnerContractPaymentList(
    contractId: number,
  ): Promise<Either<Failure, GetContractPaymentListResponse[]>> {
    return readAnswer(
      OWNER_CONTRACT_PAYMENTS,
      await this.apiHelper.get(OWNER_CONTRACT_PAYMENTS, {
        queryParameters: { contract_id: contractId },
      }),
      listOf(OWNER_CONTRACT_PAYMENTS, (json) => GetContractPaymentListResponse.fromJson(json)),
    );
  }
}
