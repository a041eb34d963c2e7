import type { FeatureModule } from '@/core/di/feature_module';
import { OnboardBloc } from './presentation/bloc/onboard_bloc';

/** Onboarding: its bloc. */
export const onboardModule = {
  onboardBloc: (di) => di.registerFactory(OnboardBloc, () => new OnboardBloc()),
} satisfies FeatureModule;
