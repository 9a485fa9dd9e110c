// Shunt calibration family: fourteen bridge circuits that show which arms hold active gages, which
// arm the calibration resistor shunts, and where leadwire resistance enters; and the twelve symbols
// beside the labels.
//
// Every circuit is drawn as a box: arm 2 (top rail to the left output node) above arm 1 (left node
// to the bottom rail) on the left, arm 3 above arm 4 on the right, the excitation between the rails
// at the far right. Arms 1 and 3 (and 2 and 4) are opposite, so a positive strain in arm 1 raises
// the output, as in circuits.mjs. Remote gages stand at the left, joined to the instrument (the
// dashed box) by leadwires.
import { IMG_ROOT, removeStalePngs, svgToPng, writeImageModule } from '../render.mjs';
import { describeArms, gageColor, ink } from '../circuits.mjs';
import { formulaFileName, speak, texElement, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/shunt_calibration`;

const shuntColor = 'rgb(33,96,160)';
const gageFill = 'rgb(250,228,222)';
const boxColor = 'rgb(150,150,150)';
const EM = 25;
const WIRE = 2.6;

// Screens draw the circuits at one half of their packaged size; a drawing unit is then about half a
// screen point, so the widest circuit (about 610 units) still fits a narrow phone.
const DISPLAY_PER_UNIT = 0.53;

const stroke = (color = ink, width = WIRE) => `stroke="${color}" stroke-width="${width}" fill="none" stroke-linejoin="round" stroke-linecap="round"`;

class Drawing {
  constructor() {
    this.back = [];
    this.parts = [];
    this.front = [];
  }

  wire(points, color = ink) {
    this.parts.push(`<path d="M${points.map((p) => `${p.x} ${p.y}`).join(' L')}" ${stroke(color)}/>`);
  }

  dot(p) {
    this.front.push(`<circle cx="${p.x}" cy="${p.y}" r="4" fill="${ink}"/>`);
  }

  terminal(p) {
    this.front.push(`<circle cx="${p.x}" cy="${p.y}" r="5" fill="white" stroke="${ink}" stroke-width="2.2"/>`);
  }

  tex(s, x, y, { anchor = 'start', color = ink, em = EM } = {}) {
    this.front.push(texElement(s, { x, y, emPx: em, anchor, color }));
  }

  /** An element drawn along the x axis (centred on 0, `length` long), set on the segment a–b. */
  element(a, b, length, body) {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const span = Math.hypot(dx, dy);
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    this.parts.push(
      `<g transform="translate(${mid.x} ${mid.y}) rotate(${angle})">`,
      `<path d="M${-span / 2} 0 H${-length / 2} M${length / 2} 0 H${span / 2}" ${stroke(body.color)}/>`,
      body.svg,
      '</g>',
    );
  }

  resistor(a, b, { color = ink, length = 50 } = {}) {
    const n = 6;
    const step = length / n;
    let d = `M${-length / 2} 0`;
    for (let i = 0; i < n; i += 1) d += ` L${-length / 2 + step * (i + 0.5)} ${i % 2 ? 8 : -8}`;
    d += ` L${length / 2} 0`;
    this.element(a, b, length, { color, svg: `<path d="${d}" ${stroke(color)}/>` });
  }

  /** A strain gage: a backing with a serpentine grid between its leads. */
  gage(a, b, length = 76) {
    const h = 28;
    const grid = length - 18;
    const amp = h / 2 - 5;
    const strokes = 8;
    const step = grid / (strokes - 1);
    let d = `M${-length / 2} 0 H${-grid / 2} V${-amp}`;
    for (let i = 1; i < strokes; i += 1) d += ` H${-grid / 2 + i * step} V${i === strokes - 1 ? 0 : i % 2 ? amp : -amp}`;
    d += ` H${length / 2}`;
    const svg = [
      `<rect x="${-grid / 2 - 5}" y="${-h / 2}" width="${grid + 10}" height="${h}" rx="3" fill="${gageFill}" stroke="${gageColor}" stroke-width="1.6"/>`,
      `<path d="${d}" fill="none" stroke="${gageColor}" stroke-width="2.2" stroke-linejoin="round"/>`,
    ].join('');
    this.element(a, b, length, { color: ink, svg });
  }

  /** The instrument: a dashed box behind its part of the circuit. */
  box(x0, y0, x1, y1) {
    this.back.push(`<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="10" fill="rgb(247,247,247)" stroke="${boxColor}" stroke-width="1.8" stroke-dasharray="9 6"/>`);
  }

  svg(width, height) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="white"/>${this.back.join('')}${this.parts.join('')}${this.front.join('')}</svg>`;
  }
}

// Rows of every drawing: top rail, output nodes, bottom rail.
const yT = 50;
const yM = 195;
const yB = 340;
const HEIGHT = 385;

/** The first sentences of every circuit's name: the kind of bridge, its supply and output, its arms. */
const named = (kind, arms) => `${kind}, excitation ${speak('E')}, output ${speak('E_O')}. ${describeArms(arms)}`;
const across = (arms, arm) => `Calibration resistor ${speak('R_c')} across ${speak(arms[arm - 1].name)}`;

/**
 * One vertical arm from a (top) to b, a gage when `arm.strain` is given, with its labels on `side`
 * ('left' or 'right').
 */
/** The four arms of a bridge drawn as a square, left side at xl and right at xr; returns its corners. */
function drawSquare(d, xl, xr, yT, yM, yB, arms) {
  const TL = { x: xl, y: yT };
  const L = { x: xl, y: yM };
  const BL = { x: xl, y: yB };
  const TR = { x: xr, y: yT };
  const R = { x: xr, y: yM };
  const BR = { x: xr, y: yB };
  d.wire([TL, TR]);
  d.wire([BL, BR]);
  drawArm(d, TL, L, arms[1], 'right');
  drawArm(d, L, BL, arms[0], 'right');
  drawArm(d, TR, R, arms[2], 'left');
  drawArm(d, R, BR, arms[3], 'left');
  return { TL, L, BL, TR, R, BR };
}

function drawArm(d, a, b, arm, side) {
  const x = side === 'right' ? a.x + 26 : a.x - 26;
  const anchor = side === 'right' ? 'start' : 'end';
  const y = (a.y + b.y) / 2;
  if (arm.strain === undefined) {
    d.resistor(a, b);
    d.tex(arm.name, x, y + 8, { anchor });
  } else {
    d.gage(a, b);
    d.tex(arm.name, x, y - 4, { anchor });
    d.tex(arm.strain, x, y + 24, { anchor, color: gageColor });
  }
}

/**
 * The calibration resistor across the vertical span a–b, `offset` units to the side (negative: to
 * the left), with its label beyond it.
 */
function drawShunt(d, a, b, offset) {
  const x = a.x + offset;
  const p = { x, y: a.y };
  const q = { x, y: b.y };
  d.wire([a, p], shuntColor);
  d.wire([b, q], shuntColor);
  d.resistor(p, q, { color: shuntColor });
  d.dot(a);
  d.dot(b);
  d.tex('R_c', offset < 0 ? x - 16 : x + 16, (a.y + b.y) / 2 + 8, { anchor: offset < 0 ? 'end' : 'start', color: shuntColor });
}

/** A leadwire from a to b (horizontal) with its resistance drawn at `at` along it. */
function drawLead(d, a, b, { at = (a.x + b.x) / 2, labelBelow = false, color = ink } = {}) {
  const m1 = { x: at - 30, y: a.y };
  const m2 = { x: at + 30, y: a.y };
  d.wire([a, m1], color);
  d.resistor(m1, m2, { color });
  d.wire([m2, b], color);
  d.tex('R_L', at, labelBelow ? a.y + 34 : a.y - 16, { anchor: 'middle', color });
}

/** Excitation at x between the rails, with the rails brought to it from `from`. */
function drawExcitation(d, x, from) {
  const y = (yT + yB) / 2;
  d.wire([{ x: from, y: yT }, { x, y: yT }, { x, y: y - 12 }]);
  d.wire([{ x, y: y + 12 }, { x, y: yB }, { x: from, y: yB }]);
  d.parts.push(`<path d="M${x - 20} ${y - 12} H${x + 20}" stroke="${ink}" stroke-width="3.2"/>`);
  d.parts.push(`<path d="M${x - 10} ${y + 12} H${x + 10}" stroke="${ink}" stroke-width="5.5"/>`);
  d.tex('+', x + 14, y - 22, { em: 20 });
  d.tex('E', x + 24, y + 10);
}

/** The output terminals, wired to the nodes at their outer ends. */
function drawOutput(d, left, right, nodeL, nodeR) {
  if (nodeL) d.wire([nodeL, left]);
  if (nodeR) d.wire([nodeR, right]);
  d.terminal(left);
  d.terminal(right);
  d.tex('+', left.x + 2, left.y - 12, { em: 20 });
  d.tex('-', right.x - 2, right.y - 12, { em: 20, anchor: 'end' });
  d.tex('E_O', (left.x + right.x) / 2, left.y + 9, { anchor: 'middle' });
}

/**
 * A bridge with all four arms in the instrument's reach (no leadwire resistance). `shunt` names the
 * arm the calibration resistor is across.
 */
function localBridge({ arms, shunt }) {
  const d = new Drawing();
  const xl = 125;
  const xr = 345;
  const rightShunt = shunt === 3 || shunt === 4;
  const xe = rightShunt ? xr + 125 : xr + 75;
  const { TL, L, BL, TR, R, BR } = drawSquare(d, xl, xr, yT, yM, yB, arms);
  drawExcitation(d, xe, xr);
  drawOutput(d, { x: xl + 60, y: yM }, { x: xr - 60, y: yM }, L, R);
  const span = { 1: [L, BL], 2: [TL, L], 3: [TR, R], 4: [R, BR] }[shunt];
  drawShunt(d, span[0], span[1], rightShunt ? 58 : -58);
  [TL, L, BL, TR, R, BR].forEach((p) => d.dot(p));
  const label = `${named('Bridge circuit', arms)} ${across(arms, shunt)}.`;
  return { svg: d.svg(xe + 60, HEIGHT), width: xe + 60, label };
}

/**
 * A half bridge whose two gages (arms 2 and 1) stand away from the instrument on three wires: one
 * leadwire in each gage's arm and a sense lead from the gages' common point to the output, which
 * carries no current. `shunt` is `{ arm, at }`: across a gage at the gages ('gage'), across a
 * completion resistor in the instrument ('instrument'), or from the instrument through two leads of
 * its own across the gage ('remote').
 */
function threeWireHalfBridge({ arms, shunt }) {
  const d = new Drawing();
  const remote = shunt.at === 'remote';
  // room at the left for a resistor across a gage, at the right for one across R_3 or R_4
  const xg = shunt.at === 'gage' ? 118 : 100;
  const xi = xg + 155; // where the leads enter the instrument
  const xo = remote ? xi + 65 : xi + 45; // left output terminal
  const xr = xo + 140;
  const xe = shunt.at === 'instrument' ? xr + 115 : xr + 65;
  const width = xe + 60;
  // the remote resistor's leads leave the gage on the instrument's side
  const gageLabels = remote ? 'left' : 'right';
  d.box(xi, yT - 32, width - 8, yB + 32);
  const GT = { x: xg, y: yT };
  const J = { x: xg, y: yM };
  const GB = { x: xg, y: yB };
  const TR = { x: xr, y: yT };
  const R = { x: xr, y: yM };
  const BR = { x: xr, y: yB };
  drawArm(d, GT, J, arms[1], gageLabels);
  drawArm(d, J, GB, arms[0], gageLabels);
  const leadAt = (xg + xi) / 2 + 20;
  drawLead(d, GT, { x: xi, y: yT }, { at: leadAt });
  drawLead(d, GB, { x: xi, y: yB }, { at: leadAt, labelBelow: true });
  d.wire([{ x: xi, y: yT }, TR]);
  d.wire([{ x: xi, y: yB }, BR]);
  drawArm(d, TR, R, arms[2], 'left');
  drawArm(d, R, BR, arms[3], 'left');
  drawExcitation(d, xe, xr);
  drawOutput(d, { x: xo, y: yM }, { x: xr - 50, y: yM }, J, R);
  if (shunt.at === 'gage') {
    const span = shunt.arm === 2 ? [GT, J] : [J, GB];
    drawShunt(d, span[0], span[1], -58);
  } else if (shunt.at === 'instrument') {
    const span = shunt.arm === 3 ? [TR, R] : [R, BR];
    drawShunt(d, span[0], span[1], 50);
  } else {
    // taps on the gage's own terminals, then a leadwire each way to the resistor in the instrument
    const [top, bottom] = shunt.arm === 2 ? [yT + 26, yM - 26] : [yM + 26, yB - 26];
    const a = { x: xg, y: top };
    const b = { x: xg, y: bottom };
    const xc = xi + 22;
    drawLead(d, a, { x: xc, y: top }, { at: xi - 50, labelBelow: true, color: shuntColor });
    drawLead(d, b, { x: xc, y: bottom }, { at: xi - 50, color: shuntColor });
    d.resistor({ x: xc, y: top }, { x: xc, y: bottom }, { color: shuntColor });
    d.tex('R_c', xc + 16, (top + bottom) / 2 + 8, { color: shuntColor });
    d.dot(a);
    d.dot(b);
  }
  [GT, J, GB, TR, R, BR, { x: xi, y: yT }, { x: xi, y: yB }].forEach((p) => d.dot(p));
  const wires = `${speak('R_1')} and ${speak('R_2')} stand away from the instrument on three wires: a leadwire ${speak('R_L')} in each of their arms and a sense lead from their common point to the output.`;
  const calibration = {
    gage: `${across(arms, shunt.arm)}, at the gages.`,
    instrument: `${across(arms, shunt.arm)}, in the instrument.`,
    remote: `${across(arms, shunt.arm)} from the instrument, over two leadwires ${speak('R_L')} of its own.`,
  }[shunt.at];
  return { svg: d.svg(width, HEIGHT), width, label: `${named('Half bridge', arms)} ${wires} ${calibration}` };
}

/**
 * A quarter bridge on three wires: the gage (arm 1) away from the instrument, one leadwire in its
 * arm, one in the adjacent arm with the completion resistor R_2, and a sense lead from the gage to
 * the output. The calibration resistor is across R_2.
 */
function threeWireQuarterBridge({ arms }) {
  const d = new Drawing();
  const xg = 100;
  const xi = 255;
  const x2 = xi + 35; // completion resistor of arm 2
  const xo = x2 + 20;
  const xr = xo + 160;
  const xe = xr + 75;
  const width = xe + 60;
  const yLead = yM - 62;
  d.box(xi, yT - 32, width - 8, yB + 32);
  const J = { x: xg, y: yM };
  const GB = { x: xg, y: yB };
  const TL = { x: x2, y: yT };
  const L2 = { x: x2, y: yLead };
  const TR = { x: xr, y: yT };
  const R = { x: xr, y: yM };
  const BR = { x: xr, y: yB };
  drawArm(d, J, GB, arms[0], 'right');
  d.wire([J, { x: xg, y: yLead }]);
  const leadAt = (xg + xi) / 2 + 20;
  drawLead(d, { x: xg, y: yLead }, L2, { at: leadAt });
  drawArm(d, TL, L2, arms[1], 'right');
  drawLead(d, GB, { x: xi, y: yB }, { at: leadAt, labelBelow: true });
  d.wire([TL, TR]);
  d.wire([{ x: xi, y: yB }, BR]);
  drawArm(d, TR, R, arms[2], 'left');
  drawArm(d, R, BR, arms[3], 'left');
  drawExcitation(d, xe, xr);
  drawOutput(d, { x: xo, y: yM }, { x: xr - 60, y: yM }, J, R);
  drawShunt(d, TL, L2, 82);
  [J, GB, TL, L2, TR, R, BR, { x: xi, y: yB }].forEach((p) => d.dot(p));
  const wires = `The gage ${speak('R_1')} stands away from the instrument on three wires: a leadwire ${speak('R_L')} in its arm, one in the arm of ${speak('R_2')}, and a sense lead from the gage to the output.`;
  return { svg: d.svg(width, HEIGHT), width, label: `${named('Quarter bridge', arms)} ${wires} ${across(arms, 2)}, in the instrument.` };
}

/**
 * A full bridge of four gages away from the instrument on four wires: a leadwire in each excitation
 * line, so 2·R_L lies in series with the bridge; the sense leads carry no current. The calibration
 * resistor is across `shunt`, at the gages.
 */
function fourWireFullBridge({ arms, shunt }) {
  const d = new Drawing();
  const xl = 125;
  const xr = 330;
  const xi = 445;
  const xe = xi + 70;
  const width = xe + 60;
  d.box(xi, yT - 32, width - 8, yB + 32);
  const { TL, L, BL, TR, R, BR } = drawSquare(d, xl, xr, yT, yM, yB, arms);
  drawLead(d, TR, { x: xi, y: yT });
  drawLead(d, BR, { x: xi, y: yB }, { labelBelow: true });
  drawExcitation(d, xe, xi);
  drawOutput(d, { x: xl + 55, y: yM }, { x: xr - 55, y: yM }, L, R);
  const span = { 1: [L, BL], 2: [TL, L], 3: [TR, R], 4: [R, BR] }[shunt];
  drawShunt(d, span[0], span[1], -58);
  [TL, L, BL, TR, R, BR, { x: xi, y: yT }, { x: xi, y: yB }].forEach((p) => d.dot(p));
  const wires = `The four gages stand away from the instrument, with a leadwire ${speak('R_L')} in each excitation line.`;
  return { svg: d.svg(width, HEIGHT), width, label: `${named('Full bridge', arms)} ${wires} ${across(arms, shunt)}, at the gages.` };
}

// Arms 1 to 4 in the order above.
const fixed = (n) => ({ name: `R_${n}` });
const gage = (n, strain) => ({ name: `R_${n}`, strain });
const e = '+\\varepsilon';
const minusE = '-\\varepsilon';
const minusNuE = '-\\nu\\varepsilon';
const quarter = [gage(1, e), fixed(2), fixed(3), fixed(4)];
const bending = [gage(1, e), gage(2, minusE), fixed(3), fixed(4)];
const poisson = [gage(1, e), gage(2, minusNuE), fixed(3), fixed(4)];
const fullPoisson = [gage(1, e), gage(2, minusNuE), gage(3, e), gage(4, minusNuE)];

const circuits = [
  // compressive strain in the axial gage: the calibration resistor across it
  { key: 0, name: '0_Cal_HalfCompressiveLg.png', draw: () => threeWireHalfBridge({ arms: poisson, shunt: { arm: 1, at: 'gage' } }) },
  { key: 1, name: '1_Cal_HalfLg.png', draw: () => localBridge({ arms: bending, shunt: 2 }) },
  { key: 2, name: '2_Cal_HalfLocalSm.png', draw: () => localBridge({ arms: bending, shunt: 2 }) },
  { key: 3, name: '3_Cal_HalfRemoteSm.png', draw: () => threeWireHalfBridge({ arms: bending, shunt: { arm: 2, at: 'remote' } }) },
  // tensile strain in the axial gage: the calibration resistor across the Poisson gage
  { key: 4, name: '4_Cal_HalfTensileLg.png', draw: () => threeWireHalfBridge({ arms: poisson, shunt: { arm: 2, at: 'gage' } }) },
  { key: 5, name: '5_Cal_HalfTorsionLg.png', draw: () => threeWireHalfBridge({ arms: bending, shunt: { arm: 2, at: 'gage' } }) },
  // a tensile strain simulated by shunting the arm next to the gage
  { key: 6, name: '6_Cal_QtrLg.png', draw: () => localBridge({ arms: quarter, shunt: 2 }) },
  // a compressive strain simulated by shunting the gage itself
  { key: 7, name: '7_Cal_QtrLocalSm.png', draw: () => localBridge({ arms: quarter, shunt: 1 }) },
  { key: 19, name: '19_Measured_Full.png', draw: () => fourWireFullBridge({ arms: fullPoisson, shunt: 2 }) },
  { key: 20, name: '20_Measured_Half_1.png', draw: () => threeWireHalfBridge({ arms: poisson, shunt: { arm: 2, at: 'gage' } }) },
  { key: 21, name: '21_Measured_Half_2.png', draw: () => threeWireHalfBridge({ arms: poisson, shunt: { arm: 4, at: 'instrument' } }) },
  { key: 22, name: '22_Measured_Qtr.png', draw: () => localBridge({ arms: quarter, shunt: 2 }) },
  { key: 23, name: '23_Measured_QtrLeadwire.png', draw: () => threeWireQuarterBridge({ arms: quarter }) },
  { key: 24, name: '24_Shunt_Qtr.png', draw: () => localBridge({ arms: quarter, shunt: 1 }) },
];

const formulas = [
  { key: 8, tex: '\\varepsilon_i' }, // indicated strain
  { key: 9, tex: '\\varepsilon_c' }, // calibration strain
  { key: 10, tex: 'R_g' }, // nominal gage resistance
  { key: 11, tex: '\\varepsilon_s' }, // simulated strain, half and full bridges
  { key: 12, tex: 'N' }, // number of active gages
  { key: 13, tex: '\\nu' }, // Poisson's ratio
  { key: 14, tex: 'R_L' }, // leadwire resistance
  { key: 15, tex: '\\varepsilon_s < 0' }, // simulated compressive strain, typed with its sign
  { key: 16, tex: 'F' }, // gage factor
  { key: 17, tex: '\\varepsilon' }, // corrected strain
  { key: 18, tex: 'R_c' }, // calibration resistor
  { key: 25, tex: '\\varepsilon_s' }, // simulated strain, quarter bridges and tensile strain
];

export async function build() {
  const images = [
    ...circuits.map(({ key, name, draw }) => {
      const { svg, width, label } = draw();
      return { key, name, label, ...svgToPng(svg, `${dir}/${name}`, Math.round(width * DISPLAY_PER_UNIT * 2)) };
    }),
    ...formulas.map(({ key, tex }) => {
      const name = formulaFileName(key, tex);
      return { key, name, ...texToPng(tex, `${dir}/${name}`, { displayEm: 18, fraction: 1 / 4 }) };
    }),
  ];
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
