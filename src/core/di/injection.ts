import { wiring as appWiring, type Wiring } from './app_modules';
import type { MakeSingle } from './feature_module';
import { getIt } from './get_it';

/**
 * Fills the registry once at start-up, entry by entry in the wiring list's order. Most single
 * instances are made on the spot; those of a lazy entry on their first lookup, so start-up evaluates
 * none of their code.
 */
export async function configureDependencies(wiring: readonly Wiring[] = appWiring): Promise<void> {
  const now: MakeSingle = (token, make) => getIt.registerSingleton(token, make());
  const onFirstLookup: MakeSingle = (token, make) => getIt.registerLazySingleton(token, make);
  for (const entry of wiring) {
    const done = entry.register(getIt, entry.lazy === undefined ? now : onFirstLookup);
    if (done) await done;
  }
}
