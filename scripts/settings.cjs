// The GRIDMERE_* settings are read in one place, src/config.ts. The keys it reads are the only variables
// of the build's environment that reach a bundle: Vite's `define` on the web and
// scripts/babel-inline-settings.js on the phone both take them from here.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

const configFile = join(__dirname, '..', 'src', 'config.ts');

/** Every `process.env.GRIDMERE_*` key that the config source reads, sorted. */
function settingKeys(source = readFileSync(configFile, 'utf8')) {
  return [...new Set(Array.from(source.matchAll(/\bprocess\.env\.(GRIDMERE_[A-Z0-9_]+)\b/g), (m) => m[1]))].sort();
}

/**
 * Evaluates src/config.ts as a build for that platform ('web', 'android', 'ios') with these variables
 * would, and returns its exports: the settings, and its own check of the addresses. config.ts imports
 * nothing but react-native's Platform.
 */
function loadConfig(platform, env = process.env) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(configFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  const imports = (name) => {
    if (name === 'react-native') return { Platform: { OS: platform } };
    throw new Error(`src/config.ts imports ${name}; it may import only react-native's Platform`);
  };
  const vars = Object.fromEntries(settingKeys().filter((key) => env[key] !== undefined).map((key) => [key, env[key]]));
  vm.runInNewContext(outputText, { module, exports: module.exports, require: imports, process: { env: vars } }, { filename: configFile });
  return module.exports;
}

module.exports = { configFile, settingKeys, loadConfig };
