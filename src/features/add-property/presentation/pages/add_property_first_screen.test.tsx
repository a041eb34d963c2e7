import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AddPropertySecondScreenRoute } from '@/core/routes/route_classes';
import { renderWithBlocs } from '@/features/home/test_support';

import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import { AddPropertyFirstScreen } from './add_property_first_screen';
import { choose, pressNext, pushedArgs, type } from '@/features/add-property/test_support';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.mocked(appRouter.push).mockClear());
afterEach(() => jest.restoreAllMocks());

const valid: Record<string, string> = {
  title: 'Olaya flat',
  deedNumber: 'D-77',
  totalArea: ' 120 ',
  description: 'Bright',
  buildingNumber: '12345',
  zipCode: '12345',
  additionalNumber: '1234',
  streetWidth: '999',
  yearlyPrice: '30000',
  insurance: '1500.5',
};

function fill(overrides: Record<string, string> = {}) {
  for (const [field, text] of Object.entries({ ...valid, ...overrides })) type(field, text);
}

const open = (props: Partial<Parameters<typeof AddPropertyFirstScreen>[0]> = {}) =>
  renderWithBlocs(
    <AddPropertyFirstScreen isRNPL={undefined} initialModel={undefined} {...props} />,
  );

describe('AddPropertyFirstScreen', () => {
  it.each([
    ['title', '', 'please_add_property_title'],
    ['deedNumber', '', 'please_add_deed_number'],
    ['buildingNumber', '123456', 'please_enter_a_valid_building_number'],
    ['zipCode', '1234', 'please_enter_a_valid_zipcode'],
    ['additionalNumber', '12345', 'please_enter_a_valid_additional_number'],
    ['streetWidth', '1000', 'street_width_cant_be_more_than_thousand'],
    ['yearlyPrice', '1.2.3', 'please_enter_a_valid_number'],
    ['insurance', '.', 'incorrect_number'],
  ] as const)('refuses %s %j with its message', async (field, text, message) => {
    open({ isRNPL: false });
    fill({ [field]: text });
    await choose('facade', 'East');
    pressNext();
    expect(screen.getByText(tr(message))).toBeTruthy();
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('shows the facade message only once every text field passes', () => {
    open({ isRNPL: true });
    fill({ title: '' });
    pressNext();
    expect(screen.getByText(tr('please_add_property_title'))).toBeTruthy();
    expect(screen.queryByText(tr('please_choose_facade'))).toBeNull();
    type('title', '   ');
    pressNext();
    expect(screen.getByText(tr('please_choose_facade'))).toBeTruthy();
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('builds a new draft with the choice made at the entry', async () => {
    open({ isRNPL: true });
    fill({ title: '  ' });
    await choose('facade', 'South');
    pressNext();
    const pushed = jest.mocked(appRouter.push).mock.calls[0][0];
    expect(pushed).toBeInstanceOf(AddPropertySecondScreenRoute);
    const { model, isEdit, initialModel } = pushedArgs();
    expect(isEdit).toBe(false);
    expect(initialModel).toBeUndefined();
    expect(model).toMatchObject({
      name: '  ',
      totalArea: '120',
      streetWidth: '999',
      yearlyPrice: 30000,
      insuranceAmount: 1500.5,
      facade: 'SOUTH',
      type: 'APARTMENT',
      isRNPL: true,
      postalCode: '12345',
    });
    expect(model.id).toBeUndefined();
  });

  it('edits with the listing values and the fixed fields locked, leaving what the form never asks for', () => {
    const listing = new PropertyCreateRequestModel({
      id: 70,
      name: 'Olaya flat',
      description: 'Bright',
      deedNumber: 'D-77',
      totalArea: '120.0',
      buildingNumber: '12345',
      postalCode: '12345',
      additionalNumber: '1234',
      streetWidth: '15',
      yearlyPrice: 50000,
      insuranceAmount: 1500,
      facade: 'EAST',
      usage: 'RESIDENTIAL',
      numberOfBalconies: 2,
    });
    open({ initialModel: listing });
    expect(screen.getByTestId('add-property-yearlyPrice').props.value).toBe('50000.0');
    expect(screen.getByTestId('add-property-deedNumber').props.readOnly).toBe(true);
    expect(screen.getByTestId('add-property-title').props.readOnly).toBe(false);
    expect(screen.getByText('East')).toBeTruthy();
    type('yearlyPrice', '52000');
    pressNext();
    const { model, isEdit, initialModel } = pushedArgs();
    expect(isEdit).toBe(true);
    expect(initialModel).toBe(listing);
    expect(model).toMatchObject({
      id: 70,
      facade: 'EAST',
      totalArea: '120.0',
      deedNumber: 'D-77',
      streetWidth: '15',
      yearlyPrice: 52000,
    });
    // The form never asks for these, so no body carries them.
    expect(model.usage).toBeUndefined();
    expect(model.numberOfBalconies).toBeUndefined();
    expect(model.isRNPL).toBeUndefined();
  });

  it('caps the description at 1000 characters and counts them', () => {
    open();
    const field = screen.getByTestId('add-property-description');
    expect(field.props.maxLength).toBe(1000);
    fireEvent.changeText(field, 'x'.repeat(1000));
    expect(screen.getByText('1000/1000 Characters')).toBeTruthy();
  });

  it('shares one form run between the drafts of every next', async () => {
    open({ isRNPL: false });
    fill();
    await choose('facade', 'West');
    pressNext();
    const first = pushedArgs().model;
    pressNext();
    const second = pushedArgs().model;
    expect(second).not.toBe(first);
    expect(second.run).toBe(first.run);
  });
});
