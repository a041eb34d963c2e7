export type PageMove = 'first' | 'previous' | 'next' | 'last';

/** A page number kept inside 1..pageCount (1 for a document without pages). */
export function clampPage(page: number, pageCount: number): number {
  const last = Math.max(1, Math.floor(pageCount));
  if (!Number.isFinite(page)) return 1;
  return Math.min(Math.max(Math.round(page), 1), last);
}

/** The page a control leads to. */
export function pageAfter(move: PageMove, page: number, pageCount: number): number {
  switch (move) {
    case 'first':
      return 1;
    case 'previous':
      return clampPage(page - 1, pageCount);
    case 'next':
      return clampPage(page + 1, pageCount);
    case 'last':
      return clampPage(pageCount, pageCount);
  }
}

/** A control is off when it would not change the page. */
export function canMove(move: PageMove, page: number, pageCount: number): boolean {
  return pageAfter(move, page, pageCount) !== clampPage(page, pageCount);
}
