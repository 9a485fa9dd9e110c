// Shared by every image set: SVG to PNG, and the typed module that lists a directory's images.
import { mkdirSync, writeFileSync } from 'node:fs';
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
 * screens draw each image at a fraction of that size and the web build has no way to ask an image for it.
 */
export function writeImageModule(dir, module, images) {
  const ident = (name) => name.replace(/\.png$/, '').replace(/[^A-Za-z0-9]+(.)?/g, (_, ch) => (ch ? ch.toUpperCase() : ''));
  const lines = [
    '// Written by `npm run images`; do not edit by hand.',
    `import type { PackagedImage } from '${relative(dir, 'src/shell/PackagedImage')}';`,
    ...images.map((img) => `import ${ident(img.name)}Png from './${img.name}';`),
    '',
    ...images.map((img) => `export const ${ident(img.name)}: PackagedImage = { source: ${ident(img.name)}Png, width: ${img.width}, height: ${img.height} };`),
    '',
  ];
  writeFileSync(join(dir, `${module}.ts`), lines.join('\n'));
}
