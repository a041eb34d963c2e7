import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { NotificationRepoImplementation } from './data/repository/notification_repo_implementation';
import { NotificationsRepo } from './domain/repository/notifications_repo';
import { GetNotificationsDetailsUseCase } from './domain/usecases/get_notifications_details_use_case';
import { GetNotificationsListUseCase } from './domain/usecases/get_notifications_list_use_case';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { NotificationPagination } from './presentation/pagination/notification_pagination';

/** The notification centre: repository, list use case, pager and the bloc that holds it. */
export const notificationModule: FeatureModule = {
  repositories: [
    {
      order: 6,
      register: (di) =>
        di.registerSingleton(
          NotificationsRepo,
          new NotificationRepoImplementation(di.get(ApiHelper)),
        ),
    },
  ],
  useCases: [
    {
      order: 16,
      register: (di) =>
        di.registerSingleton(
          GetNotificationsListUseCase,
          new GetNotificationsListUseCase(di.get(NotificationsRepo)),
        ),
    },
    {
      // With the use cases that hold no repository, after all the others.
      order: 18,
      register: (di) =>
        di.registerSingleton(GetNotificationsDetailsUseCase, new GetNotificationsDetailsUseCase()),
    },
  ],
  factories: [
    {
      order: 5,
      register: (di) =>
        di.registerFactory(
          NotificationPagination,
          () => new NotificationPagination(di.get(GetNotificationsListUseCase)),
        ),
    },
    {
      order: 19,
      register: (di) =>
        di.registerFactory(
          NotificationBloc,
          () =>
            new NotificationBloc(
              di.get(GetNotificationsDetailsUseCase),
              di.get(NotificationPagination),
            ),
        ),
    },
  ],
  blocs: [{ order: 18, type: NotificationBloc }],
};
