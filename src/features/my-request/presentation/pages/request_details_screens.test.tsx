import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { en } from '@/generated/translations_en';

import { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import { makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertyRentRequestListResponse } from '@/features/properties/domain/models';
import { testRentalBlocProviders } from '@/features/properties/test_support';

import { MyFundRequestDetailsScreen } from './my_fund_request_details_screen';
import { MyRentRequestDetailsScreen } from './my_rent_request_details_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn() },
}));

type StepState = 'done' | 'current' | 'toCome';

/** Each step's state, top to bottom, as its dot shows it. */
function steps(): StepState[] {
  return screen
    .getAllByTestId(/^timeline-dot-/)
    .map((dot) => String(dot.props.testID).replace('timeline-dot-', '') as StepState);
}

const lastTitle = () => {
  const titles = screen.getAllByTestId(/^timeline-step-\d+-title$/);
  return titles[titles.length - 1];
};

function show(view: React.ReactElement) {
  render(
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(),
        {
          type: ProfileBloc,
          create: () => makeProfileBloc({ firstName: 'Sara', lastName: 'Ali' }),
        },
      ]}
    >
      {view}
    </MultiBlocProvider>,
  );
}

const rent = (value: string) =>
  PropertyRentRequestListResponse.fromJson({ id: 5, status: { value, display: value } });
const fund = (value: string) =>
  FundingRequestListResponse.fromJson({ id: 9, status: { value, display: value } });

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.mocked(appRouter.push).mockClear());

describe('rent request details', () => {
  it.each<[string, StepState[], string]>([
    ['UNDER_REVIEW', ['current', ...Array<StepState>(5).fill('toCome')], en.completed],
    [
      'DOCUMENTS_COLLECTION',
      ['done', 'done', 'current', 'toCome', 'toCome', 'toCome'],
      en.completed,
    ],
    ['APPROVED', [...Array<StepState>(5).fill('done'), 'current'], en.completed],
    ['REJECTED', [...Array<StepState>(5).fill('done'), 'current'], en.rejected],
    ['INITIAL_APPROVAL', Array<StepState>(6).fill('toCome'), en.completed],
  ])('%s', (value, expected, last) => {
    show(<MyRentRequestDetailsScreen data={rent(value)} />);
    expect(steps()).toEqual(expected);
    expect(lastTitle()).toHaveTextContent(last);
  });

  it('keeps the badge action; a tap elsewhere on the card does nothing', () => {
    show(<MyRentRequestDetailsScreen data={rent('DOCUMENTS_COLLECTION')} />);
    fireEvent.press(screen.getByTestId('my-request-5'));
    expect(appRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-request-5-status'));
    expect(jest.mocked(appRouter.push).mock.calls[0][0]).toMatchObject({
      name: 'UploadDocumentsScreenRoute',
    });
  });
});

describe('funding request details', () => {
  it.each<[string, StepState[], string]>([
    ['UNDER_REVIEW', ['current', 'toCome', 'toCome', 'toCome', 'toCome'], en.completed],
    ['INSURANCE_PAYMENT', ['done', 'done', 'done', 'current', 'toCome'], en.completed],
    ['APPROVED', ['done', 'done', 'done', 'done', 'current'], en.completed],
    ['REJECTED', ['done', 'done', 'done', 'done', 'current'], en.rejected],
    ['DOCUMENTS_COLLECTION', Array<StepState>(5).fill('toCome'), en.completed],
  ])('%s', (value, expected, last) => {
    show(<MyFundRequestDetailsScreen data={fund(value)} />);
    expect(steps()).toEqual(expected);
    expect(lastTitle()).toHaveTextContent(last);
    if (value === 'REJECTED') expect(screen.getByText(en.timeline_fund_rejected)).toBeTruthy();
  });

  it('does not open itself again from its card', () => {
    show(<MyFundRequestDetailsScreen data={fund('UNDER_REVIEW')} />);
    fireEvent.press(screen.getByTestId('fund-request-9'));
    expect(appRouter.push).not.toHaveBeenCalled();
  });
});

describe('the cards on the details pages', () => {
  /** The controls around an element that are switched off, nearest first. */
  function disabledAround(testID: string): string[] {
    const found: string[] = [];
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      const props = node.props as Record<string, unknown>;
      const state = props.accessibilityState as { disabled?: boolean } | undefined;
      if (state?.disabled || props['aria-disabled'] === true || props.disabled === true)
        found.push(String(props.testID ?? node.type));
    }
    return found;
  }

  it.each<[string, () => React.ReactElement, string[]]>([
    [
      'a rent request with an invoice',
      () => (
        <MyRentRequestDetailsScreen
          data={PropertyRentRequestListResponse.fromJson({
            id: 5,
            status: { value: 'DEPOSIT_PAYMENT', display: 'Deposit' },
            receipt_file: 'https://example.test/r.pdf',
          })}
        />
      ),
      ['my-request-5-status', 'my-request-5-invoice'],
    ],
    [
      'an approved funding request with an invoice',
      () => (
        <MyFundRequestDetailsScreen
          data={FundingRequestListResponse.fromJson({
            id: 9,
            status: { value: 'APPROVED', display: 'Approved' },
            receipt_file: 'https://example.test/f.pdf',
          })}
        />
      ),
      ['fund-request-9-status', 'fund-request-9-invoice'],
    ],
  ])('%s: no badge sits inside a switched-off control', (_, view, badges) => {
    show(view());
    for (const badge of badges) expect(disabledAround(badge)).toEqual([]);
  });
});
