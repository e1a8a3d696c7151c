// The app config puts the native values a build supplies into the config plugins and files.
import appJson from '../app.json';

/**
 * Loaded with require and given a hand-written type that covers just the fields these tests read.
 * The last test sets process.env after this load, so the function has to read the environment when
 * called, not while the module loads.
 */
const appConfig = require('../app.config.js') as (request: { config: unknown }) => {
  plugins: unknown[];
  android: { googleServicesFile: string; allowBackup?: boolean };
  ios: { googleServicesFile: string };
};

/**
 * Plugin entries are either a bare name or a [name, options] pair. A plugin that is missing or
 * listed bare has no pair to find, so the [1] throws and the test fails here.
 */
const pluginOptions = (config: { plugins: unknown[] }, name: string) =>
  (config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as unknown[])[1];

const supplied = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'real-token',
  EXPO_PUBLIC_GOOGLE_MAP_API: 'maps-key',
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};

// The keys of `supplied` double as the cleanup list. They are deleted, since assigning undefined
// to process.env would store the text "undefined".
afterEach(() => {
  for (const name of Object.keys(supplied)) delete process.env[name];
});

describe('the app config', () => {
  it('keeps the placeholders of app.json when the build supplies nothing', () => {
    const config = appConfig({ config: appJson.expo });
    expect(config.plugins).toEqual(appJson.expo.plugins);
    expect(config.android.googleServicesFile).toBe('./native-config/google-services.json');
  });

  it('turns Android backups off, whatever the config says', () => {
    expect(appConfig({ config: appJson.expo }).android.allowBackup).toBe(false);
    // The spread replaces the whole android object, so this config carries allowBackup alone.
    const config = appConfig({ config: { ...appJson.expo, android: { allowBackup: true } } });
    expect(config.android.allowBackup).toBe(false);
  });

  it('takes what the build supplies', () => {
    Object.assign(process.env, supplied);
    const config = appConfig({ config: appJson.expo });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '123456789012345',
      clientToken: 'real-token',
    });
    expect(pluginOptions(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'maps-key',
      iosGoogleMapsApiKey: 'maps-key',
    });
    expect([config.android.googleServicesFile, config.ios.googleServicesFile]).toEqual([
      '/secrets/google-services.json',
      '/secrets/GoogleService-Info.plist',
    ]);
  });
});
