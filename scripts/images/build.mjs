// Regenerates every packaged image: `npm run images` (or `npm run images -- logos` for one set).
// Each file in sets/ exports `build()`, which writes its PNGs and their typed module.
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const sets = readdirSync(new URL('./sets/', import.meta.url)).filter((f) => f.endsWith('.mjs')).sort();
for (const file of sets) {
  const name = file.replace(/\.mjs$/, '');
  if (only.length && !only.includes(name)) continue;
  const set = await import(new URL(`./sets/${file}`, import.meta.url));
  const count = await set.build();
  console.log(`${name}: ${count} images`);
}
