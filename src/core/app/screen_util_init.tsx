import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { setScreenSize } from '@/core/extensions/screen_util_extension';

/** The screen scaler: keeps the scaled lengths (`toHeight`, `toWidth`) on the current window size. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  setScreenSize({ width, height });
  return <>{children}</>;
}
