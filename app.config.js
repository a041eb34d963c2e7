// app.json holds the app's settings; the outside services' native set-up is added here, since two of
// its inputs come from the build machine: the Firebase project file and the Android maps key.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

module.exports = ({ config }) => {
  const googleServicesFile = process.env.TAVO_GOOGLE_SERVICES_FILE ?? './google-services.json';
  const mapsKey = process.env.TAVO_ANDROID_MAPS_API_KEY ?? '';
  return {
    ...config,
    android: {
      ...config.android,
      // The Firebase plugins refuse to run without the project file; it is not kept in the repository.
      ...(existsSync(resolve(process.cwd(), googleServicesFile)) ? { googleServicesFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@sentry/react-native',
      'expo-notifications',
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
    ],
  };
};
