// Leadwire attenuation family: the quarter-bridge circuit with its leadwires, the symbols beside the
// labels, and the formulas of the explanation.
import { IMG_ROOT, removeStalePngs, svgToPng, writeImageModule } from '../render.mjs';
import { gageColor, ink } from '../circuits.mjs';
import { formulaFileName, speak, texElement, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/leadwire_attenuation`;

const formulas = [
  { key: 0, tex: '\\varepsilon_m', fraction: 0.25 }, // measured (indicated) strain
  { key: 1, tex: 'R_G' }, // gage resistance, as in the gage excitation family
  { key: 2, tex: 'R_L' }, // leadwire resistance in series with the gage
  { key: 3, tex: '\\varepsilon', fraction: 0.25 }, // actual strain
  // the explanation's formulas
  { key: 5, tex: '\\frac{R_G}{R_G+R_L}', display: true },
  { key: 6, tex: 'e = -\\frac{R_L}{R_G+R_L}\\times 100\\,\\%', display: true },
  { key: 7, tex: '1+\\frac{R_L}{R_G}', display: true },
  { key: 8, tex: 'F^{*}_{G} = F_G\\,\\frac{R_G}{R_G+R_L}', display: true },
];

const stroke = `stroke="${ink}" stroke-width="2.2" fill="none" stroke-linejoin="round"`;

/** A zigzag resistor between two points on one horizontal or vertical line. */
function resistor(a, b, len = 54) {
  const horizontal = a.y === b.y;
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  const half = len / 2;
  const n = 6;
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const along = -half + (len / n) * (i + 0.5);
    const across = i % 2 ? 7 : -7;
    pts.push(horizontal ? `${mid.x + along} ${mid.y + across}` : `${mid.x + across} ${mid.y + along}`);
  }
  const start = horizontal ? `${mid.x - half} ${mid.y}` : `${mid.x} ${mid.y - half}`;
  const end = horizontal ? `${mid.x + half} ${mid.y}` : `${mid.x} ${mid.y + half}`;
  return `<path d="M${a.x} ${a.y} L${start} L${pts.join(' L')} L${end} L${b.x} ${b.y}" ${stroke}/>`;
}

/** A resistor along the straight line a–b at any angle, drawn by rotating a horizontal one. */
function slantResistor(a, b) {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  return `<g transform="translate(${mid.x} ${mid.y}) rotate(${angle})">${resistor({ x: -length / 2, y: 0 }, { x: length / 2, y: 0 })}</g>`;
}

/** The active gage, standing upright between its two leads. */
function gage(cx, top, bottom) {
  const w = 26;
  const grid = bottom - top - 18;
  const a = w / 2 - 5;
  const strokes = 8;
  const step = grid / (strokes - 1);
  let d = `M${cx} ${top} V${top + 9} H${cx - a}`;
  for (let i = 1; i < strokes; i += 1) d += ` V${top + 9 + i * step} H${i === strokes - 1 ? cx : i % 2 ? cx + a : cx - a}`;
  d += ` V${bottom}`;
  return [
    `<rect x="${cx - w / 2}" y="${top + 4}" width="${w}" height="${bottom - top - 8}" rx="3" fill="rgb(250,228,222)" stroke="${gageColor}" stroke-width="1.6"/>`,
    `<path d="${d}" fill="none" stroke="${gageColor}" stroke-width="2" stroke-linejoin="round"/>`,
  ].join('');
}

const dot = (p) => `<circle cx="${p.x}" cy="${p.y}" r="3.5" fill="${ink}"/>`;
const terminal = (p) => `<circle cx="${p.x}" cy="${p.y}" r="4.5" fill="white" stroke="${ink}" stroke-width="2"/>`;

/**
 * A two-wire quarter bridge: the gage sits away from the bridge at the end of two leadwires, each of
 * resistance R_L/2, so R_L in all lies in series with the gage in its arm.
 */
function quarterBridgeWithLeads() {
  const W = 490;
  const H = 320;
  const T = { x: 290, y: 50 };
  const B = { x: 290, y: 250 };
  const L = { x: 190, y: 150 };
  const R = { x: 390, y: 150 };
  const gx = 80;
  const leadY = 290;
  const battery = { x: 440, y: 150 };
  const tex = (s, x, y, opts = {}) => texElement(s, { x, y, emPx: 19, ...opts });
  const body = [
    // arms 2, 3, 4: the completion resistors
    slantResistor(T, L),
    slantResistor(T, R),
    slantResistor(R, B),
    tex('R_2', 222, 88, { anchor: 'end' }),
    tex('R_3', 358, 88),
    tex('R_4', 358, 226),
    // the active arm: lead, remote gage, lead back to the bottom node
    resistor(L, { x: gx, y: L.y }),
    `<path d="M${gx} ${L.y} V${L.y + 20}" ${stroke}/>`,
    gage(gx, L.y + 20, leadY - 20),
    `<path d="M${gx} ${leadY - 20} V${leadY} H${gx + 60}" ${stroke}/>`,
    resistor({ x: gx + 60, y: leadY }, { x: B.x, y: leadY }),
    `<path d="M${B.x} ${leadY} V${B.y}" ${stroke}/>`,
    tex('\\tfrac{1}{2}R_L', (gx + L.x) / 2, L.y - 16, { anchor: 'middle' }),
    tex('\\tfrac{1}{2}R_L', (gx + 60 + B.x) / 2, leadY - 16, { anchor: 'middle' }),
    tex('R_G', gx - 22, (L.y + leadY) / 2 + 6, { anchor: 'end', color: gageColor }),
    // excitation at the right
    `<path d="M${T.x} ${T.y} V${T.y - 28} H${battery.x} V${battery.y - 10} M${battery.x} ${battery.y + 10} V${B.y + 20} H${B.x} V${B.y}" ${stroke}/>`,
    `<path d="M${battery.x - 16} ${battery.y - 10} H${battery.x + 16}" stroke="${ink}" stroke-width="3"/>`,
    `<path d="M${battery.x - 8} ${battery.y + 10} H${battery.x + 8}" stroke="${ink}" stroke-width="5"/>`,
    tex('E', battery.x + 22, battery.y + 7),
    // output between the side nodes
    `<path d="M${L.x} ${L.y} H${L.x + 50} M${R.x} ${R.y} H${R.x - 50}" ${stroke}/>`,
    terminal({ x: L.x + 50, y: L.y }),
    terminal({ x: R.x - 50, y: R.y }),
    tex('E_O', (L.x + R.x) / 2, L.y + 7, { anchor: 'middle' }),
    ...[T, B, L, R].map(dot),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="white"/>${body.join('')}</svg>`;
}

const circuitLabel = [
  `Quarter bridge, excitation ${speak('E')}, output ${speak('E_O')}.`,
  `The gage ${speak('R_G')} stands away from the bridge at the end of two leadwires of ${speak('\\tfrac{1}{2}R_L')} each,`,
  `so ${speak('R_L')} in all lies in series with the gage in its arm; ${speak('R_2')}, ${speak('R_3')} and ${speak('R_4')} are fixed resistors.`,
].join(' ');

// The screens show the circuit at 0.4 of its packaged size: about 390 units wide.
const circuitPackagedWidth = 980;

export async function build() {
  const circuit = { key: 4, name: '4_LeadwireAttenuation.png', label: circuitLabel };
  const images = [
    { ...circuit, ...svgToPng(quarterBridgeWithLeads(), `${dir}/${circuit.name}`, circuitPackagedWidth) },
    ...formulas.map(({ key, tex, fraction = 0.2, display }) => {
      const name = formulaFileName(key, tex);
      return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction, display }) };
    }),
  ];
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
