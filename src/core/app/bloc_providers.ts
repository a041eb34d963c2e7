import type { BlocProviderEntry } from '@/core/bloc/bloc_react';
import { getIt } from '@/core/di/get_it';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import { OnboardBloc } from '@/features/onboard/presentation/bloc/onboard_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/**
 * The app-wide blocs, each made from the locator on its first lookup. A restart makes a new set.
 * Append entries in the app's provider order: `{ type: XBloc, create: () => getIt.get(XBloc) }`.
 */
export const blocProviders: readonly BlocProviderEntry[] = [
  { type: OnboardBloc, create: () => getIt.get(OnboardBloc) },
  { type: AuthenticationBloc, create: () => getIt.get(AuthenticationBloc) },
  { type: HomeBloc, create: () => getIt.get(HomeBloc) },
  { type: ProfileBloc, create: () => getIt.get(ProfileBloc) },
  { type: FavoritesBloc, create: () => getIt.get(FavoritesBloc) },
  { type: MapsBloc, create: () => getIt.get(MapsBloc) },
];
