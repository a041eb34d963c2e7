// The Android side of the checks, without an Android SDK: the Hermes bundle (so an import that only
// Android resolves breaks the run) and, in a scratch copy of the project, the native project that
// `expo prebuild` makes from the config plugins, checked for what each plugin must add.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { cacheDir, root, run, toolEnv } from './lib.mjs';

const expo = join(root, 'node_modules', '.bin', 'expo');

/** A stand-in Firebase project file for the check: the plugins only need its shape and package name. */
function standInGoogleServices(packageName) {
  return {
    project_info: { project_number: '0', project_id: 'tavo-check', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: 'check-only' }],
      },
    ],
    configuration_version: '1',
  };
}

/** What the native project must hold once the plugins have run: [file, text, what it shows]. */
const expected = [
  [
    'android/app/src/main/AndroidManifest.xml',
    'android:screenOrientation="portrait"',
    'portrait only',
  ],
  ['android/app/src/main/AndroidManifest.xml', 'com.google.android.geo.API_KEY', 'maps key'],
  [
    'android/app/google-services.json',
    '"package_name": "sa.tavo.rentals"',
    'Firebase project file',
  ],
  ['android/app/build.gradle', 'com.google.gms.google-services', 'Firebase Gradle plugin'],
  ['android/app/build.gradle', 'sentry', 'crash-report Gradle step'],
];

export async function androidBundle() {
  const out = join(cacheDir, 'android-export');
  rmSync(out, { recursive: true, force: true });
  return run(expo, ['export', '--platform', 'android', '--output-dir', out]);
}

export async function androidPrebuild() {
  const scratch = mkdtempSync(join(cacheDir, 'tmp', 'prebuild-'));
  try {
    for (const name of ['app.json', 'app.config.js', 'package.json', 'assets']) {
      cpSync(join(root, name), join(scratch, name), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    writeFileSync(
      join(scratch, 'google-services.json'),
      JSON.stringify(standInGoogleServices(app.expo.android.package), null, 2),
    );
    const code = await run(expo, ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: toolEnv({ TAVO_ANDROID_MAPS_API_KEY: 'check-only-maps-key' }),
    });
    if (code !== 0) return code;
    const missing = expected.filter(([file, text]) => {
      try {
        return !readFileSync(join(scratch, file), 'utf8').includes(text);
      } catch {
        return true;
      }
    });
    for (const [file, text, what] of missing)
      console.error(`missing ${what}: "${text}" in ${file}`);
    return missing.length === 0 ? 0 : 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const code = (await androidBundle()) || (await androidPrebuild());
  process.exit(code);
}
