import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { NotificationItem } from '@/features/notification/domain/models/notification_item';
import type { NotificationsRepo } from '@/features/notification/domain/repository/notifications_repo';

export class GetNotificationsListUseCase extends UseCase<NotificationItem[], number> {
  constructor(private readonly notificationsRepo: NotificationsRepo) {
    super();
  }

  call(page: number): Promise<Either<Failure, NotificationItem[]>> {
    return this.notificationsRepo.getNotificationsList(page);
  }
}
