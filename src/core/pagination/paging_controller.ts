/** What a paged list holds: the items so far, the key of the next page (none once the last is in) and the error. */
export interface PagingState<T> {
  readonly itemList: readonly T[] | null;
  readonly nextPageKey: number | null;
  /** None is null; otherwise a failure text or a raised error. */
  readonly error: unknown;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

export function pagingStatus<T>(state: PagingState<T>): PagingStatus {
  const items = state.itemList;
  const hasError = state.error !== null;
  if (items === null) return hasError ? 'firstPageError' : 'loadingFirstPage';
  if (hasError) return 'subsequentPageError';
  if (state.nextPageKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
  return 'ongoing';
}

type PageRequestListener = (pageKey: number) => void;
type StateListener<T> = (state: PagingState<T>) => void;

/**
 * The page controller a list view binds to. The view calls `requestNextPage` when it first shows (or shows
 * again after a refresh) and when the user scrolls near the end; the pager answers with `appendPage`,
 * `appendLastPage` or an error.
 */
export class PagingController<T> {
  private current: PagingState<T>;
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private readonly stateListeners = new Set<StateListener<T>>();
  // The page asked for and not answered yet, so a view asking twice sends one request.
  private requestedPageKey: number | null = null;
  private generationCount = 0;

  constructor(readonly firstPageKey: number) {
    this.current = { itemList: null, nextPageKey: firstPageKey, error: null };
  }

  get value(): PagingState<T> {
    return this.current;
  }

  set value(next: PagingState<T>) {
    this.current = next;
    this.requestedPageKey = null;
    for (const listener of [...this.stateListeners]) listener(next);
  }

  get itemList(): readonly T[] | null {
    return this.current.itemList;
  }

  /** Replaces the items, keeping the next page key and the error. */
  set itemList(items: readonly T[] | null) {
    this.replace({ ...this.current, itemList: items });
  }

  get nextPageKey(): number | null {
    return this.current.nextPageKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  set error(error: unknown) {
    this.value = { ...this.current, error };
  }

  /** A page was asked for and its answer has not come yet. */
  get isRequestPending(): boolean {
    return this.requestedPageKey !== null;
  }

  get status(): PagingStatus {
    return pagingStatus(this.current);
  }

  /** Changes with every refresh: an answer to a request of an older generation belongs to a list that is gone. */
  get generation(): number {
    return this.generationCount;
  }

  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this.value = {
      itemList: [...(this.current.itemList ?? []), ...items],
      nextPageKey,
      error: null,
    };
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Back to the first page: items and error dropped, so the view asks for the first page again. */
  refresh(): void {
    this.generationCount += 1;
    this.value = { itemList: null, nextPageKey: this.firstPageKey, error: null };
  }

  requestNextPage(): void {
    const key = this.current.nextPageKey;
    if (key === null || this.current.error !== null || this.requestedPageKey === key) return;
    this.requestedPageKey = key;
    for (const listener of [...this.pageRequestListeners]) listener(key);
  }

  /** Clears the error and asks for the page that failed. */
  retryLastFailedRequest(): void {
    this.value = { ...this.current, error: null };
    this.requestNextPage();
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  addListener(listener: StateListener<T>): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  dispose(): void {
    this.pageRequestListeners.clear();
    this.stateListeners.clear();
  }

  // A change that doesn't answer the page in flight.
  private replace(next: PagingState<T>): void {
    const requested = this.requestedPageKey;
    this.value = next;
    this.requestedPageKey = requested;
  }
}
