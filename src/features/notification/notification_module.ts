import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { NotificationRepoImplementation } from './data/repository/notification_repo_implementation';
import { NotificationsRepo } from './domain/repository/notifications_repo';
import { GetNotificationsDetailsUseCase } from './domain/usecases/get_notifications_details_use_case';
import { GetNotificationsListUseCase } from './domain/usecases/get_notifications_list_use_case';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { NotificationPagination } from './presentation/pagination/notification_pagination';

/** The notification centre: repository, list use case, pager and the bloc that holds it. */
export const notificationModule = {
  repository: (di, single) =>
    single(NotificationsRepo, () => new NotificationRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) =>
    single(
      GetNotificationsListUseCase,
      () => new GetNotificationsListUseCase(di.get(NotificationsRepo)),
    ),
  /** Holds no repository. */
  detailsUseCase: (_di, single) =>
    single(GetNotificationsDetailsUseCase, () => new GetNotificationsDetailsUseCase()),
  notificationPagination: (di) =>
    di.registerFactory(
      NotificationPagination,
      () => new NotificationPagination(di.get(GetNotificationsListUseCase)),
    ),
  notificationBloc: (di) =>
    di.registerFactory(
      NotificationBloc,
      () =>
        new NotificationBloc(
          di.get(GetNotificationsDetailsUseCase),
          di.get(NotificationPagination),
        ),
    ),
} satisfies FeatureModule;
