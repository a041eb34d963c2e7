import type { ApiHelper } from '@/core/api/api_helper';
import { readAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { readObjectList } from '@/core/json/json_reader';

import {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import type { TavoPartnerRepo } from '@/features/tavo-partner/domain/repository/tavo_partner_repo';

const partnersPath = 'properties/partners';

export class TavoPartnerRepoImplementation implements TavoPartnerRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getPartnerList(): Promise<Either<Failure, PartnerListResponse[]>> {
    const result = await this.apiHelper.get(partnersPath);
    return readAnswer(partnersPath, result, (data) =>
      readObjectList(data, partnersPath, PartnerListResponse.fromJson),
    );
  }

  async getPartnerProjectList(
    partnerId: string,
  ): Promise<Either<Failure, PartnerProjectListResponse[]>> {
    const path = `${partnersPath}/${encodeURIComponent(partnerId)}/projects`;
    const result = await this.apiHelper.get(path);
    return readAnswer(path, result, (data) =>
      readObjectList(data, path, PartnerProjectListResponse.fromJson),
    );
  }
}
