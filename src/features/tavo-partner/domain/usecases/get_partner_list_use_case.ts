import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { PartnerListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import type { TavoPartnerRepo } from '@/features/tavo-partner/domain/repository/tavo_partner_repo';

export class GetPartnerListUseCase extends UseCase<PartnerListResponse[], NoParams> {
  constructor(private readonly tavoPartnerRepo: TavoPartnerRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, PartnerListResponse[]>> {
    return this.tavoPartnerRepo.getPartnerList();
  }
}
