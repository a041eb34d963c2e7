import { JsonFormatError } from './json_reader';
import {
  bool,
  dateTime,
  defineModel,
  int,
  list,
  mutable,
  object,
  readModel,
  real,
  required,
  sameMembers,
  text,
  unwritten,
} from './model';

// A small model of each kind of row, nested in one that lists them.
class Tag extends defineModel(
  { code: required(text('code')), weight: real('weight') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

class Listing extends defineModel(
  {
    id: required(int('id')),
    area: real('total_area'),
    favoured: mutable(bool('is_favored')),
    createdAt: dateTime('created_at'),
    main: object('main_tag', Tag),
    tags: list('tags', Tag),
    link: unwritten(text('link')),
  },
  { reader: 'fromJson', writer: 'toJson', dropped: [int('priority')] },
) {}

const refused = (read: () => unknown) => {
  try {
    read();
    return false;
  } catch (e) {
    if (e instanceof JsonFormatError) return true;
    throw e;
  }
};

describe('a model read from its table', () => {
  it('reads every kind of row, nested models as instances of their class', () => {
    const listing = Listing.fromJson({
      id: 7,
      total_area: 120,
      is_favored: true,
      created_at: '2024-05-01T10:00:00Z',
      main_tag: { code: 'a', weight: 1.5 },
      tags: [{ code: 'b' }, { code: 'c', weight: null }],
      link: '/x',
      unknown: { any: 'thing' },
    });
    expect(listing).toBeInstanceOf(Listing);
    expect(listing.id).toBe(7);
    expect(listing.area).toBe(120);
    expect(listing.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(listing.main).toBeInstanceOf(Tag);
    expect(listing.tags?.map((t) => [t.code, t.weight])).toEqual([
      ['b', undefined],
      ['c', undefined],
    ]);
    expect(listing).not.toHaveProperty('unknown');
  });

  it('makes instances of the class even when its reader is handed on as a function', () => {
    const read = Listing.fromJson;
    expect([{ id: 1 }].map(read)[0]).toBeInstanceOf(Listing);
  });

  it.each([
    ['a required key missing', {}],
    ['a required key null', { id: null }],
    ['a whole number with a fraction', { id: 1.5 }],
    ['a text real', { id: 1, total_area: '120' }],
    ['a nested model missing its required key', { id: 1, main_tag: { weight: 2 } }],
    ['a nested value that is not an object', { id: 1, main_tag: 'a' }],
    ['a list that is not an array', { id: 1, tags: { code: 'a' } }],
    ['a list element that is not an object', { id: 1, tags: ['a'] }],
    ['a dropped key of another type', { id: 1, priority: 'high' }],
    ['an answer that is not an object', [{ id: 1 }]],
  ])('refuses %s', (_, json) => {
    expect(refused(() => Listing.fromJson(json))).toBe(true);
  });

  it('writes members in table order, absent ones as null, without the unwritten ones', () => {
    const listing = Listing.fromJson({
      id: 7,
      total_area: 120,
      created_at: '2024-05-01T13:00:00+03:00',
      tags: [{ code: 'b', weight: 2 }],
      link: '/x',
    });
    expect(Object.entries(listing.toJson())).toEqual([
      ['id', 7],
      ['total_area', 120],
      ['is_favored', null],
      ['created_at', '2024-05-01T10:00:00.000Z'],
      ['main_tag', null],
      ['tags', [{ code: 'b', weight: 2 }]],
    ]);
    expect(Listing.write(listing, ['link', 'id'])).toEqual({ link: '/x', id: 7 });
  });
});

describe('a model built by hand', () => {
  it('keeps only the members of its table and compares them', () => {
    const init = { code: 'a', weight: 1, extra: true };
    const tag = new Tag(init);
    expect(tag).not.toHaveProperty('extra');
    expect(sameMembers(Tag, tag, new Tag({ code: 'a', weight: 1 }))).toBe(true);
    expect(sameMembers(Tag, tag, new Tag({ code: 'a' }))).toBe(false);
    expect(sameMembers(Tag, tag, { code: 'a', weight: 1 })).toBe(false);
  });

  it('reads the same as the reader', () => {
    const json = { code: 'a', weight: 0.5 };
    expect(new Tag(Tag.read(json))).toEqual(readModel(Tag, json));
  });

  it('lets a mutable member change', () => {
    const listing = new Listing({ id: 1 });
    listing.favoured = true;
    expect(listing.toJson().is_favored).toBe(true);
  });
});
