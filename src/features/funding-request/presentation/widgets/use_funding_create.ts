import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { CreateFundingRequestEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { LocaleKeys } from '@/generated/locale_keys';

/**
 * Sending a funding request from a form: one request at a time however often the button is pressed,
 * the server's refusal in the error banner, and on success the success banner and then `leave`
 * after `leaveAfterMs` (not once the form is gone). The button is shut (`canSend` false) from the first
 * tap until the form has left or the request failed, so the wait before leaving cannot store a second
 * request.
 */
export function useFundingCreate({
  leave,
  leaveAfterMs,
  hasAppBar = false,
}: {
  leave: () => void;
  leaveAfterMs: number;
  hasAppBar?: boolean;
}): {
  isLoading: boolean;
  canSend: boolean;
  send: (request: FundingRequestCreateRequest) => void;
} {
  const { tr } = useLocale();
  const context = useScreenContext();
  const fundingRequestBloc = useBloc(FundingRequestBloc);
  // Any loading of the shared bloc (a list load too) hides the button.
  const [isLoading, setIsLoading] = useState(false);
  // The ref shuts at once against a quick second tap; the state redraws the button as shut.
  const sending = useRef(false);
  const [canSend, setCanSend] = useState(true);
  const reopen = () => {
    sending.current = false;
    setCanSend(true);
  };
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  useBlocListener(fundingRequestBloc, (state) => {
    if (state.isLoading) {
      setIsLoading(true);
      return;
    }
    setIsLoading(false);
    if (state.isSuccess && state.value instanceof FundingRequestCreateResponse) {
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.rent_request_created_successfully), {
        hasAppBar,
      });
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        leave();
        reopen();
      }, leaveAfterMs);
    } else if (state.isError && sending.current) {
      // An error while nothing was sent is a list load's, started elsewhere.
      reopen();
      AppSnackbars.showSnackBar(context, typeof state.message === 'string' ? state.message : '', {
        hasAppBar,
        isError: true,
      });
    }
  });

  const send = (request: FundingRequestCreateRequest) => {
    if (sending.current) return;
    sending.current = true;
    setCanSend(false);
    fundingRequestBloc.add(new CreateFundingRequestEvent(request));
  };

  return { isLoading, canSend, send };
}
