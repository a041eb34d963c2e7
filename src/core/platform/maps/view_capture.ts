import { useEffect, useState } from 'react';

/** How long a marker's view is left to draw (images, fonts) before the device map captures it. */
export const VIEW_CAPTURE_DELAY_MS = 500;

/**
 * Whether a view marker should track its view's changes: from when it is drawn until the capture
 * delay has passed, and again whenever `source` (what the view is drawn from) changes. A marker that
 * tracks for good is redrawn every frame on Android.
 */
export function useTracksViewChanges(source: unknown): boolean {
  // The source whose view has been captured; null until the first capture.
  const [captured, setCaptured] = useState<{ source: unknown } | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setCaptured({ source }), VIEW_CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [source]);
  // Derived in the render itself, so a changed view is never drawn with tracking still off.
  return captured === null || !Object.is(captured.source, source);
}
