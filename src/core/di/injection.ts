import { ApiHelper } from '../api/api_helper';
import { HttpClient } from '../api/http_client';
import { AuthHelper } from '../datasource/auth_helper';
import { LocalDataSource, LocalDataSourceImpl } from '../datasource/local_data_source';
import { KeyValueStore, openKeyValueStore } from '../platform/storage/key_value_store';
import { getIt } from './get_it';

/**
 * Fills the registry once at start-up. Order matters: single instances are made on the spot.
 * Sections: shared services, repositories, use cases, factories (pagers, blocs, helpers).
 */
export async function configureDependencies(): Promise<void> {
  getIt.registerSingleton(HttpClient, new HttpClient());
  await getIt.registerSingletonAsync(KeyValueStore, openKeyValueStore);
  getIt.registerFactory(LocalDataSource, () => new LocalDataSourceImpl(getIt.get(KeyValueStore)));
  getIt.registerFactory(ApiHelper, () => new ApiHelper(getIt.get(HttpClient), getIt.get(LocalDataSource)));

  registerRepositories();
  registerUseCases();
  registerFactories();
}

function registerRepositories(): void {
  // Each repository: getIt.registerSingleton(XRepo, new XRepoImplementation(getIt.get(ApiHelper)))
}

function registerUseCases(): void {
  // Each use case: getIt.registerSingleton(XUseCase, new XUseCase(getIt.get(XRepo)))
}

function registerFactories(): void {
  getIt.registerFactory(AuthHelper, () => new AuthHelper(getIt.get(LocalDataSource)));
}
