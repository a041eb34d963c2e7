import {
  CustomPagination,
  isShortPage,
  type PageResult,
} from '@/core/pagination/custom_pagination';
import { SearchingMixin } from '@/core/pagination/searching_mixin';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { GetPropertiesRequest } from '@/features/home/domain/models/requests';
import type { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';

abstract class ListingPagination extends CustomPagination<GetPropertiesResponse> {}

/** The explore list's pager: one page of listings at a time, with the explore filters. */
export class HomePagination extends SearchingMixin(ListingPagination) {
  /** The current explore query; the filter sheet's apply replaces it. */
  request: GetPropertiesRequest;

  constructor(
    private readonly getPropertiesUseCase: GetPropertiesUseCase,
    request: GetPropertiesRequest = new GetPropertiesRequest(),
  ) {
    super();
    this.request = request;
  }

  async getItems(pageKey: number): Promise<PageResult<GetPropertiesResponse>> {
    this.request = this.request.copyWith({ page: pageKey, keyword: this.query });
    return this.getPropertiesUseCase.call(this.request);
  }

  isLastPage(items: readonly GetPropertiesResponse[]): boolean {
    return isShortPage(items);
  }
}
