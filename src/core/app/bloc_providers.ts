import type { BlocProviderEntry } from '@/core/bloc/bloc_react';
import { providedBlocs } from '@/core/di/app_modules';
import { getIt } from '@/core/di/get_it';

/** The app-wide blocs, each made from the locator on its first lookup. A restart makes a new set. */
export const blocProviders: readonly BlocProviderEntry[] = providedBlocs.map((type) => ({
  type,
  create: () => getIt.get(type),
}));
