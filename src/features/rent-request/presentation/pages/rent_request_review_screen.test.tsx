import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { REPEAT_TAP_WINDOW_MS } from '@/core/ui/buttons/use_guarded_tap';
import { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import type { CreatePropertyRentRequestUseCase } from '@/features/application/domain/usecases/create_property_rent_request_use_case';
import { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { RentRequestReviewScreen } from './rent_request_review_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn() },
}));

type Result = Either<Failure, CreatePropertyRentRequestResponse>;

const body = new CreatePropertyRentRequest({
  propertyAdvert: 3,
  paymentPlan: '9',
  rentPeriod: 'YEAR',
  rentStartDate: '2030-01-05',
  moveInDate: '2030-02-01',
});

let answers: (() => Promise<Result>)[];
let call: jest.Mock;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // The attribution service is not configured here: the created event is logged, not sent.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = [];
  call = jest.fn(() => (answers.shift() ?? (() => new Promise<Result>(() => undefined)))());
  jest.mocked(appRouter.replaceAll).mockClear();
  AppSnackbars.hideCurrentSnackBar();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const application = new ApplicationBloc({ call } as unknown as CreatePropertyRentRequestUseCase);
  const profile = makeProfileBloc({
    firstName: 'Sara',
    lastName: 'Ali',
    phoneNumber: '+966500000001',
  });
  let showScreen: (visit: number | null) => void = () => undefined;
  // The blocs are app-wide: leaving the screen leaves them running.
  function Host() {
    const [visit, setVisit] = useState<number | null>(0);
    showScreen = setVisit;
    return visit === null ? null : (
      <RentRequestReviewScreen key={visit} propertyRentRequest={body} />
    );
  }
  render(
    <MultiBlocProvider
      providers={[
        { type: ApplicationBloc, create: () => application },
        { type: ProfileBloc, create: () => profile },
      ]}
    >
      <Host />
    </MultiBlocProvider>,
  );
  return {
    leave: () => act(async () => showScreen(null)),
    reopen: () => act(async () => showScreen(1)),
  };
}

/** An answer the test gives when it wants. */
function pending(): (result: Result) => void {
  let answer: (result: Result) => void = () => undefined;
  answers.push(() => new Promise<Result>((resolve) => (answer = resolve)));
  return (result) => answer(result);
}

async function consentAndSubmit() {
  fireEvent.press(screen.getByTestId('terms-agree-row'));
  fireEvent.press(screen.getByTestId('review-submit'));
  await settle();
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The clock moved on past the double-tap window, without waiting for it. */
const pastRepeatTapWindow = () => {
  const later = Date.now() + REPEAT_TAP_WINDOW_MS;
  jest.spyOn(Date, 'now').mockReturnValue(later);
};

describe('RentRequestReviewScreen', () => {
  it('sends nothing without consent; the link text flips it, the box flips it back', async () => {
    open();
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(AppSnackbars.current()?.message).toBe('You must accept terms and conditions first');
    fireEvent.press(screen.getByTestId('terms-agree-text'));
    expect(screen.getByTestId('terms-agree-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-agree-row'));
    expect(screen.getByTestId('terms-agree-unticked')).toBeTruthy();
    pastRepeatTapWindow();
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(call).not.toHaveBeenCalled();
  });

  it('sends one application for two quick taps, and the home with the status step on success', async () => {
    answers.push(() => Promise.resolve(right(new CreatePropertyRentRequestResponse())));
    open();
    fireEvent.press(screen.getByTestId('terms-agree-row'));
    const submit = screen.getByTestId('review-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    const [stack] = jest.mocked(appRouter.replaceAll).mock.calls[0];
    expect(stack.map((route) => route.name)).toEqual([
      'HomeScreenRoute',
      'RentRequestStatusScreenRoute',
    ]);
  });

  it('shows a failure, brings the button back and sends the same body again', async () => {
    answers.push(() => Promise.resolve(left(new ServerFailure('Listing closed'))));
    open();
    fireEvent.press(screen.getByTestId('terms-agree-row'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await settle();
    expect(AppSnackbars.current()?.message).toBe('Listing closed');
    pastRepeatTapWindow();
    fireEvent.press(screen.getByTestId('review-submit'));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(call.mock.calls[1][0]).toBe(body);
    expect(screen.queryByTestId('review-submit')).toBeNull();
  });

  it('hides the consent banner when the submission succeeds, before the stack is replaced', async () => {
    const answer = pending();
    open();
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(AppSnackbars.current()?.message).toBe('You must accept terms and conditions first');
    await act(() => new Promise((resolve) => setTimeout(resolve, REPEAT_TAP_WINDOW_MS)));
    await consentAndSubmit();
    expect(AppSnackbars.current()).not.toBeNull();
    let shownAtReplace: unknown = 'unset';
    jest
      .mocked(appRouter.replaceAll)
      .mockImplementationOnce(() => void (shownAtReplace = AppSnackbars.current()));
    await act(async () => answer(right(new CreatePropertyRentRequestResponse())));
    await settle();
    expect(appRouter.replaceAll).toHaveBeenCalledTimes(1);
    expect(shownAtReplace).toBeNull();
  });

  it.each<[string, Result, string, boolean]>([
    [
      'a success',
      right(new CreatePropertyRentRequestResponse()),
      'Request Sent Successfully',
      false,
    ],
    ['a failure', left(new ServerFailure('Listing closed')), 'Listing closed', true],
  ])(
    'left while the submission runs, %s still shows its banner and replaces nothing',
    async (_, result, message, isError) => {
      const answer = pending();
      const { leave } = open();
      await consentAndSubmit();
      await leave();
      await act(async () => answer(result));
      await settle();
      expect(AppSnackbars.current()).toMatchObject({ message, isError });
      expect(appRouter.replaceAll).not.toHaveBeenCalled();
    },
  );

  it('sends no second application for the listing while one runs; its outcome reaches the screen opened again', async () => {
    const answer = pending();
    const { leave, reopen } = open();
    await consentAndSubmit();
    await leave();
    // Opened again meanwhile: the submission still shows as running and sends nothing more.
    await reopen();
    expect(screen.queryByTestId('review-submit')).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => answer(right(new CreatePropertyRentRequestResponse())));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(appRouter.replaceAll).toHaveBeenCalledTimes(1);
  });
});
