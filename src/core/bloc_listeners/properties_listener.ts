import type { ScreenContext } from '@/core/extensions/screen_context';
import { AppSnackbars } from '@/core/ui/app_snackbars';

/** Error states of the activity tab. */
export const PropertiesListener = {
  error(message: string | null | undefined, context: ScreenContext): void {
    AppSnackbars.showSnackBar(context, message ?? '', { isError: true });
  },
};
