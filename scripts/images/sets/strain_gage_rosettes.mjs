// Strain gage rosette family: the symbols beside the labels of its four screens and the pictures of
// the direction rule. Grid angles: rectangular 0°, 45°, 90°; delta 0°, 60°, 120°; θ_P runs from
// grid 1 to the axis of the maximum principal strain, P the maximum and Q the minimum.
import { IMG_ROOT, removeStalePngs, writeImageModule } from '../render.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/strain_gage_rosettes`;

const formulas = [
  { key: 0, tex: '\\varepsilon_P' }, // maximum principal strain
  { key: 1, tex: '\\theta' }, // not drawn; the same picture as key 5
  { key: 2, tex: '\\varepsilon_1 = \\varepsilon_2 = \\varepsilon_3' },
  { key: 3, tex: '\\theta_P = +45\\degree' },
  // Also the second condition of the equal-strain row, so "≤": with all three equal every axis is
  // principal, -45° among them, and both rows still read true.
  { key: 4, tex: '\\varepsilon_2 \\le \\varepsilon_1', copy: true },
  { key: 5, tex: '\\theta' },
  { key: 6, tex: '\\theta_P = -45\\degree' },
  { key: 7, tex: '\\varepsilon_1' },
  { key: 8, tex: '\\sigma_Q' }, // minimum principal stress
  { key: 9, tex: '\\varepsilon_3' },
  { key: 10, tex: '\\nu' },
  { key: 11, tex: '\\varepsilon_2' },
  // delta rosettes: grid 1 on the mean of grids 2 and 3
  { key: 12, tex: '\\varepsilon_1 = \\tfrac{1}{2}(\\varepsilon_2 + \\varepsilon_3)', copy: true },
  { key: 13, tex: '\\varepsilon_1 = \\tfrac{1}{2}(\\varepsilon_2 + \\varepsilon_3)' }, // not drawn
  { key: 14, tex: '\\theta_P' },
  { key: 15, tex: 'E' },
  { key: 16, tex: '\\sigma_P' }, // maximum principal stress
  { key: 17, tex: '\\varepsilon_Q' }, // minimum principal strain
  { key: 18, tex: '\\varepsilon_2 > \\varepsilon_1' },
  { key: 19, tex: '\\varepsilon_1 = \\varepsilon_3' }, // rectangular rosettes
];

/** Keys 4 and 12 are packaged under their digest with "-1" before the extension. */
const fileName = (key, tex, copy) => (copy ? formulaFileName(key, tex).replace(/\.png$/, '-1.png') : formulaFileName(key, tex));

export async function build() {
  // Every screen of the family draws its pictures at one quarter of their packaged size.
  const images = formulas.map(({ key, tex, copy }) => {
    const name = fileName(key, tex, copy);
    return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction: 1 / 4 }) };
  });
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
