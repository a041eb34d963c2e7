import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { LogoutUserEvent } from '@/features/profile/presentation/bloc/profile_event';

import { ConfirmationDialog } from '@/core/ui/confirmation_dialog';

/**
 * Asks before logging out. The logout button leaves the dialog open: a successful logout restarts the
 * app (which takes the dialog away), a refused one leaves the user signed in with the dialog shown.
 */
export function LogoutConfirmationDialoge({ close }: { close: () => void }) {
  const { tr } = useLocale();
  const bloc = useBloc(ProfileBloc);
  const busy = useBlocState(bloc).isLoading;
  return (
    <ConfirmationDialog
      title={tr('logout_spaced')}
      question={tr('are_you_sure_you_want_to_logout')}
      cancelLabel={tr('cancel')}
      confirmLabel={tr('logout')}
      onCancel={close}
      onConfirm={() => bloc.add(new LogoutUserEvent())}
      busy={busy}
      testID="logout-dialog"
      cancelTestID="logout-dialog-cancel"
      confirmTestID="logout-dialog-confirm"
    />
  );
}
