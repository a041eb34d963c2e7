import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { KeyValueStore } from '@/core/platform/storage/key_value_store';

import { LocaleProvider, useLocale } from './locale_provider';
import { initTranslations, setLanguage } from './translations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

class MemoryStore extends KeyValueStore {
  private readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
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

function Probe() {
  const { language, tr, isArabic, direction } = useLocale();
  return (
    <Text testID="probe">{[language, String(isArabic), direction, tr('next')].join('|')}</Text>
  );
}

it('re-renders its tree with the new language, lookup and direction', async () => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'ar-SA', languageCode: 'ar' }]);
  await initTranslations(new MemoryStore());
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('ar|true|rtl|التالي');

  await act(() => setLanguage('en'));
  expect(screen.getByTestId('probe')).toHaveTextContent('en|false|ltr|Next');
});
