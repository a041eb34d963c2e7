import { useLocale } from '@/core/i18n/locale_provider';

import { ConfirmationDialog } from '@/core/ui/confirmation_dialog';

export interface ChangeLanguageDialogProps {
  onConfirm: () => void;
  close: () => void;
}

/**
 * Asks before switching the language. Its keys hold the other language's texts, so it asks in the
 * language being switched to.
 */
export function ChangeLanguageDialog({ onConfirm, close }: ChangeLanguageDialogProps) {
  const { tr } = useLocale();
  return (
    <ConfirmationDialog
      title={tr('language_change')}
      question={tr('are_you_sure_you_want_to_change_the_language')}
      cancelLabel={tr('cancel_change_language')}
      confirmLabel={tr('confirm_change_language')}
      onCancel={close}
      onConfirm={onConfirm}
      testID="change-language-dialog"
      cancelTestID="change-language-cancel"
      confirmTestID="change-language-confirm"
    />
  );
}
