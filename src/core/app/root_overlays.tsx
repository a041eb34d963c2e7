import type { ComponentType } from 'react';

import { ProfileOutcomeListener } from '../bloc_listeners/profile_outcome_listener';
import { ModalHost } from '../extensions/modal_host';
import { LocalNotificationHost } from '../notification/local_notification_host';
import { AppSnackbarHost } from '../ui/app_snackbar_host';

/** Components mounted once above the navigator, in drawing order (the message banner host goes here). */
export const rootOverlays: readonly ComponentType[] = [
  ProfileOutcomeListener,
  AppSnackbarHost,
  ModalHost,
  LocalNotificationHost,
];
