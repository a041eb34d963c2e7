import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import type { RouteValue } from '@/core/routes/route_info';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { REPEAT_TAP_WINDOW_MS } from '@/core/ui/buttons/use_guarded_tap';

import { RegaPropertyCreateResponse } from '@/features/add-property/domain/models/listing_models';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';

import { AddPropertyAsBrokerScreen } from './add_property_as_broker_screen';
import { AddPropertyScreen } from './add_property_screen';
import {
  addPropertBlocOver,
  listingScreenTests,
  recordRoutes,
  renderListingScreen,
} from '@/features/add-property/test_support';
import { SelectUserTypeScreen } from './select_user_type_screen';

listingScreenTests();

const settle = () => act(async () => undefined);
const chooseAnother = '"Kindly select one from the selection"';
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const realNow = Date.now;
let clock = 0;
/** The next tap, far enough from the last to count as a new one. */
const later = () => {
  clock = Math.max(clock, realNow()) + REPEAT_TAP_WINDOW_MS * 2;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
};

describe('AddPropertyScreen', () => {
  it('opens with the reasons sheet each time, which its link closes', async () => {
    recordRoutes();
    const first = renderListingScreen(<AddPropertyScreen />, { bloc: addPropertBlocOver({}) });
    await settle();
    expect(screen.getByTestId('add-property-onboarding-sheet')).toBeTruthy();
    tap('add-property-sheet-next');
    await settle();
    expect(screen.queryByTestId('add-property-onboarding-sheet')).toBeNull();
    first.unmount();

    renderListingScreen(<AddPropertyScreen />, { bloc: addPropertBlocOver({}) });
    await settle();
    expect(screen.getByTestId('add-property-onboarding-sheet')).toBeTruthy();
  });

  it(`"next" without a choice says ${chooseAnother} and stays; a choice alone keeps the text`, async () => {
    const { pushed } = recordRoutes();
    renderListingScreen(<AddPropertyScreen />, { bloc: addPropertBlocOver({}) });
    await settle();
    tap('add-property-next');
    expect(screen.getByText('Kindly select one from the selection')).toBeTruthy();
    expect(pushed).toHaveLength(0);
    tap('add-property-marketplace');
    expect(screen.getByText('Kindly select one from the selection')).toBeTruthy();
    later();
    tap('add-property-next');
    expect(screen.queryByText('Kindly select one from the selection')).toBeNull();
    expect(pushed).toHaveLength(1);
  });

  it.each([
    ['rent now, pay later', 'add-property-rnpl', true],
    ['the marketplace', 'add-property-marketplace', false],
    ['the marketplace after rent now, pay later', 'add-property-marketplace', false],
  ])('%s goes on to the user type with its kind', async (name, card, isRNPL) => {
    const { pushed } = recordRoutes();
    renderListingScreen(<AddPropertyScreen />, { bloc: addPropertBlocOver({}) });
    await settle();
    if (name.includes('after')) tap('add-property-rnpl');
    tap(card);
    later();
    tap('add-property-next');
    const next = pushed[0] as unknown as RouteValue<'SelectUserTypeScreenRoute'>;
    expect(next.name).toBe('SelectUserTypeScreenRoute');
    expect(next.args.isRNPL).toBe(isRNPL);
  });
});

describe('SelectUserTypeScreen', () => {
  it(`"next" without a choice says ${chooseAnother} and opens nothing`, () => {
    const { pushed } = recordRoutes();
    renderListingScreen(<SelectUserTypeScreen isRNPL />, { bloc: addPropertBlocOver({}) });
    tap('select-user-type-next');
    expect(screen.getByText('Kindly select one from the selection')).toBeTruthy();
    expect(pushed).toHaveLength(0);
  });

  it.each([
    [true, 'select-user-type-owner', 'AddPropertyFirstScreenRoute'],
    [false, 'select-user-type-owner', 'AddPropertyFirstScreenRoute'],
    [true, 'select-user-type-broker', 'AddPropertyAsBrokerScreenRoute'],
    [false, 'select-user-type-broker', 'AddPropertyAsBrokerScreenRoute'],
  ])('with rent now, pay later %s, %s opens %s', (isRNPL, card, route) => {
    const { pushed } = recordRoutes();
    renderListingScreen(<SelectUserTypeScreen isRNPL={isRNPL} />, {
      bloc: addPropertBlocOver({}),
    });
    tap(card);
    tap('select-user-type-next');
    expect(pushed.map((r) => r.name)).toEqual([route]);
    const args = (pushed[0] as unknown as RouteValue<'AddPropertyFirstScreenRoute'>).args;
    expect(args.isRNPL).toBe(isRNPL);
    // The form starts empty: a new listing, not an edit.
    if (route === 'AddPropertyFirstScreenRoute') expect(args.initialModel).toBeUndefined();
  });
});

describe('AddPropertyAsBrokerScreen', () => {
  type Rega = AddPropertyRepo['regaPropertyCreate'];
  const succeed: Rega = async () => right(new RegaPropertyCreateResponse({}));

  function renderBroker(rega: Rega = succeed) {
    const register = jest.fn(rega);
    const routes = recordRoutes(() => 'AddPropertyAsBrokerScreenRoute');
    renderListingScreen(<AddPropertyAsBrokerScreen />, {
      bloc: addPropertBlocOver({ regaPropertyCreate: register }),
    });
    return { register, ...routes };
  }
  const fill = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`broker-${id}`), text);

  it('shows both field errors at once and sends nothing; the next valid tap clears them', async () => {
    const { register } = renderBroker();
    tap('broker-submit');
    expect(screen.getByText('Please Enter a valid National ID')).toBeTruthy();
    expect(screen.getByText('Please Enter a valid Ad License Number')).toBeTruthy();

    fill('national-id', '123456789');
    fill('ad-license', '55');
    later();
    tap('broker-submit');
    expect(screen.getByText('Please Enter a valid National ID')).toBeTruthy();
    expect(screen.queryByText('Please Enter a valid Ad License Number')).toBeNull();
    expect(register).not.toHaveBeenCalled();

    fill('national-id', '7123456789');
    later();
    tap('broker-submit');
    await settle();
    expect(screen.queryByText('Please Enter a valid National ID')).toBeNull();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[], string, string]>([
    ['the default', [], '', 'PERSON'],
    ['company', ['brokerage-company'], '880', 'COMPANY'],
    ['company, then individual again', ['brokerage-company', 'brokerage-individual'], '', 'PERSON'],
  ])('%s brokerage is sent with the numbers as typed', async (_n, choices, fal, type) => {
    const { register } = renderBroker();
    choices.forEach(tap);
    fill('national-id', '2000000001');
    fill('ad-license', '7100000001');
    if (fal) fill('fal-license', fal);
    tap('broker-submit');
    await settle();
    expect(register.mock.calls.map(([r]) => r.toMap())).toEqual([
      {
        license_number: '7100000001',
        advertiser_id: '2000000001',
        advertiser_id_type: type,
        fal_license_number: fal,
      },
    ]);
  });

  it('a registered ad leaves only home on the stack; two quick taps register once', async () => {
    const { register, replaced } = renderBroker();
    fill('national-id', '1000000001');
    fill('ad-license', '9');
    tap('broker-submit');
    tap('broker-submit');
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(replaced.map((stack) => stack.map((r) => r.name))).toEqual([['HomeScreenRoute']]);
  });

  it('a refused licence shows its reason, keeps the input and lets the broker send again', async () => {
    const { register, replaced } = renderBroker(async () =>
      left(new ServerFailure('The ad license number is not registered with REGA.')),
    );
    fill('national-id', '1000000001');
    fill('ad-license', '9');
    tap('broker-submit');
    await settle();
    expect(AppSnackbars.current()).toMatchObject({
      message: 'The ad license number is not registered with REGA.',
      isError: true,
    });
    expect(replaced).toHaveLength(0);
    expect(screen.getByTestId('broker-ad-license').props.value).toBe('9');
    later();
    tap('broker-submit');
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });
});
