import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useBlocRegistry,
  type AnyBloc,
  type BlocClass,
  type BlocRegistry,
} from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';

/**
 * What a screen's actions need of its place in the view tree: the translation locale, the screen's measures,
 * the blocs provided above it and whether it is still shown. Made by `useScreenContext` during render and
 * read later, in event handlers.
 */
export interface ScreenContext {
  /** The locale tag of the tree ("ar", "en"). */
  readonly locale: string;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The system gesture or navigation area at the bottom. */
  readonly bottomPadding: number;
  readonly statusBarHeight: number;
  /** False once the screen that made this context has gone. */
  readonly mounted: boolean;
  /** The app-wide bloc of that type (made on first lookup). */
  read<B extends AnyBloc>(type: BlocClass<B>): B;
}

export interface ScreenContextParts {
  locale: string;
  screenWidth: number;
  screenHeight: number;
  bottomPadding?: number;
  statusBarHeight?: number;
  blocs: BlocRegistry | null;
  isMounted?: () => boolean;
}

export function createScreenContext(parts: ScreenContextParts): ScreenContext {
  const { blocs, isMounted = () => true } = parts;
  return {
    locale: parts.locale,
    screenWidth: parts.screenWidth,
    screenHeight: parts.screenHeight,
    bottomPadding: parts.bottomPadding ?? 0,
    statusBarHeight: parts.statusBarHeight ?? 0,
    get mounted() {
      return isMounted();
    },
    read<B extends AnyBloc>(type: BlocClass<B>): B {
      if (!blocs) throw new Error(`${type.name}: no bloc providers above this screen`);
      return blocs.get(type);
    },
  };
}

/** Whether the component that made a context is still shown; read in handlers, never during render. */
class MountFlag {
  private mounted = false;
  readonly read = (): boolean => this.mounted;
  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

export function useScreenContext(): ScreenContext {
  const { language } = useLocale();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const blocs = useBlocRegistry();
  const [mount] = useState(() => new MountFlag());
  useEffect(() => mount.attach(), [mount]);
  const isMounted = mount.read;
  return useMemo(
    () =>
      createScreenContext({
        locale: language,
        screenWidth: width,
        screenHeight: height,
        bottomPadding: insets.bottom,
        statusBarHeight: insets.top,
        blocs,
        isMounted,
      }),
    [language, width, height, insets.bottom, insets.top, blocs, isMounted],
  );
}
