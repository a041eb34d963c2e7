import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { en } from '@/generated/translations_en';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeTab } from '@/features/home/presentation/home_shell_views';
import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';
import {
  testManagePropertyBloc,
  testManagePropertyBlocProvider,
} from '@/features/manage-property/test_support';
import { GetPropertiesEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';

import { HomeMyAdsWidget } from './home_my_ads_widget';

const card = new FirebaseHomeModel({
  id: 'ads_section',
  title: 'My ads',
  subtitle: 'Your listings',
  titleAr: 'إعلاناتي',
  subtitleAr: 'عقاراتك',
  priority: 1,
});

const ad = (
  id: number,
  plans: Record<string, unknown>[] = [{ name: '1 Payment', yearly_price: 30000 }],
) =>
  GetPropertiesResponse.fromJson({
    id,
    status: { value: 'ACTIVE', display: 'Active' },
    property: { id, name: `Flat ${id}` },
    payment_plan: plans,
    views_count: 3,
    favourites_count: 1,
  });

const mockSelectedTabs: number[] = [];
jest.mock('@/features/home/presentation/home_shell_views', () => ({
  ...jest.requireActual('@/features/home/presentation/home_shell_views'),
  useTabsRouter: () => ({
    activeIndex: 0,
    setActiveIndex: (index: number) => mockSelectedTabs.push(index),
  }),
}));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  mockSelectedTabs.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function renderSection(ads: GetPropertiesResponse[]) {
  const manage = testManagePropertyBloc({ ads: async () => right(ads) });
  const properties = testPropertiesBloc();
  render(
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(() => properties),
        testManagePropertyBlocProvider(() => manage),
      ]}
    >
      <HomeMyAdsWidget card={card} />
    </MultiBlocProvider>,
  );
  await act(async () => manage.add(new GetPropertiesEvent()));
  return { manage, properties };
}

const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

describe('HomeMyAdsWidget', () => {
  it('draws nothing at all for no ads', async () => {
    await renderSection([]);
    expect(screen.queryByTestId('home-section-ads')).toBeNull();
    expect(screen.queryByTestId('SkeletonizedMyAds', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('My ads')).toBeNull();
  });

  it('shows the first three ads; "view_all" opens the ads page of the activity tab', async () => {
    const { properties } = await renderSection([ad(1), ad(2), ad(3), ad(4)]);
    expect(screen.getAllByTestId(/^home-my-ad-\d+$/).map((c) => c.props.testID)).toEqual([
      'home-my-ad-1',
      'home-my-ad-2',
      'home-my-ad-3',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('home-section-ads-header-view-all')));
    expect(properties.isAdsManagmentDetails).toBe(true);
    expect(properties.isContractDetails).toBe(false);
    expect(mockSelectedTabs).toEqual([HomeTab.activity]);
  });

  it.each<[string, Record<string, unknown>[], string, string]>([
    [
      'the 12-payment instalment, cut to whole riyals',
      [
        { name: '1 Payment', yearly_price: 42000 },
        { name: '12 Payments', installment_price: 3500.9, yearly_price: 42010 },
      ],
      '3,500',
      en.per_month,
    ],
    [
      "the first plan's yearly price without a 12-payment plan",
      [
        { name: '2 Payments', yearly_price: 40000 },
        { name: '4 Payments', yearly_price: 41000 },
      ],
      '40,000',
      en.yearly,
    ],
  ])('prices the card by %s', async (_case, plans, amount, period) => {
    await renderSection([ad(5, plans)]);
    expect(textOf('home-my-ad-5-price')).toContain(amount);
    expect(textOf('home-my-ad-5-period')).toBe(period);
  });

  it('opens the edit draft from the edit icon, not from the card', async () => {
    const pushed: string[] = [];
    jest.spyOn(appRouter, 'push').mockImplementation((route) => {
      pushed.push(route.name);
      return Promise.resolve(undefined);
    });
    await renderSection([ad(6)]);
    fireEvent.press(screen.getByTestId('home-my-ad-6'));
    expect(pushed).toEqual([]);
    fireEvent.press(screen.getByTestId('home-my-ad-6-edit'));
    expect(pushed).toEqual(['AddPropertyFirstScreenRoute']);
  });
});
