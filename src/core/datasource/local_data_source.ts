import { appState } from '@/core/app_state';
import type { KeyValueStore } from '@/core/platform/storage/key_value_store';
import { secureStore } from '@/core/platform/storage/secure_store';

const tokenKey = 'token';
const pushTokenKey = 'push_token';
const isOwnerKey = 'IS_OWNER';

/** The device-side session: sign-in token (protected store), push token and user type. */
export abstract class LocalDataSource {
  abstract getToken(): Promise<string | null>;
  abstract saveToken(token: string): Promise<void>;
  abstract clearData(): Promise<void>;
  abstract getPushToken(): Promise<string | null>;
  abstract savePushToken(token: string): Promise<void>;
  abstract getUserRole(): Promise<boolean | null>;
  abstract saveUserRole(isOwner: boolean): Promise<void>;
}

export class LocalDataSourceImpl extends LocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  getToken(): Promise<string | null> {
    return secureStore.get(tokenKey);
  }

  async saveToken(token: string): Promise<void> {
    await secureStore.set(tokenKey, `Token ${token}`);
  }

  async clearData(): Promise<void> {
    await secureStore.remove(tokenKey);
    await this.store.remove(pushTokenKey);
  }

  getPushToken(): Promise<string | null> {
    return this.store.getString(pushTokenKey);
  }

  async savePushToken(token: string): Promise<void> {
    await this.store.setString(pushTokenKey, token);
  }

  getUserRole(): Promise<boolean | null> {
    return this.store.getBool(isOwnerKey);
  }

  async saveUserRole(isOwner: boolean): Promise<void> {
    appState.isOwner = isOwner;
    await this.store.setBool(isOwnerKey, isOwner);
  }
}
