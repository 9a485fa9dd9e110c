// Bridge nonlinearity family: the four bridge arrangements with their active gages, and the symbols
// beside the fields.
import { IMG_ROOT, removeStalePngs, svgToPng, writeImageModule } from '../render.mjs';
import { wheatstoneBridge } from '../circuits.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/wheatstone_bridge_nonlinearity`;

// Arms 1 to 4 as circuits.mjs numbers them; arms 1 and 3 are opposite, 1 and 2 adjacent.
const fixed = (n) => ({ name: `R_${n}` });
const gage = (n, strain) => ({ name: `R_${n}`, strain });
const e = '+\\varepsilon';
const minusNuE = '-\\nu\\varepsilon';

const circuits = [
  // column: axial gages opposite each other, Poisson gages opposite each other
  { key: 4, name: '4_WheatstoneFourGagePoissonOpposite.png', arms: [gage(1, e), gage(2, minusNuE), gage(3, e), gage(4, minusNuE)] },
  { key: 5, name: '5_WheatstoneOneGageTension.png', arms: [gage(1, e), fixed(2), fixed(3), fixed(4)] },
  { key: 6, name: '6_WheatstoneTwoGageEqualStrains.png', arms: [gage(1, e), fixed(2), gage(3, e), fixed(4)] },
  { key: 7, name: '7_WheatstoneTwoGagePoissonAdjacent.png', arms: [gage(1, e), gage(2, minusNuE), fixed(3), fixed(4)] },
];

const formulas = [
  { key: 0, tex: '\\hat{\\varepsilon}' }, // indicated strain
  { key: 1, tex: 'e' }, // incremental error
  { key: 2, tex: '\\nu' }, // Poisson's ratio, the bridge output family's picture
  { key: 3, tex: '\\varepsilon' }, // actual strain
];

// Screens show the circuits at one half and the symbols at one quarter of their packaged size.
const circuitDisplayWidth = 320;
const formulaFraction = 1 / 4;

export async function build() {
  const images = [
    ...formulas.map(({ key, tex }) => {
      const name = formulaFileName(key, tex);
      return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction: formulaFraction }) };
    }),
    ...circuits.map(({ key, name, arms }) => {
      const { svg, label } = wheatstoneBridge({ arms });
      return { key, name, label, ...svgToPng(svg, `${dir}/${name}`, circuitDisplayWidth * 2) };
    }),
  ];
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
