const SEARCH_DEBOUNCE_MS = 500;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base may take any constructor arguments
type PagerClass = abstract new (...args: any[]) => { onRefresh(): void; dispose(): void };

export interface SearchSubscription {
  unsubscribe(): void;
}

/** A stream of texts: a subscriber gets each value from the time it subscribes. */
export interface SearchStream {
  subscribe(listener: (value: string) => void): SearchSubscription;
}

/** A stream source that remembers its latest value and hands it to each new subscriber first. */
class LatestValueSubject implements SearchStream {
  private readonly listeners = new Set<(value: string) => void>();
  private closed = false;

  constructor(private current: string) {}

  get value(): string {
    return this.current;
  }

  next(value: string): void {
    if (this.closed) return;
    this.current = value;
    [...this.listeners].forEach((listener) => listener(value));
  }

  subscribe(listener: (value: string) => void): SearchSubscription {
    if (this.closed) return { unsubscribe: () => undefined };
    this.listeners.add(listener);
    listener(this.current);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  complete(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * `source` debounced by `ms` (a value goes through once `ms` pass without a newer one), then switched to
 * the newest value, then with repeats in a row removed.
 */
function debouncedDistinct(source: SearchStream, ms: number): SearchStream {
  return {
    subscribe(listener) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let hasLast = false;
      let last = '';
      const inner = source.subscribe((value) => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          if (hasLast && value === last) return;
          hasLast = true;
          last = value;
          listener(value);
        }, ms);
      });
      return {
        unsubscribe() {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
          inner.unsubscribe();
        },
      };
    },
  };
}

/** Adds a search text to a pager (a `CustomPagination`): each change, once typing rests for 500 ms, restarts the paging. */
export function SearchingMixin<TBase extends PagerClass>(Base: TBase) {
  abstract class Searching extends Base {
    query = '';
    readonly searchSubject = new LatestValueSubject(' ');
    private searchSubscription: SearchSubscription | null = null;

    get search(): SearchStream {
      return debouncedDistinct(this.searchSubject, SEARCH_DEBOUNCE_MS);
    }

    enableSearch(): void {
      if (this.searchSubscription) return;
      this.searchSubscription = this.search.subscribe((value) => {
        this.query = value.trim() === '' ? '' : value;
        this.onRefresh();
      });
    }

    override dispose(): void {
      this.searchSubscription?.unsubscribe();
      this.searchSubscription = null;
      this.searchSubject.complete();
      super.dispose();
    }
  }
  return Searching;
}
