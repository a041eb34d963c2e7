import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { PageRouteInfo, RouteValue } from '@/core/routes/route_info';
import { en } from '@/generated/translations_en';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';
import {
  canOpenMyAd,
  myAdPriceTexts,
} from '@/features/manage-property/presentation/widgets/activity_ads_managment_item';

import { MyAdsScreen } from './my_ads_screen';

const plan = (name: string, yearly: number, installment: number) => ({
  name,
  yearly_price: yearly,
  installment_price: installment,
});

const listing = (over: Record<string, unknown> = {}) =>
  GetPropertiesResponse.fromJson({
    id: 5,
    status: { value: 'ACTIVE', display: 'Active' },
    property: { id: 50, name: 'Palm flat', images: [] },
    payment_plan: [plan('1 Payment', 30000, 30000)],
    views_count: 4,
    favourites_count: 2,
    ...over,
  });

// Fake timers: the list marks itself loaded in a frame callback (a timer) once its first layout is
// done; that update runs here, inside act, rather than whenever a real frame comes.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

let pushed: PageRouteInfo[];
beforeEach(async () => {
  await setLanguage('en');
  jest.useFakeTimers();
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ads page price and opening rules', () => {
  it.each([
    [
      'a 12-payment plan',
      [plan('1 Payment', 30000, 30000), plan('12 Payments', 30000, 2500.75)],
      '2500',
      en.per_month,
      true,
    ],
    [
      'the last of two monthly plans',
      [plan('12 دفعة', 1, 100), plan('12 Payments', 1, 200)],
      '200',
      en.per_month,
      true,
    ],
    ['a yearly plan only', [plan('1 Payment', 30000, 30000)], '30000', en.yearly, true],
    ['no plans', [], '0', en.yearly, false],
    ['a first plan of yearly price 0', [plan('1 Payment', 0, 0)], '0', en.yearly, false],
  ])('%s', (_name, plans, amount, period, opens) => {
    const ad = listing({ payment_plan: plans });
    expect(myAdPriceTexts(ad)).toEqual({ amount: `${amount} ${en.sar}`, period });
    expect(canOpenMyAd(ad)).toBe(opens);
  });

  it('never opens a listing under review, whatever its price', () => {
    expect(canOpenMyAd(listing({ status: { value: 'DRAFT', display: 'Under review' } }))).toBe(
      false,
    );
  });
});

function pageBloc(ads: (GetPropertiesResponse[] | 'fails')[], asked: number[]) {
  return testManagePropertyBloc({
    ads: async (page) => {
      asked.push(page);
      const answer = ads[page - 1] ?? [];
      return answer === 'fails' ? left(new ServerFailure('down')) : right(answer);
    },
  });
}

function renderPage(
  ads: (GetPropertiesResponse[] | 'fails')[],
  asked: number[] = [],
  bloc = pageBloc(ads, asked),
) {
  render(
    <MultiBlocProvider
      providers={[
        testManagePropertyBlocProvider(() => bloc),
        {
          type: ProfileBloc,
          create: () => ({ user: null, close: async () => undefined }) as unknown as ProfileBloc,
        },
      ]}
    >
      <MyAdsScreen />
    </MultiBlocProvider>,
  );
  return asked;
}

describe('MyAdsScreen', () => {
  it('asks for page 1 once each time it opens', async () => {
    const asked: number[] = [];
    const bloc = pageBloc([[listing()]], asked);
    renderPage([], asked, bloc);
    await flush();
    expect(await screen.findByTestId('my-ad-5')).toBeTruthy();
    expect(asked).toEqual([1]);
    screen.unmount();
    renderPage([], asked, bloc);
    await flush();
    expect(await screen.findByTestId('my-ad-5')).toBeTruthy();
    expect(asked).toEqual([1, 1]);
  });

  it('puts the header and the totals above the first card only', async () => {
    const draft = listing({ id: 6, status: { value: 'DRAFT', display: 'Under review' } });
    renderPage([[listing(), draft]]);
    await flush();
    expect(await screen.findByTestId('my-ad-5')).toBeTruthy();
    expect(screen.getAllByTestId('my-ads-header')).toHaveLength(1);
    expect(screen.getAllByTestId('activity-stats')).toHaveLength(1);
    expect(screen.getByTestId('my-ad-6-status')).toHaveTextContent(en.under_review);
  });

  it('opens a live priced listing, and edits one under review from its draft', async () => {
    const draft = listing({ id: 6, status: { value: 'DRAFT', display: 'Under review' } });
    renderPage([[listing(), draft]]);
    await flush();
    fireEvent.press(await screen.findByTestId('my-ad-6'));
    expect(pushed).toEqual([]);
    // The draft's card is no switched-off control around its edit icon.
    for (let node = screen.getByTestId('my-ad-6-edit').parent; node; node = node.parent) {
      const props = node.props as { accessibilityState?: { disabled?: boolean } };
      expect(props.accessibilityState?.disabled ?? false).toBe(false);
    }
    fireEvent.press(screen.getByTestId('my-ad-6-edit'));
    fireEvent.press(screen.getByTestId('my-ad-5'));
    expect(pushed.map((r) => r.name)).toEqual([
      'AddPropertyFirstScreenRoute',
      'HomeApartmentDetailsScreenRoute',
    ]);
    const edit = pushed[0] as unknown as RouteValue<'AddPropertyFirstScreenRoute'>;
    expect(edit.args.initialModel?.id).toBe(50);
    expect(edit.args.isRNPL).toBeUndefined();
  });

  it('shows "something_went_wrong_please_try_again" when the first page fails, and no header', async () => {
    renderPage(['fails']);
    await flush();
    expect(await screen.findByText(en.something_went_wrong_please_try_again)).toBeTruthy();
    expect(screen.queryByTestId('my-ads-header')).toBeNull();
  });

  it('keeps the loaded ads when a later page fails', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => listing({ id: 100 + i }));
    const asked = renderPage([firstPage, 'fails']);
    await flush();
    expect(await screen.findByTestId('my-ad-100')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('my-ads-list').props.onEndReached();
    });
    await flush();
    expect(asked).toContain(2);
    expect(screen.getByTestId('my-ad-100')).toBeTruthy();
    expect(screen.queryByTestId('my-ads-error')).toBeNull();
  });

  it('shows "ads_will_show_here" with no ads, and its refresh asks page 1 again', async () => {
    const asked = renderPage([]);
    await flush();
    expect(await screen.findByText(en.ads_will_show_here)).toBeTruthy();
    expect(screen.queryByTestId('my-ads-header')).toBeNull();
    const before = asked.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-ads-refresh'));
    });
    expect(asked.slice(before)).toEqual([1]);
  });
});
