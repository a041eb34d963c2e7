import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain key-value store (language, first-run mark, push token, user type). */
export abstract class KeyValueStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getBool(key: string): Promise<boolean | null>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

class AsyncKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}

let shared: KeyValueStore | null = null;

/** Opens the one store of the process (AsyncStorage needs no opening, but callers await it as the locator does). */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  shared ??= new AsyncKeyValueStore();
  return shared;
}
