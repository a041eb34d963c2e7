import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';

/** The marketplace's partners and their projects. */
export abstract class TavoPartnerRepo {
  abstract getPartnerList(): Promise<Either<Failure, PartnerListResponse[]>>;
  /** `partnerId`: the partner's id as decimal text. */
  abstract getPartnerProjectList(
    partnerId: string,
  ): Promise<Either<Failure, PartnerProjectListResponse[]>>;
}
