import {
  CustomPagination,
  isShortPage,
  type PageResult,
} from '@/core/pagination/custom_pagination';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { GetPostedPropertiesUseCase } from '@/features/manage-property/domain/usecases/get_posted_properties_use_case';

/** All of the owner's own ads, page by page. */
export class ManagePropertyPagination extends CustomPagination<GetPropertiesResponse> {
  constructor(private readonly getPostedPropertiesUseCase: GetPostedPropertiesUseCase) {
    super();
  }

  getItems(pageKey: number): Promise<PageResult<GetPropertiesResponse>> {
    return this.getPostedPropertiesUseCase.call(pageKey);
  }

  isLastPage(items: readonly GetPropertiesResponse[]): boolean {
    return isShortPage(items);
  }
}
