// What every production export of the app sets in the bundler's environment (the web builds, the
// bench's app and blank page, the phone bundles): whole-graph optimisation with removal of unused
// exports. The bundler's default transform options already keep ES modules for it
// (`experimentalImportSupport`), so metro.config.js needs nothing more. Development servers ignore
// both, since they apply only to production bundles.
export const productionExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment of an export a script runs: offline, quiet and as on CI, with the values above. */
export const scriptedExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...productionExportEnv,
};
