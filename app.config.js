// The app's configuration is app.json; reading it here lets an export for customers fail at once,
// with one sentence, when a value it cannot do without is missing (web and phone exports alike),
// and puts the native values a build supplies at build time into the config plugins.
const { customerBuildProblem } = require('./app/config/buildRules');

function withPluginOptions(plugins, name, change) {
  return plugins.map((plugin) => {
    const [pluginName, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
    return pluginName === name ? [pluginName, change({ ...options })] : plugin;
  });
}

/** app.json's plugins and native files, with what the build's environment supplies instead. */
function withNativeValues(config, env) {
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
      // The device's backups never carry the app's data (the session lives in the secure store).
      allowBackup: false,
      googleServicesFile: env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile,
    },
    ios: {
      ...config.ios,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || config.ios?.googleServicesFile,
    },
  };
}

module.exports = ({ config }) => {
  const problem = customerBuildProblem(process.env);
  if (problem) {
    // One sentence, not a stack trace: the build stops here.
    console.error(problem);
    process.exit(1);
  }
  return withNativeValues(config, process.env);
};
