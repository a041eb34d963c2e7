import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { KeyValueStore } from '@/core/platform/storage/key_value_store';
import { blocProviders } from '@/core/app/bloc_providers';
import { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { OnboardBloc } from '@/features/onboard/presentation/bloc/onboard_bloc';
import { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import type { FeatureModule } from './feature_module';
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

  it('makes a lazy single instance on its first lookup only, and keeps it', () => {
    class Lazy {}
    const make = jest.fn(() => new Lazy());
    getIt.registerLazySingleton(Lazy, make);
    expect(make).not.toHaveBeenCalled();
    const first = getIt.get(Lazy);
    expect(getIt.get(Lazy)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails for an unregistered type, naming it', () => {
    class Missing {}
    expect(() => getIt.get(Missing)).toThrow('Missing is not registered');
  });
});

describe('feature modules', () => {
  class Repo {}
  class UseCase {
    constructor(readonly repo: Repo) {}
  }
  const log: string[] = [];
  const usesLater: FeatureModule = {
    useCases: [
      { order: 1, register: (di) => di.registerSingleton(UseCase, new UseCase(di.get(Repo))) },
    ],
    factories: [{ order: 2, register: () => log.push('late factory') }],
  };
  const givesRepo: FeatureModule = {
    repositories: [{ order: 1, register: (di) => di.registerSingleton(Repo, new Repo()) }],
    factories: [{ order: 1, register: () => log.push('early factory') }],
  };

  it('register every repository before any use case, and each kind in its order', async () => {
    getIt.reset();
    await configureDependencies([usesLater, givesRepo]);
    expect(getIt.get(UseCase).repo).toBe(getIt.get(Repo));
    expect(log).toEqual(['early factory', 'late factory']);
  });

  it('give the root providers in the app order, across features', () => {
    expect(blocProviders.map((entry) => entry.type)).toEqual([
      PayBloc,
      ChatBloc,
      OnboardBloc,
      ApplicationBloc,
      AuthenticationBloc,
      HomeBloc,
      ProfileBloc,
      PropertiesBloc,
      FavoritesBloc,
      FundingRequestBloc,
      MapsBloc,
      ManagePropertyBloc,
      NotificationBloc,
      ContractBloc,
    ]);
  });
});
