import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { GetAnnouncementResponse } from '@/features/home/domain/models/responses';
import {
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
} from '@/features/home/presentation/bloc/home_event';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeNewsDetailScreen } from '@/features/home/presentation/pages/home_news_detail_screen';
import {
  HomeTabsController,
  HomeTabsRouterContext,
} from '@/features/home/presentation/pages/home_tabs_router';
import { listingOf, makeHomeBloc, ok, renderWithBlocs } from '@/features/home/test_support';
import { HomeExploreMarketPlaceWidget } from './home_explore_market_place_widget';
import { HomeNewsWidget } from './home_news_widget';

const card = new FirebaseHomeModel({
  id: 'marketplace_section',
  title: 'Market',
  subtitle: 'Newest',
  titleAr: 'السوق',
  subtitleAr: 'الأحدث',
  priority: 1,
});
const flush = () => act(async () => undefined);

/** Placeholders are hidden from accessibility, so they are looked up among hidden elements too. */
const placeholder = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

let pushed: { name: string; args: unknown }[];
beforeEach(async () => {
  await setLanguage('en');
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push({ name: route.name, args: (route as { args?: unknown }).args });
  });
});
afterEach(() => jest.restoreAllMocks());

function renderSection(ui: ReactElement, home: HomeBloc, tabs = new HomeTabsController()) {
  return renderWithBlocs(
    <HomeTabsRouterContext.Provider value={tabs}>{ui}</HomeTabsRouterContext.Provider>,
    { home },
  );
}

const monthly = (installment: number) => ({
  payment_plan: [
    {
      name: '12 Payments',
      number_of_payments: 12,
      installment_price: installment,
      yearly_price: 1,
    },
  ],
});

describe('HomeExploreMarketPlaceWidget', () => {
  it('shows its placeholder until the strip loads, then keeps the stored cards whatever else runs', async () => {
    const home = makeHomeBloc({ chunk: () => ok([listingOf(1), listingOf(2), listingOf(3)]) });
    renderSection(<HomeExploreMarketPlaceWidget card={card} />, home);
    expect(placeholder('SkeletonizedExplore')).not.toBeNull();

    await act(async () => home.add(new HomeGetPropertiesChunkEvent()));
    expect(screen.getAllByTestId(/^market-item-\d+$/)).toHaveLength(3);
    // A refused position, then a news load that never answers.
    await act(async () => home.add(new HomeGetUserLocationEvent(false)));
    expect(home.state.isError).toBe(true);
    await act(async () => home.add(new HomeGetAnnouncementListEvent()));
    expect(home.state.isLoading).toBe(true);
    expect(placeholder('SkeletonizedExplore')).toBeNull();
    expect(screen.getAllByTestId(/^market-item-\d+$/)).toHaveLength(3);
  });

  it('keeps the placeholder after a failed first load', async () => {
    const home = makeHomeBloc({ chunk: async () => left(new ServerFailure('down')) });
    renderSection(<HomeExploreMarketPlaceWidget card={card} />, home);
    await act(async () => home.add(new HomeGetPropertiesChunkEvent()));
    expect(placeholder('SkeletonizedExplore')).not.toBeNull();
  });

  it('an empty strip keeps the header; "view_all" switches to the explore tab', async () => {
    const home = makeHomeBloc({ chunk: () => ok([]) });
    const tabs = new HomeTabsController();
    const select = jest.spyOn(tabs, 'setActiveIndex');
    renderSection(<HomeExploreMarketPlaceWidget card={card} />, home, tabs);
    await act(async () => home.add(new HomeGetPropertiesChunkEvent()));
    expect(screen.getByText('Market')).toBeTruthy();
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByTestId('marketplace-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('marketplace-header-view-all'));
    expect(select).toHaveBeenCalledWith(1);
  });

  it.each([
    ['offered by Tavo', { offered_by_tavo: true }, true],
    ['not offered by Tavo', { offered_by_tavo: false }, false],
    ['without the flag', {}, false],
  ])(
    'a card %s shows the tick accordingly, its price without a period, its chips',
    async (_n, flag, tick) => {
      const listing = listingOf(7, {
        property: {
          name: 'Flat',
          images: [],
          total_area: 120,
          number_of_bathrooms: 2,
          number_of_rooms: 3,
          ...flag,
        },
        ...monthly(2500),
      });
      const home = makeHomeBloc({ chunk: () => ok([listing]) });
      renderSection(<HomeExploreMarketPlaceWidget card={card} />, home);
      await act(async () => home.add(new HomeGetPropertiesChunkEvent()));
      expect(screen.queryByTestId('market-item-verified') !== null).toBe(tick);
      expect(textOf('market-item-price')).toBe('2,500 SAR');
      expect(screen.queryByText(/month/i)).toBeNull();
      for (const chip of ['120.0 M²', '2 Bathroom', '3 Beds'])
        expect(screen.getByText(chip)).toBeTruthy();

      fireEvent.press(screen.getByTestId('market-item-7'));
      expect(pushed).toEqual([
        { name: 'HomeApartmentDetailsScreenRoute', args: expect.objectContaining({ id: 7 }) },
      ]);
    },
  );
});

const newsItem = (id: number, image?: string) =>
  new GetAnnouncementResponse({
    id,
    title: `News ${id}`,
    body: `Body ${id}`,
    image,
    isActive: id % 2 === 0,
  });

describe('HomeNewsWidget', () => {
  it('shows its placeholder until the news loads, then every item, active or not', async () => {
    const items = [1, 2, 3, 4, 5].map((id) => newsItem(id, `https://x.test/${id}.png`));
    const home = makeHomeBloc({ news: () => ok(items) });
    renderSection(<HomeNewsWidget />, home);
    expect(placeholder('SkeletonizedNews')).not.toBeNull();
    await act(async () => home.add(new HomeGetAnnouncementListEvent()));
    expect(screen.getAllByTestId(/^news-item-\d/)).toHaveLength(5);
    await act(async () => home.add(new HomeGetUserLocationEvent(false)));
    expect(screen.getAllByTestId(/^news-item-\d/)).toHaveLength(5);
  });

  it('draws nothing at all for an empty list', async () => {
    const home = makeHomeBloc({ news: () => ok([]) });
    renderSection(<HomeNewsWidget />, home);
    await act(async () => home.add(new HomeGetAnnouncementListEvent()));
    expect(screen.toJSON()).toBeNull();
  });

  it("a card without an image shows none; a tap opens the item's page", async () => {
    const item = newsItem(9);
    const home = makeHomeBloc({ news: () => ok([item]) });
    renderSection(<HomeNewsWidget />, home);
    await act(async () => home.add(new HomeGetAnnouncementListEvent()));
    expect(screen.queryByTestId('news-item-image')).toBeNull();
    fireEvent.press(screen.getByTestId('news-item-9'));
    expect(pushed).toEqual([
      { name: 'HomeNewsDetailScreenRoute', args: expect.objectContaining({ item }) },
    ]);
  });
});

describe('HomeNewsDetailScreen', () => {
  it.each([
    ['with an image', 'https://x.test/1.png', true],
    ['without an image', undefined, false],
  ])('%s shows the title, the whole text and the image accordingly', async (_n, image, shown) => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
    const body = 'A long text that is shown whole. '.repeat(20);
    renderWithBlocs(
      <HomeNewsDetailScreen
        item={new GetAnnouncementResponse({ id: 1, title: 'Title', body, image })}
      />,
    );
    await flush();
    expect(textOf('news-detail-title')).toBe('Title');
    expect(textOf('news-detail-body')).toBe(body);
    expect(screen.queryByTestId('news-detail-image') !== null).toBe(shown);
    expect(screen.queryByTestId('home-top-bar-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('news-detail-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
