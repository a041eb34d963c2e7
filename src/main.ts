import { registerRootComponent } from 'expo';

import { App } from './app';
import { configureDependencies } from './core/di/injection';

export async function main(): Promise<void> {
  await configureDependencies();
  registerRootComponent(App);
}
