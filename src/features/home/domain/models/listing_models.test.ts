import { JsonFormatError, type JsonMap } from '@/core/json/json_reader';

import { AgeDataResponse } from './age_data_response';
import { GetPropertiesDetailsResponse } from './get_properties_details_response';
import { GetPropertiesResponse } from './get_properties_response';
import {
  listingDisplayPrice,
  listingPeriodLabel,
  listingPriceText,
  mapListingPrice,
  mapMarkerLabel,
  mapPriceText,
} from './listing_price';
import { readListingList } from '@/features/home/data/models/listing_list';
import { PaymentPlan } from './payment_plan';
import { Property } from './property';
import { parseReal, realText } from './real_number';

jest.mock('@/core/i18n/translations', () => ({
  tr: (key: string) => key,
  isArabic: () => false,
}));

const plan = (fields: Record<string, unknown>) => ({
  id: 1,
  name: '1 Payment',
  number_of_payments: 1,
  yearly_price: 30000.0,
  installment_price: 30000.0,
  total_price_with_fees: 31500,
  tavo_fees_amount: 1000.0,
  vat_amount: 500,
  ...fields,
});

function listingJson(
  overrides: { property?: Record<string, unknown> } & Record<string, unknown> = {},
) {
  const { property, ...rest } = overrides;
  return {
    id: 7,
    property: {
      id: 70,
      name: 'Olaya flat',
      total_area: 120.5,
      lat: '24.69',
      lon: '46.68',
      number_of_rooms: 3,
      age: { display: 'Eight years', value: 'EIGHT_YEARS' },
      utilities: { has_water: true, number_of_elevators: 2 },
      neighborhood: { id: 3, name: 'العليا', district: 1, city: 1, name_en: 'Al Olaya' },
      images: [{ original: 'http://x/o.png', compressed: 'http://x/c.png', id: 1 }],
      videos: [],
      created_at: '2024-05-01T10:00:00Z',
      sharable_link: '/ads/7',
      user: 4,
      ...property,
    },
    status: { value: 'ACTIVE', display: 'Active' },
    payment_plan: [plan({})],
    is_favored: false,
    favourites_count: 2,
    views_count: 40,
    yearly_price: '30000.00',
    created_at: '2024-05-01T10:00:00.123456+03:00',
    priority: 1,
    chat_id: null,
    ...rest,
  };
}

const read = (json: unknown) => GetPropertiesResponse.fromJson(json as JsonMap);

describe('listing reader', () => {
  it('reads a whole listing, nested records included', () => {
    const listing = read(listingJson());
    expect(listing.id).toBe(7);
    expect(listing.status?.value).toBe('ACTIVE');
    expect(listing.property?.totalArea).toBe(120.5);
    expect(listing.property?.age?.value).toBe('EIGHT_YEARS');
    expect(listing.property?.utilities?.numberOfElevators).toBe(2);
    expect(listing.property?.images?.[0].compressed).toBe('http://x/c.png');
    expect(listing.property?.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(listing.paymentPlan?.[0].totalPriceWithFees).toBe(31500);
  });

  it('takes null and missing keys as absent and ignores unknown keys', () => {
    const listing = read({ property: null, payment_plan: null, surprise: { a: 1 } });
    expect(listing).toEqual(new GetPropertiesResponse());
    expect(listingDisplayPrice(listing.paymentPlan)).toEqual({ amount: 0, period: 'yearly' });
  });

  it.each([
    ['an integer area', { property: { total_area: 120 } }, 120],
    ['a floating area', { property: { total_area: 120.25 } }, 120.25],
  ])('accepts %s', (_, overrides, area) => {
    expect(read(listingJson(overrides)).property?.totalArea).toBe(area);
  });

  it('keeps a neighbourhood name_en of any type', () => {
    const listing = read(
      listingJson({ property: { neighborhood: { id: 1, name: 'x', name_en: 5 } } }),
    );
    expect(listing.property?.neighborhood?.nameEn).toBe(5);
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a text area', { property: { total_area: '120' } }],
    ['a numeric name', { property: { name: 12 } }],
    ['a text flag', { is_favored: 'true' }],
    ['an image that is not an object', { property: { images: ['http://x/1.png'] } }],
    ['plans that are not an array', { payment_plan: { id: 1 } }],
    ['a text plan price', { payment_plan: [plan({ yearly_price: '30000' })] }],
    ['a date-time that does not parse', { property: { created_at: 'yesterday' } }],
    ['a status without display', { status: { value: 'ACTIVE' } }],
    ['an age in other letter case', { property: { age: { display: 'x', value: 'eight_years' } } }],
    ['an unknown age', { property: { age: { display: 'x', value: 'OLD' } } }],
    ['an age without display', { property: { age: { value: 'NEW' } } }],
    ['a dropped key of the wrong type', { chat_id: 5 }],
    ['a dropped date-time that does not parse', { updated_at: '31/12/2024' }],
  ])('rejects %s', (_, overrides) => {
    expect(() => read(listingJson(overrides))).toThrow(JsonFormatError);
  });

  it('checks the keys a details answer drops', () => {
    const details = {
      id: 1,
      property: null,
      status: { value: 'ACTIVE', display: 'Active' },
      chat_id: 'c1',
    };
    expect(GetPropertiesDetailsResponse.fromJson(details).chatId).toBe('c1');
    expect(() => GetPropertiesDetailsResponse.fromJson({ ...details, is_favored: 1 })).toThrow(
      JsonFormatError,
    );
  });
});

describe('list answers', () => {
  it('leaves out one unreadable listing and keeps the rest in order', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const list = readListingList(
      [
        listingJson({ id: 1 }),
        listingJson({ id: 2, property: { total_area: 'big' } }),
        5,
        listingJson({ id: 3 }),
      ],
      'properties/ads/',
    );
    expect(list.map((l) => l.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    ['its_new', 'yes', 'newProperty'],
    ['has_separate_electricity_meter', 1, 'sepearateElectricity'],
    ['has_private_entrance', 'true', 'privateEntrance'],
    ['price_includes_water_electricity', {}, 'electrictyAndWaterIncluded'],
    ['maintenance_on_owner', [true], 'maintenanceOnTheOwner'],
    ['kitchen_on_owner', 0, 'kitchenOnOwner'],
  ])('keeps every listing when one has %s = %j, read as absent', (key, value, member) => {
    const warn = jest.spyOn(console, 'warn');
    const list = readListingList(
      [listingJson({ id: 1, [key]: value }), listingJson({ id: 2, [key]: true })],
      'properties/ads/',
    );
    expect(list.map((l) => l.id)).toEqual([1, 2]);
    expect(list.map((l) => (l as unknown as Record<string, unknown>)[member])).toEqual([
      undefined,
      true,
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('rejects an answer that is not an array', () => {
    expect(() => readListingList({ results: [] }, 'properties/ads/')).toThrow(JsonFormatError);
  });
});

describe('age choices', () => {
  it('writes back the same two keys it read', () => {
    const json = { display: 'ثماني سنوات', value: 'EIGHT_YEARS' };
    expect(AgeDataResponse.fromMap(json).toMap()).toEqual(json);
  });

  it('lists the 13 choices in member order with translated labels', () => {
    const ages = AgeDataResponse.getAges();
    expect(ages).toHaveLength(13);
    expect(ages[0]).toEqual(new AgeDataResponse('age_new', 'NEW'));
    expect(ages[12]).toEqual(new AgeDataResponse('more_than_ten_years', 'MORE_THAN_TEN_YEARS'));
  });
});

const plans = (...list: Record<string, unknown>[]) => list.map((p) => PaymentPlan.fromJson(p));

describe('listing display price', () => {
  it.each([
    [
      'the last monthly plan wins',
      plans(
        plan({ name: '12 Payments', installment_price: 2000.0 }),
        plan({ name: '12 دفعة', installment_price: 2100.0 }),
      ),
      { amount: 2100, period: 'monthly' },
    ],
    [
      'a monthly plan with instalment 0 falls back to the first yearly price',
      plans(plan({ yearly_price: 28000.0 }), plan({ name: '12 Payments', installment_price: 0.0 })),
      { amount: 28000, period: 'yearly' },
    ],
    [
      'a name differing in letter case does not count',
      plans(
        plan({ yearly_price: 28000.0 }),
        plan({ name: '12 payments', installment_price: 2000.0 }),
      ),
      { amount: 28000, period: 'yearly' },
    ],
    [
      'a name differing in spacing does not count',
      plans(
        plan({ yearly_price: 28000.0 }),
        plan({ name: '12  Payments', installment_price: 2000.0 }),
      ),
      { amount: 28000, period: 'yearly' },
    ],
    ['no plans', plans(), { amount: 0, period: 'yearly' }],
  ])('%s', (_, list, expected) => {
    expect(listingDisplayPrice(list)).toEqual(expected);
  });

  it('cuts the fraction off, never rounds', () => {
    const price = listingDisplayPrice(
      plans(plan({ name: '12 Payments', installment_price: 2500.75 })),
    );
    expect(listingPriceText(price)).toBe('2,500 sar');
    expect(listingPeriodLabel(price.period)).toBe('per_month');
    expect(listingPriceText({ amount: 1234567.99, period: 'yearly' })).toBe('1,234,567 sar');
  });
});

describe('map price', () => {
  it.each([
    [
      'an instalment is rounded up',
      [plan({}), plan({ name: '12 Payments', installment_price: 2499.6 })],
      '2,500 SAR / month',
    ],
    [
      'no monthly plan shows the yearly price',
      [plan({ yearly_price: 30000.0 })],
      '30,000 SAR / year',
    ],
    [
      'an instalment rounding to 0 shows the yearly price',
      [plan({ yearly_price: 12000.0 }), plan({ name: '12 Payments', installment_price: 0.4 })],
      '12,000 SAR / year',
    ],
    ['halves go away from zero', [plan({ yearly_price: 12000.5 })], '12,001 SAR / year'],
  ])('%s', (_, list, label) => {
    const price = mapListingPrice(plans(...list));
    expect(price && mapMarkerLabel(price)).toBe(label);
  });

  it('gives no marker price when both prices are 0', () => {
    expect(
      mapListingPrice(plans(plan({ yearly_price: 0.0, installment_price: undefined }))),
    ).toBeNull();
    expect(mapListingPrice(plans())).toBeNull();
  });

  it('rounds where the cards cut', () => {
    const list = plans(plan({ name: '12 Payments', installment_price: 2499.6 }));
    expect(listingPriceText(listingDisplayPrice(list))).toBe('2,499 sar');
    expect(mapPriceText(mapListingPrice(list)!)).toBe('2,500 sar');
  });
});

describe('edit draft', () => {
  it('carries the listing over, the area in real text form', () => {
    const draft = read(
      listingJson({ property: { total_area: 120 }, conditions_on_tenant: 'No pets' }),
    ).toCreateRequestModel();
    expect(draft).toMatchObject({
      id: 70,
      name: 'Olaya flat',
      totalArea: '120.0',
      numberOfRooms: 3,
      hasWater: true,
      numberOfElevators: 2,
      yearlyPrice: 30000,
      additionalTerms: 'No pets',
      age: 'Eight years',
    });
    expect(draft.images?.[0].id).toBe(1);
    expect(draft.numberOfBedrooms).toBeUndefined();
    expect(draft.isRNPL).toBeUndefined();
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    ['about 3000', undefined],
    ['36000.50', 36000.5],
    [' 1500 ', 1500],
  ])('reads the yearly price text %j as %p', (text, expected) => {
    expect(
      read(listingJson({ yearly_price: text, insurance_amount: text })).toCreateRequestModel(),
    ).toMatchObject({
      yearlyPrice: expected,
      insuranceAmount: expected,
    });
  });

  it('carries the rental conditions when the answer has them, and leaves them unknown otherwise', () => {
    const known = read(
      listingJson({ has_private_entrance: true, its_new: false }),
    ).toCreateRequestModel();
    expect(known).toMatchObject({ privateEntrance: true, newProperty: false });
    expect(known.kitchenOnOwner).toBeUndefined();
    expect(read(listingJson()).toCreateRequestModel().privateEntrance).toBeUndefined();
  });

  it('leaves every field absent without a property', () => {
    const draft = read({ id: 1 }).toCreateRequestModel();
    expect(draft.id).toBeUndefined();
    expect(draft.totalArea).toBeUndefined();
  });
});

describe('property writer', () => {
  it('writes 40 keys in order, without the link and the advertiser', () => {
    const json = Property.fromJson(listingJson().property).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 5)).toEqual(['id', 'utilities', 'owner', 'total_area', 'district']);
    expect(keys.slice(-2)).toEqual(['age', 'deed_number']);
    expect(json).not.toHaveProperty('sharable_link');
    expect(json).not.toHaveProperty('user');
    expect(json.owner).toBeNull();
    expect(json.age).toEqual({ display: 'Eight years', value: 'EIGHT_YEARS' });
    expect(json.created_at).toBe('2024-05-01T10:00:00.000Z');
  });
});

describe('real numbers as text', () => {
  it.each([
    [120, '120.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    ['1e3', 1000],
    ['-.5', -0.5],
    ['NaN', undefined],
    ['12,000', undefined],
  ])('parses %p as %p', (text, value) => {
    expect(parseReal(text)).toBe(value);
  });
});

describe('geography names', () => {
  const withPlace = (place: string, names: Record<string, unknown>) =>
    listingJson({ property: { [place]: { id: 1, name: 'x', ...names } } });

  it.each([
    ['a district', 'district', { name_en: { en: 'Riyadh' } }],
    ['a city', 'city', { name_en: ['Riyadh'] }],
    ['a city', 'city', { name: { ar: 'الرياض' } }],
    ['a neighbourhood', 'neighborhood', { name_en: { en: 'Al Olaya' } }],
    ['a neighbourhood', 'neighborhood', { name_en: true }],
  ])('make a listing unreadable when %s sends %j', (_, place, names) => {
    expect(() => read(withPlace(place, names))).toThrow(JsonFormatError);
  });

  it('keep texts, and a neighbourhood name sent as a number', () => {
    const listing = read(withPlace('neighborhood', { name_en: 12 }));
    expect(listing.property?.neighborhood?.nameEn).toBe(12);
    expect(read(withPlace('district', { name_en: 'Riyadh' })).property?.district?.nameEn).toBe(
      'Riyadh',
    );
  });
});
