import type { ReactNode } from 'react';

import type { ScreenContext } from '@/core/extensions/screen_context';
import { MediaPickerSheet } from '@/core/ui/media_picker_sheet';
import { showModal } from '@/core/ui/modal_host';

/**
 * A modal sheet as tall as its content (up to the whole screen), top corners rounded by 20; `title`
 * names it for screen readers.
 */
export function showRoundedBottomSheet(
  _context: ScreenContext,
  content: ReactNode | ((close: () => void) => ReactNode),
  title?: string,
): void {
  showModal('sheet', (close) => (typeof content === 'function' ? content(close) : content), title);
}

/** The camera / gallery sheet; it stays open after a tap (closing it is the callbacks' business). */
export function showMediaPicker(
  context: ScreenContext,
  onCamera: () => void,
  onGallery: () => void,
): void {
  showRoundedBottomSheet(
    context,
    <MediaPickerSheet
      bottomPadding={context.bottomPadding}
      onCamera={onCamera}
      onGallery={onGallery}
    />,
  );
}
