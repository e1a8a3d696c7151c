// The app's compiler settings: Expo's preset, plus the build-time constant __DEVELOPMENT_BUILD__
// that keeps development code out of builds for customers. It becomes a literal here, so the
// bundler's constant folding drops every `if (__DEVELOPMENT_BUILD__)` branch, and the modules
// only such a branch requires, from a customer build.
const { isDevelopmentFlavour } = require('./app/config/buildRules');

function inlineDevelopmentBuild({ types }, { value }) {
  return {
    name: 'inline-development-build',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__DEVELOPMENT_BUILD__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__DEVELOPMENT_BUILD__')) return;
        path.replaceWith(types.booleanLiteral(value));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  // Read afresh on every check of the cache: the flavour and whether backend values were given.
  const development = () =>
    isDevelopmentFlavour(process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX, process.env);
  api.cache.using(() => `development:${development()}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineDevelopmentBuild, { value: development() }]],
  };
};
