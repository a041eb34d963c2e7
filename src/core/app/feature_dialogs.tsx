import type { ScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { showModal } from '@/core/ui/modal_host';
import { FundingRequestCompleteProfileDialoge } from '@/features/funding-request/presentation/widgets/funding_request_complete_profile_dialoge';

/** The complete-profile dialog, for the screen context's profile gate. */
export function showCompleteProfileDialog(context: ScreenContext): void {
  showModal(
    'dialog',
    (close) => <FundingRequestCompleteProfileDialoge context={context} close={close} />,
    tr('please_complete_your_profile_first'),
  );
}
