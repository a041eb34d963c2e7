import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { setLanguage } from '@/core/i18n/translations';
import type { ApiHelper } from '@/core/api/api_helper';
import { left } from '@/core/failures/either';
import { AppFailure } from '@/core/failures/failures';
import { appRouter } from '@/core/routes/app_router';
import type { Route } from '@/core/routes/route_classes';
import { makeRentalAllowanceBloc, namedProfile } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import { RentalAllowanceRepoImplementation } from '@/features/rental-allowance/data/repository/rental_allowance_repo_implementation';
import { CreateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/create_allowance_use_case';
import { GetAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/get_allowance_use_case';
import { UpdateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/update_allowance_use_case';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import { GetRentalAllowanceEvent } from '@/features/rental-allowance/presentation/bloc/rental_allowance_event';
import { EstimatedRentalAllowanceScreen } from '@/features/rental-allowance/presentation/pages/estimated_rental_allowance_screen';
import { en } from '@/generated/translations_en';
import { allowanceCardFace } from './rental_allowance_card_state';
import { RentalAllowanceCardWidget } from './rental_allowance_card_widget';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replace: jest.fn(), replaceAll: jest.fn() },
}));

const record = (maxAllowance: number) =>
  CreateAllowanceResponse.fromJson({ max_allowance: maxAllowance });

function renderWith(
  ui: ReactElement,
  allowance: CreateAllowanceResponse | null,
  verified: boolean,
) {
  const bloc = makeRentalAllowanceBloc();
  bloc.allowance = allowance;
  const profile = namedProfile(verified);
  render(
    <MultiBlocProvider
      providers={[
        { type: RentalAllowanceBloc, create: () => bloc },
        { type: ProfileBloc, create: () => profile },
      ]}
    >
      {ui}
    </MultiBlocProvider>,
  );
}

const pushed = () =>
  jest.mocked(appRouter.push).mock.calls.map(([route]) => route.constructor.name);

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  appState.isLoggedIn = true;
  jest.mocked(appRouter.push).mockClear();
});
afterAll(() => {
  appState.isLoggedIn = false;
});

describe('allowanceCardFace', () => {
  it.each([
    ['a guest', false, null, 'discover_your_monthly_rental_allowance', '0.00', false, 'signIn'],
    [
      'a user who declared nothing',
      true,
      record(0),
      'you_are_eligible_for_a_monthly_rental',
      '0',
      true,
      'firstDeclaration',
    ],
    [
      'a user with an allowance',
      true,
      record(3700),
      'you_are_eligible_for_a_monthly_rental',
      '3700',
      true,
      'fundingChoice',
    ],
    [
      'a record without a maximum',
      true,
      CreateAllowanceResponse.fromJson({}),
      'discover_your_monthly_rental_allowance',
      '0.00',
      false,
      'fundingChoice',
    ],
  ] as const)('for %s', (_who, isLoggedIn, allowance, title, amount, showEdit, chipTarget) => {
    expect(allowanceCardFace(isLoggedIn, allowance)).toMatchObject({
      kind: 'card',
      title,
      amount,
      showEdit,
      chipTarget,
    });
  });

  it('waits for the record of a signed-in user', () => {
    expect(allowanceCardFace(true, null)).toEqual({ kind: 'placeholder' });
  });
});

describe('the ways from the allowance to a funding request', () => {
  it.each([
    ['the home card', () => <RentalAllowanceCardWidget />, 'allowance-card-chip'],
    [
      'the result screen',
      () => <EstimatedRentalAllowanceScreen maxAllowance="3700" />,
      'estimated-allowance-proceed',
    ],
  ])('from %s pass the identity check first', (_from, ui, button) => {
    renderWith(ui(), record(3700), false);
    fireEvent.press(screen.getByTestId(button));
    expect(pushed()).toEqual(['NafathVerificationFormScreenRoute']);
    const nafath = jest.mocked(appRouter.push).mock.calls[0][0] as unknown as {
      args: { onVerificationComplete: () => void };
    };
    act(() => nafath.args.onVerificationComplete());
    expect(pushed()).toEqual([
      'NafathVerificationFormScreenRoute',
      'ChooseFundRequestTypeScreenRoute',
    ]);
  });

  it('a verified user goes straight to the choice; a user who declared nothing to the form', () => {
    renderWith(<RentalAllowanceCardWidget />, record(3700), true);
    expect(screen.getByText(en.submit_your_application)).toBeTruthy();
    fireEvent.press(screen.getByTestId('allowance-card-chip'));
    expect(pushed()).toEqual(['ChooseFundRequestTypeScreenRoute']);

    screen.unmount();
    jest.mocked(appRouter.push).mockClear();
    renderWith(<RentalAllowanceCardWidget />, record(0), false);
    expect(screen.getByText(en.check_now)).toBeTruthy();
    fireEvent.press(screen.getByTestId('allowance-card-chip'));
    expect(pushed()).toEqual(['RentalAllowanceFormScreenRoute']);
  });

  it('a user the server answers "not found" for is led to a first declaration', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const notFound = {
      data: { detail: 'Not found.' },
      status: 404,
      statusMessage: '',
      headers: {},
    };
    const api = {
      get: () => Promise.resolve(left(new AppFailure(notFound))),
    } as unknown as ApiHelper;
    const repo = new RentalAllowanceRepoImplementation(api);
    const bloc = new RentalAllowanceBloc(
      new CreateAllowanceUseCase(repo),
      new GetAllowanceUseCase(repo),
      new UpdateAllowanceUseCase(repo),
    );
    render(
      <MultiBlocProvider
        providers={[
          { type: RentalAllowanceBloc, create: () => bloc },
          { type: ProfileBloc, create: () => namedProfile(true) },
        ]}
      >
        <RentalAllowanceCardWidget />
      </MultiBlocProvider>,
    );
    expect(
      screen.getByTestId('allowance-card-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => bloc.add(new GetRentalAllowanceEvent()));
    await waitFor(() => expect(screen.getByText(en.check_now)).toBeTruthy());
    fireEvent.press(screen.getByTestId('allowance-card-chip'));
    const [[route]] = jest.mocked(appRouter.push).mock.calls;
    expect(route.constructor.name).toBe('RentalAllowanceFormScreenRoute');
    expect((route as Route<'RentalAllowanceFormScreenRoute'>).args).toEqual({ isEdit: false });
    jest.restoreAllMocks();
  });

  it('a guest is asked to sign in', () => {
    appState.isLoggedIn = false;
    const signIn = jest.spyOn(ContextExtension, 'loginFirst').mockImplementation(() => undefined);
    renderWith(<RentalAllowanceCardWidget />, null, false);
    fireEvent.press(screen.getByTestId('allowance-card-chip'));
    expect(signIn).toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });
});
