import { getIt } from '@/core/di/get_it';
import { configureDependencies } from '@/core/di/injection';

import { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';
import { HomeBloc } from './home_bloc';
import { MapsBloc } from './maps_bloc';

jest.mock('@/core/i18n/translations', () => ({
  tr: (k: string) => k,
  isArabic: () => false,
}));

beforeAll(async () => {
  getIt.reset();
  await configureDependencies();
});

it('makes a new HomeBloc with its own pager per lookup', async () => {
  const a = getIt.get(HomeBloc);
  const b = getIt.get(HomeBloc);
  expect(a).not.toBe(b);
  expect(a.homePagination).not.toBe(b.homePagination);
  expect(a.homePagination.request.rooms).toBeUndefined();
  expect(getIt.get(GetPropertiesUseCase)).toBe(getIt.get(GetPropertiesUseCase));
  expect(getIt.get(MapsBloc)).not.toBe(getIt.get(MapsBloc));
  await Promise.all([a.close(), b.close()]);
});
