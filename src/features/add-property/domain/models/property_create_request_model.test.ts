import {
  PropertyCreateRequestModel,
  PropertyUpdateModelRequest,
  type PropertyCreateRequestFields,
} from './property_create_request_model';

/** A draft as the four steps build it when creating. */
const formDraft: PropertyCreateRequestFields = {
  name: 'Olaya flat',
  facade: 'EAST',
  type: 'APARTMENT',
  description: 'Bright',
  totalArea: '120',
  streetWidth: '15',
  yearlyPrice: 30000,
  insuranceAmount: 1500.5,
  isRNPL: true,
  deedNumber: 'D-1',
  buildingNumber: '12345',
  postalCode: '12345',
  additionalNumber: '1234',
  numberOfRooms: 3,
  numberOfBathRooms: 2,
  numberOfParking: 0,
  numberOfElevators: 1,
  preferredTenant: 'FAMILY',
  entryMethod: 'Key box',
  additionalTerms: '',
  age: 'NEW',
  hasFurniture: false,
  hasKitchen: true,
  hasWater: true,
  hasAirConditions: true,
  hasHeating: false,
  hasInternet: false,
  hasElectricity: false,
  hasSatelliteDish: false,
  privateEntrance: true,
  electrictyAndWaterIncluded: false,
  maintenanceOnTheOwner: false,
  sepearateElectricity: false,
  newProperty: false,
  kitchenOnOwner: false,
};

const createKeys = [
  'name', 'facade', 'type', 'usage', 'number_of_bedrooms', 'description', 'has_furniture',
  'has_kitchen', 'number_of_rooms', 'number_of_bathrooms', 'number_of_balconies', 'age',
  'number_of_parking', 'street_width', 'total_area', 'has_water', 'has_air_conditions',
  'has_heating', 'has_internet', 'has_electricity', 'has_satellite_dish', 'number_of_elevators',
  'yearly_price', 'is_RNPL', 'insurance_amount', 'entry_method', 'preferred_tenant', 'its_new',
  'has_separate_electricity_meter', 'has_private_entrance', 'price_includes_water_electricity',
  'maintenance_on_owner', 'kitchen_on_owner', 'conditions_on_tenant', 'deed_number',
  'building_number', 'additional_number', 'postal_code',
]; // prettier-ignore

describe('create body', () => {
  it('carries the 38 keys, absent values as empty fields', () => {
    const body = new PropertyCreateRequestModel(formDraft).toMap();
    expect(Object.keys(body).sort()).toEqual([...createKeys].sort());
    expect(body).toMatchObject({
      name: 'Olaya flat',
      type: 'APARTMENT',
      total_area: '120',
      yearly_price: 30000,
      insurance_amount: 1500.5,
      has_air_conditions: true,
      has_electricity: false,
      has_private_entrance: true,
      conditions_on_tenant: '',
      postal_code: '12345',
      usage: null,
      number_of_balconies: null,
      number_of_bedrooms: null,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, null],
  ])('sends a rent-now-pay-later choice of %p as %p', (isRNPL, sent) => {
    expect(new PropertyCreateRequestModel({ ...formDraft, isRNPL }).toMap().is_RNPL).toBe(sent);
  });
});

describe('update body', () => {
  const editDraft = new PropertyCreateRequestModel({
    ...formDraft,
    id: 70,
    isRNPL: undefined,
    usage: 'RESIDENTIAL',
    numberOfBalconies: 2,
    privateEntrance: undefined,
    newProperty: undefined,
  });

  it('names the listing in the request, never in the body', () => {
    const update = editDraft.toUpdateModel();
    expect(update.id).toBe(70);
    expect(update.toMap()).not.toHaveProperty('id');
  });

  it('sends the values the edit holds and leaves out every key it has none for', () => {
    const body = editDraft.toUpdateModel().toMap();
    expect(body).toMatchObject({
      name: 'Olaya flat',
      type: 'APARTMENT',
      usage: 'RESIDENTIAL',
      number_of_balconies: 2,
      has_air_conditions: true,
      has_electricity: false,
    });
    for (const key of [
      'status',
      'is_RNPL',
      'build_date',
      'district',
      'city',
      'neighborhood',
      'length',
      'width',
      'height',
      'lat',
      'lon',
      'number_of_bedrooms',
      // The area is not the edit's to change.
      'total_area',
      // Unknown conditions stay as the listing has them.
      'has_private_entrance',
      'its_new',
      // Fixed at creation.
      'age',
      'deed_number',
      'building_number',
      'additional_number',
      'postal_code',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(Object.values(body)).not.toContain(null);
  });

  it('keeps a rent-now-pay-later listing as it is, whatever the draft holds', () => {
    const body = new PropertyCreateRequestModel({ ...formDraft, isRNPL: true })
      .toUpdateModel()
      .toMap();
    expect(body).not.toHaveProperty('is_RNPL');
  });

  it('sends a known build year as its first day', () => {
    expect(new PropertyUpdateModelRequest({ id: 1, buildYear: 2015 }).toMap()).toEqual({
      build_date: '2015-01-01',
    });
  });
});

describe('copyWith', () => {
  it('without changes gives an equal draft', () => {
    const draft = new PropertyCreateRequestModel({ ...formDraft, id: 4, usage: 'RESIDENTIAL' });
    const copy = draft.copyWith();
    expect(copy).not.toBe(draft);
    expect(copy).toEqual(draft);
    expect(copy.run).toBe(draft.run);
  });

  it('replaces the fields given and keeps those without a parameter', () => {
    const draft = new PropertyCreateRequestModel({ id: 4, name: 'A', isRNPL: false, age: 'NEW' });
    const copy = draft.copyWith({ age: 'TEN_YEARS', hasWater: false, numberOfRooms: 0 });
    expect(copy).toMatchObject({
      id: 4,
      name: 'A',
      isRNPL: false,
      age: 'TEN_YEARS',
      hasWater: false,
      numberOfRooms: 0,
    });
  });

  it('leaves a field as it is when its change is absent', () => {
    const draft = new PropertyCreateRequestModel({ privateEntrance: true });
    expect(draft.copyWith({ privateEntrance: undefined }).privateEntrance).toBe(true);
  });
});
