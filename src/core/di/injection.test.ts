import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { KeyValueStore } from '@/core/platform/storage/key_value_store';
import { getIt } from './get_it';
import { configureDependencies } from './injection';

jest.mock('@/core/i18n/translations', () => ({ tr: (k: string) => k }), { virtual: true });

beforeAll(async () => {
  getIt.reset();
  await configureDependencies();
});

describe('service locator', () => {
  it('makes a new LocalDataSource per lookup, all reading the same store', async () => {
    const a = getIt.get(LocalDataSource);
    const b = getIt.get(LocalDataSource);
    expect(a).not.toBe(b);
    await a.savePushToken('p');
    expect(await b.getPushToken()).toBe('p');
  });

  it('keeps one key-value store and a new ApiHelper per lookup', () => {
    expect(getIt.get(KeyValueStore)).toBe(getIt.get(KeyValueStore));
    expect(getIt.get(ApiHelper)).not.toBe(getIt.get(ApiHelper));
  });

  it('fails for an unregistered type, naming it', () => {
    class Missing {}
    expect(() => getIt.get(Missing)).toThrow('Missing is not registered');
  });
});
