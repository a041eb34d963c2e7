import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import type { RouteValue } from '@/core/routes/route_info';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { REPEAT_TAP_WINDOW_MS } from '@/core/ui/buttons/use_guarded_tap';

import {
  NafathConfirmRequestResponse,
  NafathRequestCreateResponse,
} from '@/features/add-property/domain/models/listing_models';

import { UpdatePropertyEvent } from '@/features/add-property/presentation/bloc/add_propert_event';

import {
  addPropertBlocOver,
  listingScreenTests,
  recordRoutes,
  renderListingScreen,
} from '@/features/add-property/test_support';
import { isValidNafathId, NafathVerificationFormScreen } from './nafath_verification_form_screen';
import { NafathVerificationNumberScreen } from './nafath_verification_number_screen';

listingScreenTests();

const settle = () => act(async () => undefined);

describe('the national id', () => {
  it.each([
    ['10 digits beginning with 1', '1234567890', true],
    ['12 digits beginning with 2', '212345678901', true],
    ['9 digits', '123456789', false],
    ['10 digits beginning with 3', '3234567890', false],
    ['nothing', '', false],
  ])('%s', (_n, id, valid) => expect(isValidNafathId(id)).toBe(valid));
});

describe('NafathVerificationFormScreen', () => {
  it('refuses an invalid id without a request, then sends a valid one and opens the number', async () => {
    const created = jest.fn(async (_id: string) =>
      right(new NafathRequestCreateResponse({ status: 'WAITING', transId: 't-9', random: '42' })),
    );
    const { pushed } = recordRoutes();
    const done = jest.fn();
    renderListingScreen(<NafathVerificationFormScreen onVerificationComplete={done} />, {
      bloc: addPropertBlocOver({ createNafathRequest: created }),
    });
    fireEvent.changeText(screen.getByTestId('nafath-form-id'), '923');
    fireEvent.press(screen.getByTestId('nafath-form-submit'));
    expect(screen.getByText('Please Enter a valid National ID')).toBeTruthy();
    expect(created).not.toHaveBeenCalled();

    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + REPEAT_TAP_WINDOW_MS);
    fireEvent.changeText(screen.getByTestId('nafath-form-id'), '1234567890');
    fireEvent.press(screen.getByTestId('nafath-form-submit'));
    await settle();
    expect(created).toHaveBeenCalledWith('1234567890');
    expect(screen.queryByTestId('nafath-form-error')).toBeNull();
    const number = pushed[0] as unknown as RouteValue<'NafathVerificationNumberScreenRoute'>;
    expect(number.name).toBe('NafathVerificationNumberScreenRoute');
    expect(number.args).toMatchObject({ transactionId: 't-9', number: '42' });
    expect(number.args.onVerificationComplete).toBe(done);
  });

  it.each([
    ['a failed request', left(new ServerFailure('Server says no'))],
    [
      'an answer without a transaction',
      right(new NafathRequestCreateResponse({ status: 'WAITING', random: '42' })),
    ],
  ])('%s says the check failed and opens nothing', async (_n, answer) => {
    const { pushed } = recordRoutes();
    renderListingScreen(<NafathVerificationFormScreen onVerificationComplete={jest.fn()} />, {
      bloc: addPropertBlocOver({ createNafathRequest: async () => answer }),
    });
    fireEvent.changeText(screen.getByTestId('nafath-form-id'), '1234567890');
    fireEvent.press(screen.getByTestId('nafath-form-submit'));
    await settle();
    expect(AppSnackbars.current()).toMatchObject({ message: 'Verification failed', isError: true });
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(pushed).toHaveLength(0);
  });

  it('leaves errors of the listing screens above it to them', async () => {
    recordRoutes(() => 'AddPropertyFourthScreenRoute');
    const bloc = addPropertBlocOver({
      updateProperty: async () => left(new ServerFailure('Upload failed')),
    });
    renderListingScreen(<NafathVerificationFormScreen onVerificationComplete={jest.fn()} />, {
      bloc,
    });
    await act(() => bloc.send(new UpdatePropertyEvent({ id: 1, toMap: () => ({}) })));
    expect(AppSnackbars.current()).toBeNull();
  });
});

describe('NafathVerificationNumberScreen', () => {
  it('runs the continuation on each completed answer; a waiting one only asks to confirm', async () => {
    const statuses = ['WAITING', 'COMPLETED', 'COMPLETED'];
    const confirm = jest.fn(async (_t: string) =>
      right(new NafathConfirmRequestResponse({ status: statuses.shift() ?? '' })),
    );
    recordRoutes(() => 'NafathVerificationNumberScreenRoute');
    const done = jest.fn();
    renderListingScreen(
      <NafathVerificationNumberScreen
        transactionId="t-9"
        number="42"
        onVerificationComplete={done}
      />,
      { bloc: addPropertBlocOver({ confirmNafathRequest: confirm }) },
    );
    expect(screen.getByTestId('nafath-number-value')).toHaveTextContent('42');
    const tap = async (later: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + later * REPEAT_TAP_WINDOW_MS * 2);
      fireEvent.press(screen.getByTestId('nafath-number-validate'));
      await settle();
    };
    await tap(0);
    expect(done).not.toHaveBeenCalled();
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Please confirm with Nafath',
      isError: false,
    });
    await tap(1);
    await tap(2);
    expect(done).toHaveBeenCalledTimes(2);
    expect(confirm.mock.calls.map(([t]) => t)).toEqual(['t-9', 't-9', 't-9']);
  });

  it('two quick taps ask once', async () => {
    const confirm = jest.fn(async () =>
      right(new NafathConfirmRequestResponse({ status: 'WAITING' })),
    );
    recordRoutes(() => 'NafathVerificationNumberScreenRoute');
    renderListingScreen(
      <NafathVerificationNumberScreen
        transactionId="t"
        number="1"
        onVerificationComplete={jest.fn()}
      />,
      { bloc: addPropertBlocOver({ confirmNafathRequest: confirm }) },
    );
    fireEvent.press(screen.getByTestId('nafath-number-validate'));
    fireEvent.press(screen.getByTestId('nafath-number-validate'));
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
