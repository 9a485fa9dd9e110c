// The production build's chunks: the first download (the page's script and the start it loads)
// holds no calculator family and no lazily loaded tab content, and each family comes in one chunk
// of its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const chunks = JSON.parse(readFileSync('.vite/chunks.json', 'utf8'));
const family = (module) => module.match(/^src\/calculators\/(?!frame\/|controls\/)([^/]+)\//)?.[1] ?? module.match(/^src\/assets\/img\/(?!logos)([^/]+)\//)?.[1];

/** The page's script and what it loads to start the app: its imports, and the steps it imports itself. */
function initialChunks() {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of chunks[file].imports) visit(imported);
  };
  for (const [file, chunk] of Object.entries(chunks)) {
    if (!chunk.entry) continue;
    visit(file);
    for (const step of chunk.dynamicImports) visit(step);
  }
  return [...seen];
}

test('the first download holds the shell and menus but no calculator family and no glossary', () => {
  const initial = initialChunks().flatMap((file) => chunks[file].modules);
  assert.ok(initial.includes('src/shell/menus.tsx'));
  assert.deepEqual(initial.filter((module) => family(module) || module.startsWith('src/content/glossary/')), []);
});

test('each calculator family comes in one chunk of its own', () => {
  const homes = new Map();
  for (const [file, chunk] of Object.entries(chunks)) {
    for (const module of chunk.modules) {
      const name = family(module);
      if (name) homes.set(name, new Set([...(homes.get(name) ?? []), file]));
    }
  }
  assert.ok(homes.size >= 3);
  for (const [name, files] of homes) assert.equal(files.size, 1, `${name}: ${[...files].join(', ')}`);
  const families = [...homes.values()].map((files) => [...files][0]);
  assert.equal(new Set(families).size, families.length, 'no two families share a chunk');
});
