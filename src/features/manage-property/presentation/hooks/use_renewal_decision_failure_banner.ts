import { useEffect } from 'react';

import { useBloc } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { LocaleKeys } from '@/generated/locale_keys';

import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';

/** A contract page's error banner for a refused renewal answer (and for nothing else). */
export function useRenewalDecisionFailureBanner(): void {
  const bloc = useBloc(ManagePropertyBloc);
  const context = useScreenContext();
  useEffect(() => {
    const stop = bloc.onRenewalDecisionFailed(() =>
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.something_went_wrong_please_try_again), {
        isError: true,
      }),
    );
    return () => {
      stop();
    };
  }, [bloc, context]);
}
