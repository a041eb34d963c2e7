import { act, renderHook } from '@testing-library/react-native';

import { right } from '@/core/failures/either';
import { CustomPagination, isShortPage } from './custom_pagination';
import { usePagingController } from './use_paging_controller';

class Pager extends CustomPagination<number> {
  readonly asked: number[] = [];
  async getItems(pageKey: number) {
    this.asked.push(pageKey);
    return right(Array.from({ length: 10 }, (_, i) => (pageKey - 1) * 10 + i));
  }
  isLastPage(items: readonly number[]) {
    return isShortPage(items);
  }
}

it('a bound list asks for page 1 when shown and again after a refresh', async () => {
  const pager = new Pager();
  const { result } = renderHook(() => usePagingController(pager.pagingController));
  await act(async () => undefined);
  expect(result.current.itemList).toHaveLength(10);
  await act(async () => result.current.onEndReached());
  expect(result.current.itemList).toHaveLength(20);
  await act(async () => pager.onRefresh());
  expect(pager.asked).toEqual([1, 2, 1]);
  expect(result.current.itemList).toHaveLength(10);
  expect(result.current.status).toBe('ongoing');
});

it('a refresh while page 1 is still loading asks for it again, so the list never stays empty', async () => {
  const answers: ((items: number[]) => void)[] = [];
  class SlowPager extends Pager {
    override getItems(pageKey: number) {
      this.asked.push(pageKey);
      return new Promise<ReturnType<typeof right<number[]>>>((resolve) =>
        answers.push((items) => resolve(right(items))),
      );
    }
  }
  const pager = new SlowPager();
  const { result } = renderHook(() => usePagingController(pager.pagingController));
  await act(async () => undefined);
  await act(async () => pager.onRefresh());
  expect(pager.asked).toEqual([1, 1]);
  // The first answer belongs to the list before the refresh and is dropped.
  await act(async () => answers[0]([1, 2]));
  expect(result.current.status).toBe('loadingFirstPage');
  await act(async () => answers[1]([3]));
  expect(result.current.itemList).toEqual([3]);
});
