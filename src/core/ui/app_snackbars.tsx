import { Keyboard } from 'react-native';

import type { ScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';

export interface SnackBarOptions {
  /** The calling screen has an app bar: the banner sits higher. */
  hasAppBar?: boolean;
  isError?: boolean;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  /** Distance from the top of the screen to the banner's bottom edge. */
  readonly bottomEdge: number;
}

/** How long a banner stays unless closed or replaced. */
export const SNACKBAR_DURATION_MS = 4000;

const DESIGN_HEIGHT = 926;

type Listener = (shown: ShownSnackBar | null) => void;

let current: ShownSnackBar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function set(next: ShownSnackBar | null): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = next;
  if (next) timer = setTimeout(() => set(null), SNACKBAR_DURATION_MS);
  for (const listener of [...listeners]) listener(next);
}

/** The one message banner of the app, drawn by `AppSnackbarHost` at the root. */
export const AppSnackbars = {
  showSnackBar(
    context: ScreenContext,
    message: string,
    { hasAppBar = false, isError = false }: SnackBarOptions = {},
  ): void {
    Keyboard.dismiss();
    set(null);
    const offset = ((hasAppBar ? 90 : 140) * context.screenHeight) / DESIGN_HEIGHT;
    // A failure without a text of its own (an empty "detail") still says that something failed.
    const text =
      message.trim() === '' ? tr(LocaleKeys.something_went_wrong_please_try_again) : message;
    set({
      id: nextId++,
      message: text,
      isError,
      bottomEdge: context.statusBarHeight + offset + 56,
    });
  },

  hideCurrentSnackBar(): void {
    set(null);
  },

  current(): ShownSnackBar | null {
    return current;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
