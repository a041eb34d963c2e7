import { screen } from '@testing-library/react-native';

import { setLanguage, tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { renderWithBlocs } from '@/features/home/test_support';

import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import { choose, pressNext, pushedArgs, type } from '@/features/add-property/test_support';
import { AddPropertySecondScreen } from './add_property_second_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.mocked(appRouter.push).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const stepOne = new PropertyCreateRequestModel({ name: 'Olaya flat', isRNPL: true });

function open(initialModel?: PropertyCreateRequestModel) {
  renderWithBlocs(
    <AddPropertySecondScreen
      model={stepOne}
      isEdit={initialModel !== undefined}
      initialModel={initialModel}
    />,
  );
}

function fill(overrides: Record<string, string> = {}) {
  const valid = {
    rooms: '3',
    bathrooms: '2',
    parking: '0',
    elevators: '1',
    entranceProcess: 'Key',
  };
  for (const [field, text] of Object.entries({ ...valid, ...overrides })) type(field, text);
}

describe('AddPropertySecondScreen', () => {
  it.each([
    ['rooms', 'please_add_number_of_rooms'],
    ['bathrooms', 'please_enter_number_of_bathrooms'],
    ['parking', 'please_add_number_of_parking_slots'],
    ['elevators', 'please_add_number_of_elevators'],
    ['entranceProcess', 'please_specify_entrance_process'],
  ] as const)('refuses an empty %s', async (field, message) => {
    open();
    fill({ [field]: '' });
    await choose('tenant', tr('family'));
    pressNext();
    expect(screen.getByText(tr(message))).toBeTruthy();
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('refuses a count too large for a whole number', async () => {
    open();
    fill({ rooms: '99999999999999999999' });
    await choose('tenant', tr('family'));
    pressNext();
    expect(screen.getByText(tr('please_enter_a_valid_number'))).toBeTruthy();
  });

  it('asks for the tenant preference only once the fields pass', () => {
    open();
    fill({ entranceProcess: '' });
    pressNext();
    expect(screen.queryByText(tr('please_choose_tenant_preference'))).toBeNull();
    type('entranceProcess', 'Key');
    pressNext();
    expect(screen.getByText(tr('please_choose_tenant_preference'))).toBeTruthy();
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'NEW'],
    ['five_years', 'FIVE_YEARS'],
  ] as const)('adds the counts, the terms and the age %p to the draft', async (age, member) => {
    open();
    fill({ additionalTerms: '' });
    await choose('tenant', tr('single'));
    if (age !== undefined) await choose('age', tr(age));
    pressNext();
    const { model, isEdit } = pushedArgs();
    expect(isEdit).toBe(false);
    expect(model).toMatchObject({
      name: 'Olaya flat',
      isRNPL: true,
      numberOfRooms: 3,
      numberOfBathRooms: 2,
      numberOfParking: 0,
      numberOfElevators: 1,
      preferredTenant: 'SINGLE',
      entryMethod: 'Key',
      additionalTerms: '',
      age: member,
    });
  });

  it('starts an edit from the listing, rooms locked and the age not to be chosen', () => {
    const listing = new PropertyCreateRequestModel({
      id: 70,
      numberOfRooms: 4,
      numberOfBathRooms: 2,
      numberOfParking: 1,
      preferredTenant: 'FAMILY',
      entryMethod: 'Guard',
      age: 'Eight years',
    });
    open(listing);
    expect(screen.getByTestId('add-property-rooms').props.readOnly).toBe(true);
    expect(screen.getByTestId('add-property-elevators').props.value).toBe('');
    pressNext();
    expect(screen.getByText(tr('please_add_number_of_elevators'))).toBeTruthy();
    type('elevators', '2');
    pressNext();
    expect(pushedArgs().model).toMatchObject({
      numberOfRooms: 4,
      numberOfElevators: 2,
      preferredTenant: 'FAMILY',
      entryMethod: 'Guard',
      age: 'NEW',
    });
    expect(pushedArgs().initialModel).toBe(listing);
  });
});
