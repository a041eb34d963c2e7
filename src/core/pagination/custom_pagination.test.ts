import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { CustomPagination, isShortPage, type PageResult } from './custom_pagination';
import { SearchingMixin } from './searching_mixin';

type Answer = PageResult<number> | Promise<PageResult<number>>;

/** A pager whose pages are answered by the test, one deferred answer per request. */
class TestPager extends CustomPagination<number> {
  readonly requests: number[] = [];
  private readonly answers: ((a: PageResult<number>) => void)[] = [];
  constructor(private readonly auto?: (pageKey: number) => Answer) {
    super();
  }
  getItems(pageKey: number): Promise<PageResult<number>> {
    this.requests.push(pageKey);
    if (this.auto) return Promise.resolve(this.auto(pageKey));
    return new Promise((resolve) => this.answers.push(resolve));
  }
  isLastPage(items: readonly number[]): boolean {
    return isShortPage(items);
  }
  answer(index: number, result: PageResult<number>): void {
    this.answers[index](result);
  }
}

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const ok = (n: number, from = 0): Either<Failure, number[]> => right(items(n, from));
const flush = () => new Promise((r) => setImmediate(r));

describe('CustomPagination', () => {
  it('ends the list after a short first page', async () => {
    const pager = new TestPager(() => ok(9));
    pager.pagingController.requestNextPage();
    await flush();
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.requests).toEqual([1]);
    expect(pager.pagingController.itemList).toHaveLength(9);
    expect(pager.pagingController.status).toBe('completed');
  });

  it('asks for page 2 after a full page, once per scroll to the end', async () => {
    const pager = new TestPager((key) => ok(key === 1 ? 10 : 3, (key - 1) * 10));
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.pagingController.nextPageKey).toBe(2);
    pager.pagingController.requestNextPage();
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.requests).toEqual([1, 2]);
    expect(pager.pagingController.itemList).toEqual([...items(10), ...items(3, 10)]);
    expect(pager.pagingController.nextPageKey).toBeNull();
  });

  it.each([
    ['No data found', [], null, 'noItemsFound'],
    ['Invalid token.', null, 'Invalid token.', 'firstPageError'],
  ])(
    'a failure "%s" on page 1 gives items %j and error %j',
    async (message, list, error, status) => {
      const pager = new TestPager(() => left(new ServerFailure(message)));
      pager.pagingController.requestNextPage();
      await flush();
      expect(pager.pagingController.itemList).toEqual(list);
      expect(pager.pagingController.error).toBe(error);
      expect(pager.pagingController.status).toBe(status);
    },
  );

  it('"No data found" after full pages ends the list without an error', async () => {
    const pager = new TestPager((key) =>
      key === 1 ? ok(10) : left(new ServerFailure('No data found')),
    );
    pager.pagingController.requestNextPage();
    await flush();
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.pagingController.status).toBe('completed');
    expect(pager.pagingController.itemList).toHaveLength(10);
  });

  it.each([
    ['no answer', () => null],
    ['a thrown error', () => Promise.reject(new Error('boom'))],
  ])('%s becomes the list error', async (_, auto) => {
    const pager = new TestPager(auto);
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.pagingController.error).toBeInstanceOf(Error);
  });

  it('restarts at page 1 after a refresh', async () => {
    const pager = new TestPager((key) => ok(10, (key - 1) * 10));
    pager.pagingController.requestNextPage();
    await flush();
    pager.pagingController.requestNextPage();
    await flush();
    pager.onRefresh();
    expect(pager.pagingController.itemList).toBeNull();
    pager.pagingController.requestNextPage();
    await flush();
    expect(pager.requests).toEqual([1, 2, 1]);
    expect(pager.pagingController.itemList).toEqual(items(10));
  });

  it('keeps a page answer that arrives after a refresh out of the new list', async () => {
    const pager = new TestPager();
    pager.pagingController.requestNextPage(); // request 0: page 1 of the old list
    pager.onRefresh();
    pager.pagingController.requestNextPage(); // request 1: page 1 of the new list
    pager.answer(1, ok(10, 100));
    await flush();
    pager.answer(0, ok(10, 0));
    await flush();
    expect(pager.pagingController.itemList).toEqual(items(10, 100));
    expect(pager.pagingController.nextPageKey).toBe(2);
  });

  it.each([
    ['the old answer first', [0, 1]],
    ['the new answer first', [1, 0]],
  ])(
    'a refresh while page 1 loads asks again by itself and ends in the refreshed page (%s)',
    async (_, order) => {
      const pager = new TestPager();
      pager.pagingController.requestNextPage(); // request 0: page 1, still on its way
      pager.onRefresh(); // the view still shows the first-page spinner and asks nothing
      expect(pager.requests).toEqual([1, 1]);
      pager.pagingController.requestNextPage(); // a view that does ask sends nothing more
      expect(pager.requests).toEqual([1, 1]);
      const answers = [ok(10, 0), ok(10, 100)];
      for (const index of order) {
        pager.answer(index, answers[index]);
        await flush();
      }
      expect(pager.pagingController.status).toBe('ongoing');
      expect(pager.pagingController.itemList).toEqual(items(10, 100));
    },
  );

  it('a refresh with nothing on its way leaves the asking to the view', async () => {
    const pager = new TestPager((key) => ok(10, (key - 1) * 10));
    pager.pagingController.requestNextPage();
    await flush();
    pager.onRefresh();
    expect(pager.requests).toEqual([1]);
  });

  it('updateState replaces the items and keeps the next key and an error', async () => {
    const pager = new TestPager((key) => (key === 1 ? ok(10) : left(new ServerFailure('down'))));
    pager.pagingController.requestNextPage();
    await flush();
    pager.pagingController.requestNextPage();
    await flush();
    pager.updateState([7]);
    expect(pager.pagingController.value).toEqual({ itemList: [7], nextPageKey: 2, error: 'down' });
  });
});

describe('SearchingMixin', () => {
  class SearchPager extends SearchingMixin(TestPager) {}

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts the paging once with the last text when typing rests for 500 ms', async () => {
    const pager = new SearchPager(() => ok(3));
    const refresh = jest.spyOn(pager, 'onRefresh');
    pager.enableSearch();
    await jest.advanceTimersByTimeAsync(500); // the seeded blank
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pager.query).toBe('');

    pager.searchSubject.next('r');
    await jest.advanceTimersByTimeAsync(200);
    pager.searchSubject.next('ri');
    await jest.advanceTimersByTimeAsync(200);
    pager.searchSubject.next('riy');
    await jest.advanceTimersByTimeAsync(499);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(pager.query).toBe('riy');
    pager.dispose();
  });

  it('lets a text that differs only by blanks through, and stores a blank one as empty', async () => {
    const pager = new SearchPager(() => ok(3));
    const refresh = jest.spyOn(pager, 'onRefresh');
    pager.enableSearch();
    await jest.advanceTimersByTimeAsync(500);
    pager.searchSubject.next('   ');
    await jest.advanceTimersByTimeAsync(500);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(pager.query).toBe('');
    pager.searchSubject.next('   ');
    await jest.advanceTimersByTimeAsync(500);
    expect(refresh).toHaveBeenCalledTimes(2);
    pager.dispose();
  });
});
