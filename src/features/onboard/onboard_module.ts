import type { FeatureModule } from '@/core/di/feature_module';
import { OnboardBloc } from './presentation/bloc/onboard_bloc';

/** Onboarding: its bloc. */
export const onboardModule: FeatureModule = {
  factories: [
    { order: 6, register: (di) => di.registerFactory(OnboardBloc, () => new OnboardBloc()) },
  ],
  blocs: [{ order: 5, type: OnboardBloc }],
};
