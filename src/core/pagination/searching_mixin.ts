import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  of,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';

export const SEARCH_DEBOUNCE_MS = 500;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base may take any constructor arguments
type PagerClass = abstract new (...args: any[]) => { onRefresh(): void; dispose(): void };

/** Adds a search text to a pager (a `CustomPagination`): each change, once typing rests for 500 ms, restarts the paging. */
export function SearchingMixin<TBase extends PagerClass>(Base: TBase) {
  abstract class Searching extends Base {
    query = '';
    readonly searchSubject = new BehaviorSubject<string>(' ');
    private searchSubscription: Subscription | null = null;

    get search(): Observable<string> {
      return this.searchSubject.pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        switchMap((value) => of(value)),
        distinctUntilChanged(),
      );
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
