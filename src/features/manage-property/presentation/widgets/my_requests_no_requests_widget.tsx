import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { EmptyListWithRefresh } from '@/core/ui/placeholders/empty_list_with_refresh';
import { LocaleKeys } from '@/generated/locale_keys';

/** The empty request list, with a refresh of both kinds of request. */
export function MyRequestsNoRequestsWidget() {
  const { tr } = useLocale();
  const context = useScreenContext();
  const refresh = () => reload(context, 'requestsChanged');
  return (
    <EmptyListWithRefresh
      text={tr(LocaleKeys.no_active_requests)}
      onRefresh={refresh}
      testID="no-requests"
    />
  );
}
