import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';

import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import { amenityBoxes } from '@/features/add-property/presentation/widgets/add_property_check_boxes_column';
import { pressNext, pushedArgs } from '@/features/add-property/test_support';
import { AddPropertyThirdScreen } from './add_property_third_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.mocked(appRouter.push).mockClear());
afterEach(() => jest.restoreAllMocks());

const draft = new PropertyCreateRequestModel({ name: 'Olaya flat', numberOfRooms: 3 });
const open = (initialModel?: PropertyCreateRequestModel) =>
  render(
    <AddPropertyThirdScreen
      model={draft}
      isEdit={initialModel !== undefined}
      initialModel={initialModel}
    />,
  );

describe('AddPropertyThirdScreen', () => {
  it('gives every flag false when creating without a tick', () => {
    open();
    pressNext();
    const { model } = pushedArgs();
    for (const [, field] of amenityBoxes) expect(model[field]).toBe(false);
    expect(model).toMatchObject({ name: 'Olaya flat', numberOfRooms: 3 });
  });

  it.each(amenityBoxes.map(([label, field], index) => [index, label, field] as const))(
    'box %i (%s) fills %s; a second tap clears it',
    (index, label, field) => {
      open();
      fireEvent.press(screen.getByText(tr(label)));
      pressNext();
      expect(pushedArgs().model[field]).toBe(true);
      expect(screen.getByTestId(`add-property-box-${index}-on`)).toBeTruthy();
      fireEvent.press(screen.getByText(tr(label)));
      pressNext();
      expect(pushedArgs().model[field]).toBe(false);
    },
  );

  it('edits from the listing, and sends a condition it did not tell only when ticked', () => {
    const listing = new PropertyCreateRequestModel({
      id: 70,
      hasFurniture: true,
      hasKitchen: false,
      hasWater: true,
      privateEntrance: true,
    });
    open(listing);
    expect(screen.getByTestId('add-property-box-0-on')).toBeTruthy();
    expect(screen.getByTestId('add-property-box-8-on')).toBeTruthy();
    expect(screen.getByTestId('add-property-box-12-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-property-box-13'));
    pressNext();
    const { model } = pushedArgs();
    expect(model).toMatchObject({
      hasFurniture: true,
      hasKitchen: false,
      hasWater: true,
      privateEntrance: true,
      kitchenOnOwner: true,
    });
    // Unknown and untouched: left for the server to keep.
    for (const field of ['hasInternet', 'newProperty', 'maintenanceOnTheOwner'] as const) {
      expect(model[field]).toBeUndefined();
    }
    expect(model.toUpdateModel().toMap()).not.toHaveProperty('its_new');
  });
});
