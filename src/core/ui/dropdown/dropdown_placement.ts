import { rectBottom, type Rect } from './custom_global_key_extension';

/** The card's height and its gap to the box, as shares of the screen height. */
export const CARD_HEIGHT_SHARE = 0.3;
const GAP_SHARE = 0.005;

export interface CardPlacement {
  /** Distance from the screen's bottom edge to the bottom of the card's box. */
  readonly bottomOffset: number;
  /** The card opens above the box (its search bar then sits under the list). */
  readonly opensUpward: boolean;
}

/**
 * Below the box when a whole card fits under it, else above it. An unknown box puts the card at the
 * bottom of the screen.
 */
export function placeDropdownCard(box: Rect | null, screenHeight: number): CardPlacement {
  if (!box) return { bottomOffset: 0, opensUpward: false };
  const cardHeight = CARD_HEIGHT_SHARE * screenHeight;
  const gap = GAP_SHARE * screenHeight;
  const offset = screenHeight - rectBottom(box) - cardHeight;
  if (offset > 0) return { bottomOffset: offset - gap, opensUpward: false };
  return { bottomOffset: offset + cardHeight + box.height + gap, opensUpward: true };
}

/** An open keyboard at least as tall as the offset lifts the card to sit on it. */
export function bottomOffsetWithKeyboard(bottomOffset: number, keyboardHeight: number): number {
  return keyboardHeight >= bottomOffset ? keyboardHeight : bottomOffset;
}
