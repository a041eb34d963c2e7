import { RestartWidget } from '@/core/app/restart_widget';
import { appState } from '@/core/app_state';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { getIt } from '@/core/di/get_it';
import { tr } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ResendTransactionReportsUseCase } from '@/features/pay/domain/usecases/resend_transaction_reports_use_case';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import {
  DeleteUserResponse,
  LogoutUserResponse,
} from '@/features/profile/domain/models/status_responses';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';

/** Reactions to the profile bloc's successes, app-wide (see `ProfileOutcomeListener`). */
export const ProfileListener = {
  success(value: unknown, context: ScreenContext): void {
    if (value instanceof GetUserDetailsResponse && value.id !== undefined) {
      // The stored session is this user's now: send what their earlier payments could not deliver.
      getIt
        .get(ResendTransactionReportsUseCase)
        .call(value.id)
        .catch(() => undefined);
    } else if (value instanceof UpdateUserDetailsResponse) {
      AppSnackbars.showSnackBar(context, tr('profile_changes_save_successfully'), {
        hasAppBar: true,
      });
    } else if (value instanceof LogoutUserResponse || value instanceof DeleteUserResponse) {
      // Before the restart, so the rebuilt screens already show the guest state.
      appState.isLoggedIn = false;
      RestartWidget.restartApp();
    }
  },
};
