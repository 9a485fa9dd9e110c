// Thermal expansion family: the symbols of the coefficient screen and its formula. S is the
// specimen, R the reference material; coefficients in ppm per degree, strains in microstrain.
import { IMG_ROOT, removeStalePngs, writeImageModule } from '../render.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/thermal_expansion`;

const formulas = [
  { key: 0, tex: '\\alpha_S = \\alpha_R + \\frac{\\varepsilon_S - \\varepsilon_R}{\\Delta T}', display: true },
  { key: 1, tex: '\\alpha_R' },
  { key: 2, tex: '\\varepsilon_S' },
  { key: 3, tex: '\\varepsilon_R' },
  { key: 4, tex: '\\Delta T' },
];

export async function build() {
  // The screen draws its pictures at one quarter of their packaged size.
  const images = formulas.map(({ key, tex, display }) => {
    const name = formulaFileName(key, tex);
    return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction: 1 / 4, display }) };
  });
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
