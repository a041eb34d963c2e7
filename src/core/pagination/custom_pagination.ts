import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { PagingController } from './paging_controller';

/** The server's page size; it is never sent, so a shorter page is the last one. */
const PAGE_SIZE = 10;

const NO_DATA_FOUND = 'No data found';

/** True when a page holds fewer items than a full page. */
export function isShortPage(items: readonly unknown[]): boolean {
  return items.length < PAGE_SIZE;
}

export type PageResult<T> = Either<Failure, T[]> | null | undefined;

/** Base of every list the server delivers page by page; page keys are whole numbers from 1. */
export abstract class CustomPagination<T> {
  readonly pagingController = new PagingController<T>(1);

  constructor() {
    this.pagingController.addPageRequestListener((pageKey) => {
      void this._fetchPage(pageKey);
    });
  }

  abstract getItems(pageKey: number): Promise<PageResult<T>>;

  abstract isLastPage(items: readonly T[]): boolean;

  onRefresh(): void {
    const controller = this.pagingController;
    // The answer in flight now belongs to the old list and will be dropped. While page 1 was loading,
    // the view still shows the same first-page spinner and does not ask again, so ask here.
    const wasLoading = controller.isRequestPending;
    controller.refresh();
    if (wasLoading) controller.requestNextPage();
  }

  /** Shows these items in place of the loaded ones (e.g. after a favourite toggled on one of them). */
  updateState(items: readonly T[]): void {
    this.pagingController.itemList = items;
  }

  dispose(): void {
    this.pagingController.dispose();
  }

  private async _fetchPage(pageKey: number): Promise<void> {
    const controller = this.pagingController;
    const generation = controller.generation;
    // An answer to a request made before a refresh would mix the old list into the new one.
    const isStale = () => controller.generation !== generation || controller.nextPageKey === null;
    try {
      const result = await this.getItems(pageKey);
      if (isStale()) return;
      if (result === null || result === undefined) {
        controller.error = new Error(`No answer for page ${pageKey}`);
        return;
      }
      result.fold(
        (failure) => {
          if (failure.message === NO_DATA_FOUND) controller.appendLastPage([]);
          else controller.error = failure.message ?? '';
        },
        (items) => {
          if (this.isLastPage(items)) controller.appendLastPage(items);
          else controller.appendPage(items, pageKey + 1);
        },
      );
    } catch (e) {
      if (controller.generation === generation) controller.error = e ?? new Error('Page failed');
    }
  }
}
