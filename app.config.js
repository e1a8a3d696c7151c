// The app config: app.json with the values a build supplies at build time. Every export and
// prebuild reads it, so a customer build that lacks what it must carry fails here, in one sentence.

/** Builds for customers carry a "-prod" flavour (the same rule as app/config/buildValues.ts). */
function isCustomerFlavour(suffix) {
  return (suffix || '-dev').includes('prod');
}

/** A public-key pin: the base64 text of a SHA-256 hash (32 bytes, 44 characters). */
const PIN = /^[A-Za-z0-9+/]{43}=$/;

/**
 * What is wrong with the pins of a customer build, or null. The app splits the value at every ","
 * and pins each piece, so every piece must be a hash, and iOS refuses fewer than two (a backup).
 */
function pinProblem(leaf) {
  const pins = (leaf || '').split(',');
  if (pins.every((pin) => pin === '')) return 'it has no public-key pins';
  if (!pins.every((pin) => PIN.test(pin))) return 'a pin is not a base64 SHA-256 hash';
  if (pins.length < 2) return 'it has only one pin and iOS needs a backup pin';
  return null;
}

function withPluginOptions(plugins, name, change) {
  return plugins.map((plugin) => {
    const [pluginName, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
    return pluginName === name ? [pluginName, change({ ...options })] : plugin;
  });
}

function appConfig({ config }, env = process.env) {
  if (isCustomerFlavour(env.EXPO_PUBLIC_APP_VERSION_SUFFIX)) {
    const problem = pinProblem(env.EXPO_PUBLIC_SSL_LEAF);
    if (problem)
      throw new Error(
        `This customer build cannot be exported: ${problem}; EXPO_PUBLIC_SSL_LEAF must hold at least two comma-separated base64 SHA-256 public-key hashes for ${env.EXPO_PUBLIC_PINNED_DOMAIN || 'zavo.co.id'}.`,
      );
  }
  let plugins = config.plugins ?? [];
  plugins = withPluginOptions(plugins, 'react-native-fbsdk-next', (options) => ({
    ...options,
    appID: env.FACEBOOK_APP_ID || options.appID,
    clientToken: env.FACEBOOK_CLIENT_TOKEN || options.clientToken,
  }));
  plugins = withPluginOptions(plugins, 'react-native-maps', (options) => ({
    ...options,
    androidGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAP_API || options.androidGoogleMapsApiKey,
    iosGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAP_API || options.iosGoogleMapsApiKey,
  }));
  return {
    ...config,
    plugins,
    android: {
      ...config.android,
      googleServicesFile: env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile,
    },
    ios: {
      ...config.ios,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || config.ios?.googleServicesFile,
    },
  };
}

module.exports = appConfig;
module.exports.pinProblem = pinProblem;
module.exports.isCustomerFlavour = isCustomerFlavour;
