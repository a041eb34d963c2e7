import { getLocales } from 'expo-localization';

import * as keyValueStores from '@/core/platform/storage/key_value_store';
import { KeyValueStore } from '@/core/platform/storage/key_value_store';

import {
  currentLanguage,
  initTranslations,
  isArabic,
  preloadStartTranslations,
  savedLanguageKey,
  setLanguage,
  subscribeToLanguage,
  tr,
  type TranslationKey,
} from './translations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceIs(languageTag: string | null): void {
  const languageCode = languageTag === null ? null : languageTag.split('-')[0];
  mockedGetLocales.mockReturnValue([
    { languageTag: languageTag ?? 'und', languageCode } as ReturnType<typeof getLocales>[number],
  ]);
}

class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async getString(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, value);
  }
  async getBool(): Promise<boolean | null> {
    return null;
  }
  async setBool(): Promise<void> {}
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('choosing the language at start', () => {
  it.each([
    ['fr-FR', 'ar'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['ar-SA', 'ar'],
    [null, 'ar'],
  ])('starts a device set to %s in %s', async (device, expected) => {
    deviceIs(device);
    await expect(initTranslations(new MemoryStore())).resolves.toBe(expected);
    expect(currentLanguage()).toBe(expected);
    expect(tr('app_locale')).toBe(expected);
  });

  it.each([
    ['en', 'ar-SA', 'en'],
    ['ar', 'en-US', 'ar'],
    ['de', 'en-US', 'ar'],
  ])('prefers the saved choice %s over a device set to %s', async (saved, device, expected) => {
    deviceIs(device);
    const store = new MemoryStore();
    store.values.set(savedLanguageKey, saved);
    await expect(initTranslations(store)).resolves.toBe(expected);
    // The table is the chosen language's, not the device's.
    expect(tr('app_locale')).toBe(expected);
  });

  it('falls back to the device language when the saved choice cannot be read', async () => {
    deviceIs('en-GB');
    const store = new MemoryStore();
    store.failReads = true;
    await expect(initTranslations(store)).resolves.toBe('en');
  });
});

describe('the start table loaded ahead of its step', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is what the step applies, with the store opened and read once', async () => {
    deviceIs('ar-SA');
    const store = new MemoryStore();
    store.values.set(savedLanguageKey, 'en');
    const open = jest.spyOn(keyValueStores, 'openKeyValueStore').mockResolvedValue(store);
    const read = jest.spyOn(store, 'getString');
    preloadStartTranslations();
    preloadStartTranslations();
    await expect(initTranslations()).resolves.toBe('en');
    expect(tr('next')).toBe('Next');
    expect(open).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    // The later switch saves through the store the start chose.
    await setLanguage('ar');
    expect(store.values.get(savedLanguageKey)).toBe('ar');
  });

  it('lets the step report a store that cannot be opened', async () => {
    jest.spyOn(keyValueStores, 'openKeyValueStore').mockRejectedValue(new Error('no storage'));
    preloadStartTranslations();
    await expect(initTranslations()).rejects.toThrow('no storage');
  });
});

describe('changing the language', () => {
  it('switches the table, tells subscribers and is remembered by the next start', async () => {
    deviceIs('ar-SA');
    const store = new MemoryStore();
    await initTranslations(store);
    expect(isArabic()).toBe(true);
    const listener = jest.fn();
    const unsubscribe = subscribeToLanguage(listener);

    await setLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(isArabic()).toBe(false);
    expect(tr('next')).toBe('Next');
    expect(store.values.get(savedLanguageKey)).toBe('en');

    unsubscribe();
    await setLanguage('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tr('next')).toBe('التالي');

    await setLanguage('en');
    await expect(initTranslations(store)).resolves.toBe('en');
  });

  it('still switches when the choice cannot be saved', async () => {
    deviceIs('ar-SA');
    const store = new MemoryStore();
    await initTranslations(store);
    store.failWrites = true;
    await expect(setLanguage('en')).resolves.toBeUndefined();
    expect(currentLanguage()).toBe('en');
  });
});

describe('lookup', () => {
  it.each([
    ['en', 'no_such_key'],
    ['ar', 'no_such_key'],
    ['en', 'constructor'],
    ['ar', 'toString'],
    // No fallback to the other table: each table lacks the other's odd key.
    ['ar', 'test'],
    ['en', 'empty'],
  ] as const)('in %s shows the missing key %s itself and warns', async (language, key) => {
    deviceIs(language);
    await initTranslations(new MemoryStore());
    // Only a cast gets an unknown key past the type; it is still shown as it is.
    expect(tr(key as TranslationKey)).toBe(key);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
  });

  it('gives the empty text of an empty key without a warning', async () => {
    deviceIs('en-US');
    await initTranslations(new MemoryStore());
    expect(tr('finish_show_case')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces named placeholders in English and Arabic', async () => {
    deviceIs('en-US');
    await initTranslations(new MemoryStore());
    expect(tr('your_contract_will_expire_in_x_days', { '@days@': 5 })).toBe(
      'Your contract will expire in 5 days, Would you like to renew it?',
    );
    expect(tr('your_payment_for_the_month_has_been_received', { '@month@': 'May' })).toMatch(
      /^Your payment for the month of May has been received/,
    );

    await setLanguage('ar');
    const arabic = tr('your_contract_will_expire_in_x_days', { '@days@': 5 });
    expect(arabic).toContain('5');
    expect(arabic).not.toContain('{@days@}');
  });

  it('leaves the text alone for arguments it does not hold and without arguments', async () => {
    deviceIs('en-US');
    await initTranslations(new MemoryStore());
    expect(tr('next', { '@days@': 5 })).toBe('Next');
    expect(tr('your_contract_will_expire_in_x_days')).toContain('{@days@}');
  });
});

it('reads as Arabic before the start-up choice is made, with no table loaded yet', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./translations')>('./translations');
    expect(fresh.currentLanguage()).toBe('ar');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fresh.tr('app_locale')).toBe('app_locale');
  });
});

it('loads only the table in use: the other one when the language changes', async () => {
  const loaded: string[] = [];
  let fresh: typeof import('./translations') | undefined;
  jest.isolateModules(() => {
    for (const code of ['ar', 'en']) {
      jest.doMock(`@/generated/translations_${code}`, () => {
        loaded.push(code);
        return jest.requireActual(`@/generated/translations_${code}`);
      });
    }
    fresh = jest.requireActual<typeof import('./translations')>('./translations');
  });
  deviceIs('en-US');
  await fresh!.initTranslations(new MemoryStore());
  expect(loaded).toEqual(['en']);
  expect(fresh!.tr('next')).toBe('Next');
  await fresh!.setLanguage('ar');
  expect(loaded).toEqual(['en', 'ar']);
  expect(fresh!.tr('app_locale')).toBe('ar');
});
