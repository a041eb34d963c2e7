import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { en } from '@/generated/translations_en';

import { GetFundingListEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertyRentRequestListResponse } from '@/features/properties/domain/models';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import {
  testFundingRequestBloc,
  testPropertiesBloc,
  testRentalBlocProviders,
} from '@/features/properties/test_support';

import { MyRequestScreenList } from './my_request_screen';

const request = PropertyRentRequestListResponse.fromJson({
  id: 8,
  status: { value: 'APPLICATION_PROCESSING', display: 'Processing' },
  created_at: '2025-01-01T00:00:00Z',
});

beforeAll(async () => {
  await setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

it('shows a failed funding load with a retry and still lists the rent requests', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const properties = testPropertiesBloc({ rentRequests: async () => right([request]) });
  let fundingAnswer = left(new ServerFailure('Funding is down'));
  const list = jest.fn(async () => fundingAnswer);
  const funding = testFundingRequestBloc(list as never);
  render(
    <MultiBlocProvider
      providers={[
        ...testRentalBlocProviders(
          () => properties,
          () => funding,
        ),
        { type: ProfileBloc, create: () => ({}) as ProfileBloc },
      ]}
    >
      <MyRequestScreenList />
    </MultiBlocProvider>,
  );
  await act(async () => {
    properties.add(new GetPropertRentRequestListEvent());
    funding.add(new GetFundingListEvent());
  });

  expect(screen.getByText('Funding is down')).toBeTruthy();
  expect(screen.getByTestId('my-request-8')).toBeTruthy();
  expect(screen.getByText(en.in_progress)).toBeTruthy();

  fundingAnswer = right([]) as never;
  await act(async () => fireEvent.press(screen.getByTestId('funding-list-retry')));
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('funding-list-error')).toBeNull();
  expect(screen.getByTestId('my-request-8')).toBeTruthy();
});
