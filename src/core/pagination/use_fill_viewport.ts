import { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { PagedListBinding } from './use_paging_controller';

export interface FillViewportHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /**
   * The list's content style: stretched to the list only while it has no item (so its spinner or
   * empty view can centre), then as tall as its items, so the measure above sees what they take.
   */
  contentContainerStyle: ViewStyle | undefined;
}

const STRETCHED: ViewStyle = { flexGrow: 1 };

/**
 * Asks for the next page while the loaded items do not fill the list: with nothing to scroll, the
 * list never reaches its end by itself and would keep its footer spinner for ever.
 */
export function useFillViewport(paging: PagedListBinding<unknown>): FillViewportHandlers {
  const sizes = useRef({ content: 0, visible: 0 });
  const latest = useRef(paging);
  useLayoutEffect(() => {
    latest.current = paging;
  });
  const check = () => {
    const { content, visible } = sizes.current;
    const now = latest.current;
    if (visible > 0 && content > 0 && content <= visible && now.status === 'ongoing')
      now.onEndReached();
  };
  const hasItems = (paging.itemList?.length ?? 0) > 0;
  // Only a fresh measure counts: right after new items the held content size is the old one. A
  // content held as tall as the list would never change size, so it is stretched only while empty.
  return {
    onLayout: (event) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      sizes.current.content = height;
      check();
    },
    contentContainerStyle: hasItems ? undefined : STRETCHED,
  };
}
