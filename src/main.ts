import { registerRootComponent } from 'expo';

import { App } from './app';
import { runTavoApp } from './core/app/run_tavo_app';
import { appState } from './core/app_state';
import { AuthHelper } from './core/datasource/auth_helper';
import { LocalDataSource } from './core/datasource/local_data_source';
import { getIt } from './core/di/get_it';
import { configureDependencies } from './core/di/injection';
import { appVersionGate } from './core/extensions/version';
import { FirebaseHelper } from './core/firebase/firebase_helper';
import { initTranslations, preloadStartTranslations } from './core/i18n/translations';
import { appInfo } from './core/platform/app/app_info';
import { initFirebase } from './core/platform/app/firebase_app';
import { isFirstRun } from './core/platform/app/first_run';
import { lockPortrait } from './core/platform/app/orientation';
import { holdSplash, releaseSplash } from './core/platform/app/splash';
import { startCrashReporting } from './core/platform/crash_reports/crash_reporter';
import {
  RemoteValues,
  remoteConfig,
  startUpRemoteConfigSettings,
} from './core/platform/remote_config/remote_config';
import { startSupportChat } from './core/platform/support_chat/support_chat';
import { preloadAppFonts } from './core/theme/fonts';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Start-up, each step awaited before the next (the support chat's start excepted). The root component is
 * registered first because the platform asks for it as soon as the bundle has run; it stays empty, behind
 * the native splash, until the last step hands it the app.
 */
export async function main(): Promise<void> {
  // The start language's table loads from here on; its step below waits for it.
  preloadStartTranslations();
  registerRootComponent(App);
  // The typeface files load alongside the steps below (none of them waits for them); the root view
  // draws no text before they are there.
  preloadAppFonts();

  // HTTP clients verify certificates the platform's standard way and the view binding is ready once
  // the bundle runs, so there is nothing to install for either.
  await initFirebase();
  await remoteConfig().setConfigSettings(startUpRemoteConfigSettings);
  await initTranslations();
  await holdSplash();
  appState.isFirstRun = await isFirstRun();
  startSupportChat();

  const info = appInfo();
  console.log(`${info.buildNumber} + ${info.version}`);

  await configureDependencies();
  await lockPortrait();
  try {
    await remoteConfig().fetchAndActivate();
  } catch (error) {
    // Without the service the activated values stay: on a first run, the defaults of absent keys.
    console.log(
      `Remote configuration not fetched, going on with the defaults: ${errorText(error)}`,
    );
  }

  appState.storedRole = await getIt.get(LocalDataSource).getUserRole();
  await FirebaseHelper.getHomePageData();
  if (appState.storedRole !== null) appState.isOwner = appState.storedRole;

  appState.isAppVersionOk = appVersionGate(RemoteValues.minRequiredAppVersion(), info.version);

  appState.isLoggedIn = await getIt.get(AuthHelper).isAuthorized();
  await releaseSplash();
  await startCrashReporting(runTavoApp);
}
