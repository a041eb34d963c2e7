import type { ScreenContext } from '@/core/extensions/screen_context';
import { AppSnackbars } from '@/core/ui/app_snackbars';

/** The location service's own messages: the lists work without a position, so they are not shown. */
const locationMessages: ReadonlySet<string> = new Set([
  'Location permission denied.',
  'Location services are disabled.',
  'Location permissions are permanently denied, we cannot request permissions',
]);

/** Error states of the home tab, the explore list and the favourites. */
export const HomeListener = {
  error(message: string | null | undefined, context: ScreenContext): void {
    if (message && locationMessages.has(message)) return;
    AppSnackbars.showSnackBar(context, message ?? '', { isError: true });
  },
};
