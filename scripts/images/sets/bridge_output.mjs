// Bridge output family: seven bridge circuits with their active gages, and the four symbols beside
// the labels.
import { IMG_ROOT, removeStalePngs, svgToPng, writeImageModule } from '../render.mjs';
import { wheatstoneBridge } from '../circuits.mjs';
import { formulaFileName, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/bridge_output`;

// Arms 1 to 4 as circuits.mjs numbers them; arms 1 and 3 are opposite.
const fixed = (n) => ({ name: `R_${n}` });
const gage = (n, strain) => ({ name: `R_${n}`, strain });
const e = '+\\varepsilon';
const minusE = '-\\varepsilon';
const plusNuE = '+\\nu\\varepsilon';
const minusNuE = '-\\nu\\varepsilon';

const circuits = [
  { key: 0, name: '0_01GageTension.png', arms: [gage(1, e), fixed(2), fixed(3), fixed(4)] },
  { key: 1, name: '1_02GageOpposite.png', arms: [gage(1, e), gage(2, minusE), fixed(3), fixed(4)] },
  { key: 2, name: '2_02GagePoisson.png', arms: [gage(1, e), gage(2, minusNuE), fixed(3), fixed(4)] },
  { key: 3, name: '3_02GageSame.png', arms: [gage(1, e), fixed(2), gage(3, e), fixed(4)] },
  { key: 4, name: '4_04GageEqual.png', arms: [gage(1, e), gage(2, minusE), gage(3, e), gage(4, minusE)] },
  // beam: the Poisson pair in the other half of the bridge
  { key: 5, name: '5_04GagePoissonAdjacent.png', arms: [gage(1, e), gage(2, minusE), gage(3, plusNuE), gage(4, minusNuE)] },
  // column: axial gages opposite each other, Poisson gages opposite each other
  { key: 6, name: '6_04GagePoissonOpposite.png', arms: [gage(1, e), gage(2, minusNuE), gage(3, e), gage(4, minusNuE)] },
];

const formulas = [
  { key: 7, tex: 'G' }, // gage factor
  { key: 8, tex: '\\nu' }, // Poisson's ratio
  { key: 9, tex: '\\frac{E_O}{E}' }, // bridge output, per volt of excitation
  { key: 10, tex: '\\varepsilon' }, // strain
];

// Screens show the circuits at one half and the symbols at one fifth of their packaged size.
const circuitDisplayWidth = 320;
const formulaFraction = 1 / 5;

export async function build() {
  const images = [
    ...circuits.map(({ key, name, arms }) => {
      const { svg, label } = wheatstoneBridge({ arms });
      return { key, name, label, ...svgToPng(svg, `${dir}/${name}`, circuitDisplayWidth * 2) };
    }),
    ...formulas.map(({ key, tex }) => {
      const name = formulaFileName(key, tex);
      return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction: formulaFraction }) };
    }),
  ];
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
