// The bundler's defaults, with WOFF2 among the asset types (the web build's font faces), and
// redux-saga taken from its ES module build.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Production web exports drop unused exports (tools/web-export/production-export-env.mjs). The "import" build of
// these packages is `export * from './x.cjs.js'`, and the bundler cannot list the names of a
// CommonJS file that defines its exports with `Object.defineProperty`: it kept none of them, so
// `buffers` was missing from 'redux-saga' and the root worker failed. Their "module" builds name
// every export.
const moduleBuilds = new Map(
  ['redux-saga', '@redux-saga/core'].map((name) => {
    const manifest = require.resolve(`${name}/package.json`, { paths: [__dirname] });
    const { exports } = JSON.parse(readFileSync(manifest, 'utf8'));
    return [name, path.join(path.dirname(manifest), exports['.'].module)];
  }),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = moduleBuilds.get(moduleName);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

// A phone runs one bundle, and every module its entry reaches runs before the first screen unless
// its require is inline: phones get inline requires, so a module runs when first used. The shell's
// own modules keep their requires where they are, since their order is the start's order: the
// root component's module (its store, its push handlers) runs before the entry's calls, whose push
// handlers replace the root's. The web keeps plain requires: its start is split into chunks and
// parts already, and measured on them.
const shellModules = ['index.ts', 'app/boot/startApp.ts', 'app/boot/AppEntry.ts', 'app/App.tsx'];
const phoneInlineRequires = {
  blockList: Object.fromEntries(shellModules.map((file) => [path.join(__dirname, file), true])),
};
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: phoneInlineRequires } };
};

module.exports = config;
