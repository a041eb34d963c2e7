import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { PartnerProjectListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import type { TavoPartnerRepo } from '@/features/tavo-partner/domain/repository/tavo_partner_repo';

export class GetPartnerProjectListUseCase extends UseCase<PartnerProjectListResponse[], string> {
  constructor(private readonly tavoPartnerRepo: TavoPartnerRepo) {
    super();
  }

  call(partnerId: string): Promise<Either<Failure, PartnerProjectListResponse[]>> {
    return this.tavoPartnerRepo.getPartnerProjectList(partnerId);
  }
}
