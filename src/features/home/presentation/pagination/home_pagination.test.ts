import { encodeQuery } from '@/core/api/query_encoding';

import type { GetPropertiesRequest } from '@/features/home/domain/models/requests';
import { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';
import { failed, FakeHomeRepo, flush, listing, okNow as ok } from '@/features/home/test_support';
import { HomePagination } from './home_pagination';

function make(sizes: number[]) {
  const repo = new FakeHomeRepo();
  const queries: string[] = [];
  repo.properties = (request: GetPropertiesRequest) => {
    queries.push(encodeQuery(request.toMap()));
    const size = sizes[(request.page ?? 1) - 1];
    return size === undefined
      ? failed('No data found')
      : ok(Array.from({ length: size }, (_, i) => listing(i)));
  };
  return { pager: new HomePagination(new GetPropertiesUseCase(repo)), queries };
}

async function scroll(pager: HomePagination, times: number) {
  for (let i = 0; i < times; i += 1) {
    pager.pagingController.requestNextPage();
    await flush();
  }
}

describe('explore pager', () => {
  it('asks page after page with the bare "rooms" key while full pages come', async () => {
    const { pager, queries } = make([10, 10, 4]);
    await scroll(pager, 5);
    expect(queries).toEqual(['rooms&page=1', 'rooms&page=2', 'rooms&page=3']);
    expect(pager.pagingController.itemList).toHaveLength(24);
    expect(pager.pagingController.nextPageKey).toBeNull();
  });

  it.each([
    ['9 items', [9]],
    ['an empty page', [0]],
  ])('ends the list after %s', async (_, sizes) => {
    const { pager, queries } = make(sizes);
    await scroll(pager, 3);
    expect(queries).toHaveLength(1);
    expect(pager.pagingController.error).toBeNull();
  });

  it('ends without an error on "No data found" past the last full page', async () => {
    const { pager } = make([10]);
    await scroll(pager, 3);
    expect(pager.pagingController.status).toBe('completed');
  });

  it('keeps the applied filters and starts again from page 1 on refresh', async () => {
    const { pager, queries } = make([10, 10]);
    await scroll(pager, 2);
    pager.request = pager.request.copyWith({
      rooms: 0,
      cityId: -1,
      paymentPlanId: [4],
      minPrice: 0,
      maxPrice: 150000,
    });
    pager.onRefresh();
    await scroll(pager, 1);
    expect(queries.at(-1)).toBe('paymentplan_id=4&page=1&price_from=0&price_to=150000');
  });

  it('restarts once when its search starts, with an empty keyword', async () => {
    jest.useFakeTimers();
    const { pager, queries } = make([10]);
    pager.enableSearch();
    pager.pagingController.requestNextPage();
    jest.advanceTimersByTime(500);
    await jest.runAllTimersAsync();
    // The restart came while page 1 was on its way: the pager asks for page 1 again by itself.
    expect(pager.query).toBe('');
    expect(queries).toEqual(['rooms&page=1', 'rooms&page=1']);
    expect(pager.pagingController.itemList).toHaveLength(10);
    pager.dispose();
    jest.useRealTimers();
  });
});
