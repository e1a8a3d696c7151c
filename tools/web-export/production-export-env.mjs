// What the app's production web exports set in the bundler's environment (the web builds, the
// bench's app and blank page): whole-graph optimisation with removal of unused exports. The
// bundler's default transform options already keep ES modules for it (`experimentalImportSupport`),
// so metro.config.js needs nothing more. Development servers ignore both, since they apply only to
// production bundles. The phone bundles keep the bundler's defaults (docs/stack.md).
export const productionExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment of an export a script runs: offline, quiet and as on CI. */
export const scriptedExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** The same for a production web export. */
export const webExportEnv = { ...scriptedExportEnv, ...productionExportEnv };
