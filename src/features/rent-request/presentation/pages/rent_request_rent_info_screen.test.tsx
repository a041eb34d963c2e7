import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { setLanguage } from '@/core/i18n/translations';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';
import type { DateWheelPopupProps } from '@/core/platform/date_picker/date_wheel_popup';
import { appRouter } from '@/core/routes/app_router';
import { RentRequestReviewScreenRoute } from '@/core/routes/route_classes';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { detailsOf, makeHomeBloc } from '@/features/home/test_support';
import { RentRequestRentInfoScreen } from './rent_request_rent_info_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

let mockPicker: DateWheelPopupProps | null = null;
jest.mock('@/core/platform/date_picker/date_wheel_popup', () => ({
  DateWheelPopup: (props: DateWheelPopupProps) => {
    mockPicker = props.visible ? props : null;
    return null;
  },
}));

const plans = [
  {
    id: 11,
    name: '12 Payments',
    yearly_price: 60000.0,
    tavo_fees_amount: 3000,
    vat_amount: 450,
    total_price_with_fees: 63450,
  },
  {
    id: 12,
    name: '1 Payment',
    yearly_price: 55000,
    tavo_fees_amount: 0,
    vat_amount: 0,
    total_price_with_fees: 55000,
  },
  {
    id: 13,
    name: '1 Payment',
    yearly_price: 1,
    tavo_fees_amount: 1,
    vat_amount: 1,
    total_price_with_fees: 1,
  },
];

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.mocked(appRouter.push).mockClear();
  mockPicker = null;
});

const listing = detailsOf(
  7,
  {},
  { payment_plan: plans, insurance_amount: '3500.00', utility_fees: '0' },
);

/** `null`: nothing loaded. */
function open(details: typeof listing | null = listing) {
  const home = makeHomeBloc();
  home.propertyDetails = details ?? undefined;
  render(
    <MultiBlocProvider providers={[{ type: HomeBloc, create: () => home }]}>
      <RentRequestRentInfoScreen />
    </MultiBlocProvider>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const pushedBody = () =>
  (
    jest.mocked(appRouter.push).mock.calls[0][0] as InstanceType<
      typeof RentRequestReviewScreenRoute
    >
  ).args.propertyRentRequest;

function pick(date: Date) {
  fireEvent.press(screen.getByTestId('move-in-date'));
  expect(mockPicker).not.toBeNull();
  act(() => {
    mockPicker?.onChanged(date);
    mockPicker?.onConfirmed();
  });
}

describe('RentRequestRentInfoScreen', () => {
  it.each([
    ['a listing without payment plans', () => open(detailsOf(7))],
    ['no loaded listing', () => open(null)],
  ])('shows an error and a disabled proceed for %s', (_name, show) => {
    show();
    expect(screen.getByTestId('rent-info-no-plans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rent-info-proceed'));
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('asks for a date first, and keeps asking after one is picked', () => {
    open();
    fireEvent.press(screen.getByTestId('rent-info-proceed'));
    expect(appRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('move-in-date-error')).toBeTruthy();
    pick(new Date(2031, 2, 4));
    expect(screen.getByTestId('move-in-date-error')).toBeTruthy();
  });

  it('sends the first plan, the day it opened and the picked date, zero-padded', () => {
    jest.useFakeTimers({ now: new Date(2030, 0, 5, 23, 59) });
    open();
    jest.setSystemTime(new Date(2030, 0, 6, 0, 5));
    pick(new Date(2030, 1, 3));
    fireEvent.press(screen.getByTestId('rent-info-proceed'));
    jest.useRealTimers();
    expect(pushedBody().toMap()).toMatchObject({
      property_advert: 7,
      payment_plan: '11',
      rent_period: 'YEAR',
      rent_start_date: '2030-01-05',
      move_in_date: '2030-02-03',
    });
  });

  it('draws the chosen plan, and of two plans of one name takes the first', async () => {
    jest
      .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
      .mockResolvedValue({ x: 0, y: 100, width: 300, height: 54 });
    open();
    expect(text('price-yearly-value')).toContain('60,000 SAR');
    expect(text('price-insurance-value')).toContain('3,500 SAR');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rent-info-plan-dropdown-box'));
    });
    fireEvent.press(screen.getAllByText('1 Payment')[0]);
    expect(text('price-yearly-value')).toContain('55,000 SAR');
    expect(text('price-total-value')).toContain('55,000 SAR');
    expect(text('price-insurance-value')).toContain('3,500 SAR');
    pick(new Date(2031, 0, 1));
    fireEvent.press(screen.getByTestId('rent-info-proceed'));
    expect(pushedBody().paymentPlan).toBe('12');
  });
});
