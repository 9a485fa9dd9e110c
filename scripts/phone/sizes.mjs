// Bytes of a phone bundle per package, read from the bundle and its source map.
import { readFileSync } from 'node:fs';

const BASE64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** The source indexes that one line of a source map's mappings names, in order; `state` carries the running index. */
function sourcesOfLine(text, state) {
  const sources = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = BASE64[c];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    if (fields.length >= 4) {
      state.source += fields[1];
      sources.push(state.source);
    }
  }
  return sources;
}

/** The package a bundled file belongs to: its node_modules package, "(app)" for ours, "(runtime)" for Metro's own. */
export function packageOf(source, root) {
  const i = source.lastIndexOf('node_modules/');
  if (i >= 0) {
    const [scope, name] = source.slice(i + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source.startsWith(root) ? '(app)' : '(runtime)';
}

/**
 * Bytes of `bundleFile` per package, largest first, as [package, bytes]. The module wrappers and the code
 * Babel adds map to nothing, so each module's bytes go whole to the first file that its lines map to.
 */
export function packageSizes(bundleFile, mapFile, root) {
  const code = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const mappings = map.mappings.split(';');
  const totals = new Map();
  const state = { source: 0 };
  let owner = null;
  let bytes = 0;
  const close = () => {
    const name = owner === null ? '(runtime)' : packageOf(map.sources[owner], root);
    if (bytes) totals.set(name, (totals.get(name) ?? 0) + bytes);
    owner = null;
    bytes = 0;
  };
  code.forEach((line, n) => {
    // Metro starts every module (`__d(`) and every polyfill on a line of its own.
    if (line.startsWith('__d(') || line.startsWith('(function (global)')) close();
    const sources = sourcesOfLine(mappings[n] ?? '', state);
    owner ??= sources[0] ?? null;
    bytes += Buffer.byteLength(line) + (n < code.length - 1 ? 1 : 0);
  });
  close();
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The same sizes summed per npm scope (`@aws-sdk/*` as "@aws-sdk"); unscoped packages stay as they are. */
export function scopeSizes(sizes) {
  const totals = new Map();
  for (const [name, bytes] of sizes) {
    const scope = name.startsWith('@') ? name.split('/')[0] : name;
    totals.set(scope, (totals.get(scope) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
