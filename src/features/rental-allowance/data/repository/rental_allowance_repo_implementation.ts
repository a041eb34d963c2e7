import { failureStatus, type ApiHelper, type ApiResult } from '@/core/api/api_helper';
import { objectOf, readAnswer, withErrorParser } from '@/core/api/read_answer';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import { CreateAllowanceError } from '@/features/rental-allowance/data/models/create_allowance_error';
import type { CreateAllowanceRequest } from '@/features/rental-allowance/domain/models/create_allowance_request';
import { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import type { RentalAllowanceRepo } from '@/features/rental-allowance/domain/repository/rental_allowance_repo';

/** The record is read and edited at "users/kyc/"; a first declaration goes to "users/nyc/". */
const allowancePath = 'users/kyc/';
const firstAllowancePath = 'users/nyc/';

export class RentalAllowanceRepoImplementation implements RentalAllowanceRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getAllowance(): Promise<Either<Failure, CreateAllowanceResponse>> {
    const result = await this.apiHelper.get(allowancePath);
    // A server may answer "not found" for a user who never declared: that user has no allowance yet, and
    // the card must still lead to a first declaration.
    if (result.isLeft && failureStatus(result.value) === 404) {
      return right(CreateAllowanceResponse.fromJson({ max_allowance: 0 }));
    }
    return this.read(allowancePath, result);
  }

  async createAllowance(
    request: CreateAllowanceRequest,
  ): Promise<Either<Failure, CreateAllowanceResponse>> {
    return this.read(
      firstAllowancePath,
      await this.apiHelper.post(firstAllowancePath, request.toMap()),
    );
  }

  async updateAllowance(
    request: CreateAllowanceRequest,
  ): Promise<Either<Failure, CreateAllowanceResponse>> {
    return this.read(allowancePath, await this.apiHelper.put(allowancePath, request.toMap()));
  }

  private read(path: string, result: ApiResult): Either<Failure, CreateAllowanceResponse> {
    return readAnswer(
      path,
      withErrorParser(result, CreateAllowanceError.fromMap),
      objectOf(path, CreateAllowanceResponse.fromJson),
    );
  }
}
