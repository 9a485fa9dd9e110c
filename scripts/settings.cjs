// The GRIDMERE_* settings are read in one place, src/config.ts. The keys it reads are the only variables
// of the build's environment that reach a bundle: Vite's `define` on the web and
// scripts/babel-inline-settings.js on the phone both take them from here.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const configFile = join(__dirname, '..', 'src', 'config.ts');

/** Every `process.env.GRIDMERE_*` key that the config source reads, sorted. */
function settingKeys(source = readFileSync(configFile, 'utf8')) {
  return [...new Set(Array.from(source.matchAll(/\bprocess\.env\.(GRIDMERE_[A-Z0-9_]+)\b/g), (m) => m[1]))].sort();
}

module.exports = { configFile, settingKeys };
