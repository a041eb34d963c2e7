import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import { AuthHelper } from '@/core/datasource/auth_helper';
import { LocalDataSource, LocalDataSourceImpl } from '@/core/datasource/local_data_source';
import { KeyValueStore, openKeyValueStore } from '@/core/platform/storage/key_value_store';
import { appModules } from './app_modules';
import { inOrder, type FeatureModule, type Registration } from './feature_module';
import { getIt } from './get_it';

/** The core's own factory among the features' ones. */
const coreModule: FeatureModule = {
  factories: [
    {
      order: 22,
      register: (di) =>
        di.registerFactory(AuthHelper, () => new AuthHelper(di.get(LocalDataSource))),
    },
  ],
};

/**
 * Fills the registry once at start-up. Passes: shared services, then every repository, every use case,
 * every factory (pagers, blocs, helpers). The features' single instances are lazy: each is made, with
 * what it needs, on its first lookup, so start-up evaluates none of their code.
 */
export async function configureDependencies(
  modules: readonly FeatureModule[] = appModules,
): Promise<void> {
  getIt.registerSingleton(HttpClient, new HttpClient());
  await getIt.registerSingletonAsync(KeyValueStore, openKeyValueStore);
  getIt.registerFactory(LocalDataSource, () => new LocalDataSourceImpl(getIt.get(KeyValueStore)));
  getIt.registerFactory(
    ApiHelper,
    () => new ApiHelper(getIt.get(HttpClient), getIt.get(LocalDataSource)),
  );

  const all = [coreModule, ...modules];
  const pass = (entries: Registration[]) => entries.forEach((entry) => entry.register(getIt));
  pass(inOrder(all, (module) => module.repositories));
  pass(inOrder(all, (module) => module.useCases));
  pass(inOrder(all, (module) => module.factories));
}
