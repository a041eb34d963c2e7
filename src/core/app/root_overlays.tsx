import type { ComponentType } from 'react';

import { ProfileOutcomeListener } from '@/core/bloc_listeners/profile_outcome_listener';
import { ModalHost } from '@/core/ui/modal_host';
import { LocalNotificationHost } from '@/core/notification/local_notification_host';
import { AppSnackbarHost } from '@/core/ui/app_snackbar_host';

/** Components mounted once above the navigator, in drawing order (the message banner host goes here). */
export const rootOverlays: readonly ComponentType[] = [
  ProfileOutcomeListener,
  AppSnackbarHost,
  ModalHost,
  LocalNotificationHost,
];
