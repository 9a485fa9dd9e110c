// Transverse sensitivity family: the symbols beside the labels of its nine screens. A hat marks an
// indicated strain, K_t a transverse sensitivity coefficient.
import { IMG_ROOT, removeStalePngs, writeImageModule } from '../render.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/transverse_sensitivity`;

const formulas = [
  { key: 0, tex: '\\varepsilon_1,\\ \\varepsilon_2' }, // the two grids of a tee rosette
  { key: 1, tex: '\\nu_0' }, // Poisson's ratio of the gage factor test material
  { key: 2, tex: '\\varepsilon_{\\mathrm{max}},\\ \\varepsilon_{\\mathrm{min}}' },
  { key: 3, tex: 'K_{t1},\\ K_{t2}' },
  { key: 4, tex: '\\hat{\\varepsilon}' },
  { key: 5, tex: '\\gamma_{xy}' },
  { key: 6, tex: '\\varepsilon_1,\\ \\varepsilon_2,\\ \\varepsilon_3' },
  { key: 7, tex: '\\gamma' },
  { key: 8, tex: '\\hat{\\gamma}' },
  { key: 9, tex: 'K_{t1},\\ K_{t2},\\ K_{t3}' },
  { key: 10, tex: 'K_t' },
];

// Every screen of the family draws its pictures at one quarter of their packaged size.
const fraction = 1 / 4;

export async function build() {
  const images = formulas.map(({ key, tex }) => {
    const name = formulaFileName(key, tex);
    return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction }) };
  });
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
