import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { NotificationItem } from '@/features/notification/domain/models/notification_item';

/** The user's notifications, page by page. */
export abstract class NotificationsRepo {
  abstract getNotificationsList(page: number): Promise<Either<Failure, NotificationItem[]>>;
}
