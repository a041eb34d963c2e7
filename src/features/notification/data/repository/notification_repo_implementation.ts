import type { ApiHelper } from '@/core/api/api_helper';
import { readAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { asJsonMap, readObjectList } from '@/core/json/json_reader';

import { NotificationItem } from '@/features/notification/domain/models/notification_item';
import type { NotificationsRepo } from '@/features/notification/domain/repository/notifications_repo';

const notificationsPath = 'common/notifications/';

export class NotificationRepoImplementation implements NotificationsRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getNotificationsList(page: number): Promise<Either<Failure, NotificationItem[]>> {
    const result = await this.apiHelper.get(notificationsPath, { queryParameters: { page } });
    return readAnswer(notificationsPath, result, (data) =>
      readObjectList(
        asJsonMap(data, notificationsPath).results,
        `${notificationsPath} results`,
        NotificationItem.fromJson,
      ),
    );
  }
}
