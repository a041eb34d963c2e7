import { Bloc } from '@/core/bloc/bloc';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { GetNotificationsDetailsUseCase } from '@/features/notification/domain/usecases/get_notifications_details_use_case';
import type { NotificationPagination } from '@/features/notification/presentation/pagination/notification_pagination';

export abstract class NotificationEvent {}

/** Holds the app's one notification pager, so loaded pages outlive a visit of the centre. */
export class NotificationBloc extends Bloc<NotificationEvent, CommonUIState> {
  constructor(
    readonly getNotificationsDetailsUseCase: GetNotificationsDetailsUseCase,
    readonly notificationPagination: NotificationPagination,
  ) {
    super(CommonUIState.initial());
  }

  override async close(): Promise<void> {
    this.notificationPagination.dispose();
    await super.close();
  }
}
