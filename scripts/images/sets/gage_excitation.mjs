// Gage excitation family: the symbols and units beside the labels of its four screens.
import { IMG_ROOT, removeStalePngs, writeImageModule } from '../render.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/gage_excitation`;

// The screens draw the two power-density units at 0.15 of their packaged size, the rest at 0.2.
const formulas = [
  { key: 0, tex: '\\unit{kW}/\\unit{m}^2', fraction: 0.15 },
  { key: 1, tex: 'P_D' }, // grid power density
  { key: 2, tex: '\\unit{W}/\\unit{in}^2', fraction: 0.15 },
  { key: 3, tex: 'E' }, // bridge excitation
  { key: 4, tex: 'R_G' }, // gage resistance, as in the leadwire family
  { key: 5, tex: '\\unit{mm}^2' },
  { key: 6, tex: 'P_G' }, // grid power
  { key: 7, tex: '\\unit{in}^2' },
  { key: 8, tex: 'A_G' }, // grid area
  { key: 9, tex: 'R_S' }, // inactive series resistor
  { key: 10, tex: '\\eta' }, // attenuation factor
];

export async function build() {
  const images = formulas.map(({ key, tex, fraction = 0.2 }) => {
    const name = formulaFileName(key, tex);
    return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction }) };
  });
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
