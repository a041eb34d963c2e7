import type { BlocProviderEntry } from '@/core/bloc/bloc_react';
import { appModules } from '@/core/di/app_modules';
import { inOrder } from '@/core/di/feature_module';
import { getIt } from '@/core/di/get_it';

/** The app-wide blocs, each made from the locator on its first lookup. A restart makes a new set. */
export const blocProviders: readonly BlocProviderEntry[] = inOrder(
  appModules,
  (module) => module.blocs,
).map(({ type }) => ({ type, create: () => getIt.get(type) }));
