// Shared by every image set: SVG to PNG, and the typed module that lists a directory's images.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const IMG_ROOT = 'src/assets/img';

/** Renders an SVG text to a PNG of the given pixel width; returns the PNG's size. */
export function svgToPng(svg, file, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    background: 'rgba(0,0,0,0)',
  });
  const png = resvg.render();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png.asPng());
  return { width: png.width, height: png.height };
}

/**
 * Writes `<dir>/<module>.ts`: one entry per image with its source and packaged size, because the
 * screens draw each image at a fraction of that size and the web build has no way to ask an image for it,
 * and with its `label`, the name a screen reader gives it (none for a picture inside a named control).
 * With `table`, images that carry a numeric `key` are also exported as one table by that key.
 */
export function writeImageModule(dir, module, images, { table } = {}) {
  const camel = (name) => name.replace(/\.png$/, '').replace(/[^A-Za-z0-9]+(.)?/g, (_, ch) => (ch ? ch.toUpperCase() : ''));
  // file names such as 0_01GageTension.png start with a digit, which no identifier may
  const ident = (name) => (/^[0-9]/.test(camel(name)) ? `image${camel(name)}` : camel(name));
  const lines = [
    '// Written by `npm run images`; do not edit by hand.',
    `import type { PackagedImage } from '${relative(dir, 'src/ui/PackagedImage')}';`,
    ...images.map((img) => `import ${ident(img.name)}Png from './${img.name}';`),
    '',
    ...images.map((img) => {
      const label = img.label === undefined ? '' : `, label: ${JSON.stringify(img.label)}`;
      return `export const ${ident(img.name)}: PackagedImage = { source: ${ident(img.name)}Png, width: ${img.width}, height: ${img.height}${label} };`;
    }),
    '',
  ];
  if (table) {
    const keyed = images.filter((img) => typeof img.key === 'number').sort((a, b) => a.key - b.key);
    lines.push(`export const ${table} = {`, ...keyed.map((img) => `  ${img.key}: ${ident(img.name)},`), '} as const;', '');
  }
  writeFileSync(join(dir, `${module}.ts`), lines.join('\n'));
}

/** Deletes the PNGs of a family directory that a run did not write, e.g. formulas whose digest changed. */
export function removeStalePngs(dir, images) {
  const keep = new Set(images.map((img) => img.name));
  for (const file of readdirSync(dir)) if (file.endsWith('.png') && !keep.has(file)) rmSync(join(dir, file));
}
