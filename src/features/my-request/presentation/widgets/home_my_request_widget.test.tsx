import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { setLanguage } from '@/core/i18n/translations';
import { en } from '@/generated/translations_en';

import { HomeTab } from '@/features/home/presentation/home_shell_views';
import { PropertyRentRequestListResponse } from '@/features/properties/domain/models';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import { testPropertiesBloc, testRentalBlocProviders } from '@/features/properties/test_support';
import { makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

import { HomeMyRequestWidget } from './home_my_request_widget';

const card = new FirebaseHomeModel({
  id: 'requests_section',
  title: 'My requests',
  subtitle: '',
  titleAr: 'طلباتي',
  subtitleAr: '',
  priority: 1,
});

const request = (id: number, status: string, plans: Record<string, unknown>[] = []) =>
  PropertyRentRequestListResponse.fromJson({
    id,
    status: { value: status, display: status },
    property_advert: { id: 100 + id, property: { name: `Flat ${id}` }, payment_plan: plans },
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

async function renderSection(requests: PropertyRentRequestListResponse[]) {
  const properties = testPropertiesBloc({ rentRequests: async () => right(requests) });
  render(
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(() => properties),
        { type: ProfileBloc, create: () => makeProfileBloc({ id: 1 }) },
      ]}
    >
      <HomeMyRequestWidget card={card} />
    </MultiBlocProvider>,
  );
  await act(async () => properties.add(new GetPropertRentRequestListEvent()));
  return properties;
}

const priceOf = (id: number) =>
  [screen.getByTestId(`my-request-${id}-price`).props.children].flat().join('');

describe('HomeMyRequestWidget', () => {
  it('draws nothing at all for no requests', async () => {
    await renderSection([]);
    expect(screen.queryByTestId('home-section-requests')).toBeNull();
    expect(screen.queryByTestId('SkeletonizedRequest', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('My requests')).toBeNull();
  });

  it('shows the first three requests, a rejected one too; "view_all" opens the requests page of the activity tab', async () => {
    const properties = await renderSection([
      request(1, 'REJECTED'),
      request(2, 'UNDER_REVIEW'),
      request(3, 'APPROVED'),
      request(4, 'UNDER_REVIEW'),
    ]);
    expect(screen.getAllByTestId(/^my-request-\d+$/).map((c) => c.props.testID)).toEqual([
      'my-request-1',
      'my-request-2',
      'my-request-3',
    ]);
    // The compact cards carry no request number.
    expect(screen.queryByText(/Request No\./)).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-section-requests-header-view-all')),
    );
    expect(properties.isMyRequestDetails).toBe(true);
    expect(properties.isContractDetails).toBe(false);
    expect(mockSelectedTabs).toEqual([HomeTab.activity]);
  });

  it.each<[string, Record<string, unknown>[], string]>([
    [
      'a 12-payment instalment, even when not the first plan, cut to whole riyals',
      [
        { name: '1 Payment', yearly_price: 42000 },
        { name: '12 Payments', installment_price: 3500.9, yearly_price: 42010 },
      ],
      `3,500 ${en.sar} ${en.per_month}`,
    ],
    [
      "the first plan's yearly price without a 12-payment plan",
      [{ name: '2 Payments', yearly_price: 40000 }],
      `40,000 ${en.sar} ${en.yearly}`,
    ],
    [
      'the yearly price when the 12-payment instalment is 0',
      [{ name: '12 Payments', installment_price: 0, yearly_price: 36000 }],
      `36,000 ${en.sar} ${en.yearly}`,
    ],
  ])('prices a card by %s', async (_case, plans, text) => {
    await renderSection([request(5, 'UNDER_REVIEW', plans)]);
    expect(priceOf(5)).toBe(text);
  });
});
