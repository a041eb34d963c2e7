import type { ApiHelper } from '@/core/api/api_helper';
import { listOf, objectOf, readAnswer, unreadableAnswerMessage } from '@/core/api/read_answer';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { NoParams } from '@/core/use_case/use_case';

import {
  ContractDetailResponse,
  ContractListResponse,
  GetContractPaymentListResponse,
  PropertyRentRequestListResponse,
  type CreatePropertyRentRequestDocument,
  type MakeContractRenewalDecisionRequest,
  type UpdatePropertyRentRequestParams,
} from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

const RENT_REQUESTS = 'properties/rent-requests/';
const CONTRACTS = 'contracts/';
const CONTRACT_PAYMENTS = 'contracts/payments/';
const DOCUMENTS = 'properties/rent-requests-docs/';

export const DOCUMENTS_UPLOADED = 'Documents Uploaded';

export class PropertiesRepoImplementation implements PropertiesRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getPropertyRentRequestList(): Promise<Either<Failure, PropertyRentRequestListResponse[]>> {
    return readAnswer(
      RENT_REQUESTS,
      await this.apiHelper.get(RENT_REQUESTS),
      listOf(RENT_REQUESTS, (json) => PropertyRentRequestListResponse.fromJson(json)),
    );
  }

  async updatePropertyRentRequest(
    params: UpdatePropertyRentRequestParams,
  ): Promise<Either<Failure, NoParams>> {
    const result = await this.apiHelper.put(`${RENT_REQUESTS}${params.id}/`, params.toMap());
    return result.isLeft ? result : right(new NoParams());
  }

  async getContractsList(): Promise<Either<Failure, ContractListResponse[]>> {
    return readAnswer(
      CONTRACTS,
      await this.apiHelper.get(CONTRACTS),
      listOf(CONTRACTS, (json) => ContractListResponse.fromJson(json)),
    );
  }

  async getContractDetail(id: number): Promise<Either<Failure, ContractDetailResponse>> {
    // No trailing slash on this path.
    const path = `${CONTRACTS}${id}`;
    return readAnswer(
      path,
      await this.apiHelper.get(path),
      objectOf(path, (json) => ContractDetailResponse.fromJson(json)),
    );
  }

  async getContractPaymentList(
    contractId: number,
  ): Promise<Either<Failure, GetContractPaymentListResponse[]>> {
    return readAnswer(
      CONTRACT_PAYMENTS,
      await this.apiHelper.get(CONTRACT_PAYMENTS, {
        queryParameters: { contract_id: contractId },
      }),
      listOf(CONTRACT_PAYMENTS, (json) => GetContractPaymentListResponse.fromJson(json)),
    );
  }

  async makeContractRenewalDecisionRequest(
    request: MakeContractRenewalDecisionRequest,
  ): Promise<Either<Failure, NoParams>> {
    const result = await this.apiHelper.put(
      `${CONTRACTS}${request.contractId}/renewal_decision/`,
      request.toMap(),
    );
    return result.isLeft ? result : right(new NoParams());
  }

  /** One after another, every document tried; the last failure wins. */
  async uploadDocuments(
    documents: readonly CreatePropertyRentRequestDocument[],
  ): Promise<Either<Failure, string>> {
    let failure: Failure | null = null;
    for (const document of documents) {
      const result = await this.postDocument(document);
      if (result.isLeft) failure = result.value;
    }
    return failure === null ? right(DOCUMENTS_UPLOADED) : left(failure);
  }

  private async postDocument(document: CreatePropertyRentRequestDocument) {
    let body: Record<string, unknown>;
    try {
      body = await document.toMap();
    } catch (e) {
      // A file that can't be read is this document's failure; the others are still sent.
      console.log(`Unreadable document ${document.filePath}: ${String(e)}`);
      return left(new ServerFailure(unreadableAnswerMessage));
    }
    return this.apiHelper.post(DOCUMENTS, body);
  }
}
