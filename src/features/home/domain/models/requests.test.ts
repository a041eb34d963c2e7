import { encodeQuery } from '@/core/api/query_encoding';
import { JsonFormatError } from '@/core/json/json_reader';

import { CreateFavoriteError, DeleteFavoriteError } from '@/features/home/data/models/errors';
import { GetMapPropertiesRequest, GetPropertiesRequest } from './requests';
import { CreateFavoriteResponse, DeleteFavoriteResponse } from './responses';

const wire = (request: { toMap(): Parameters<typeof encodeQuery>[0] }) =>
  encodeQuery(request.toMap());

describe('explore query', () => {
  it.each([
    ['a fresh request sends the bare "rooms" key', { page: 1, keyword: '' }, 'rooms&page=1'],
    [
      'starting filter values send only page and prices',
      {
        rooms: 0,
        cityId: -1,
        keyword: '',
        paymentPlanId: [],
        page: 2,
        minPrice: 0,
        maxPrice: 150000,
      },
      'page=2&price_from=0&price_to=150000',
    ],
    [
      'every filter set',
      {
        rooms: 3,
        cityId: 7,
        keyword: 'olaya',
        paymentPlanId: [12, 4],
        page: 1,
        minPrice: 1234,
        maxPrice: 80000,
      },
      'rooms=3&city_id=7&keyword=olaya&paymentplan_id=12%2C4&page=1&price_from=1234&price_to=80000',
    ],
  ])('%s', (_, fields, expected) => {
    expect(wire(new GetPropertiesRequest(fields))).toBe(expected);
  });

  it('keeps the other fields through copyWith and cannot clear one', () => {
    const request = new GetPropertiesRequest({ rooms: 2, cityId: 7, minPrice: 0, maxPrice: 9000 });
    const next = request.copyWith({ page: 2 });
    expect(next).toEqual(
      new GetPropertiesRequest({ rooms: 2, cityId: 7, minPrice: 0, maxPrice: 9000, page: 2 }),
    );
    expect(next.copyWith({ rooms: undefined }).rooms).toBe(2);
    expect(wire(next.copyWith({ cityId: -1 }))).toBe('rooms=2&page=2&price_from=0&price_to=9000');
    expect(request.page).toBeUndefined();
  });
});

describe('map query', () => {
  it('writes the reals with a fraction and always a page size of 50', () => {
    expect(wire(new GetMapPropertiesRequest({ lat: 24.7, lon: 46, maxDistance: 5 }))).toBe(
      'lat=24.7&lon=46.0&max_distance=5.0&page_size=50',
    );
    expect(
      wire(new GetMapPropertiesRequest({ page: 3, lat: 21.5, lon: 39.2, maxDistance: 12.5 })),
    ).toBe('page=3&lat=21.5&lon=39.2&max_distance=12.5&page_size=50');
  });
});

describe('numbers in queries', () => {
  it.each([
    [
      'whole map reals keep a fraction',
      { lat: 24, lon: 46, maxDistance: 5 },
      'lat=24.0&lon=46.0&max_distance=5.0',
    ],
    [
      'fractions stay as they are',
      { lat: 24.75, lon: -0.5, maxDistance: 0.25 },
      'lat=24.75&lon=-0.5&max_distance=0.25',
    ],
  ])('%s', (_, fields, expected) => {
    expect(wire(new GetMapPropertiesRequest(fields))).toBe(`${expected}&page_size=50`);
  });

  it('sends filter prices and pages as whole numbers', () => {
    expect(
      wire(new GetPropertiesRequest({ rooms: 0, page: 1, minPrice: 0, maxPrice: 150000 })),
    ).toBe('page=1&price_from=0&price_to=150000');
  });
});

describe('favourite answers and refusals', () => {
  it.each([
    [{ non_field_errors: [] }, 'Something Went wrong.'],
    [{ non_field_errors: ['Already a favourite.', 'second'] }, 'Already a favourite.'],
    [{ non_field_errors: [5] }, 'Something Went wrong.'],
    [{ property_advert: ['Invalid pk.'] }, 'Something Went wrong.'],
  ])('a refused add %j reads %p', (json, text) => {
    expect(CreateFavoriteError.fromMap(json)).toBe(text);
  });

  it.each([
    [{ detail: 'Not found.' }, 'Not found.'],
    [{ detail: 404 }, 'Something Went wrong.'],
    [{}, 'Something Went wrong.'],
  ])('a refused removal %j reads %p', (json, text) => {
    expect(DeleteFavoriteError.fromMap(json)).toBe(text);
  });

  it('reads an empty answer and rejects a numeric detail', () => {
    expect(CreateFavoriteResponse.fromJson({})).toBeInstanceOf(CreateFavoriteResponse);
    expect(DeleteFavoriteResponse.fromJson({ detail: null })).toBeInstanceOf(
      DeleteFavoriteResponse,
    );
    expect(() => CreateFavoriteResponse.fromJson({ detail: 1 })).toThrow(JsonFormatError);
  });
});
