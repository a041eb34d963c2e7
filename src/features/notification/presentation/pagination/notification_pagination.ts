import {
  CustomPagination,
  isShortPage,
  type PageResult,
} from '@/core/pagination/custom_pagination';
import type { NotificationItem } from '@/features/notification/domain/models/notification_item';
import type { GetNotificationsListUseCase } from '@/features/notification/domain/usecases/get_notifications_list_use_case';

/** The notification list, 10 a page. */
export class NotificationPagination extends CustomPagination<NotificationItem> {
  constructor(private readonly getNotificationsListUseCase: GetNotificationsListUseCase) {
    super();
  }

  getItems(pageKey: number): Promise<PageResult<NotificationItem>> {
    return this.getNotificationsListUseCase.call(pageKey);
  }

  isLastPage(items: readonly NotificationItem[]): boolean {
    return isShortPage(items);
  }
}
