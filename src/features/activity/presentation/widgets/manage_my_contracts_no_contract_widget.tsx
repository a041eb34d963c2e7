import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { EmptyListWithRefresh } from '@/core/ui/placeholders/empty_list_with_refresh';
import { LocaleKeys } from '@/generated/locale_keys';

/**
 * The empty contract list. Its refresh reloads the list it stands on: an owner's contracts, or a
 * tenant's requests and contracts (the tenant's contracts load after the requests).
 */
export function ManageMyContractsNoContractWidget() {
  const { tr } = useLocale();
  const context = useScreenContext();
  const refresh = () => reload(context, 'contractsChanged');
  return (
    <EmptyListWithRefresh
      text={tr(LocaleKeys.no_active_contracts)}
      onRefresh={refresh}
      testID="no-contracts"
    />
  );
}
