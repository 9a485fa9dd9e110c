// Transducer output family: for each of the seven screens the loaded member with its gages placed on
// it (beam, column or shaft) and the bridge those gages form, and the symbols under the labels.
import { IMG_ROOT, removeStalePngs, svgToPng, writeImageModule } from '../render.mjs';
import { gageColor, ink, wheatstoneBridge } from '../circuits.mjs';
import { formulaFileName, speak, texElement, texToPng } from '../tex.mjs';

const dir = `${IMG_ROOT}/transducer_outputs`;

// The modulus is E on these screens, so the bridge's excitation and output are V and V_O.
const excitation = 'V';
const output = 'V_O';

const formulas = [
  { key: 12, tex: 'b' }, // width
  { key: 13, tex: 'F' }, // gage factor
  { key: 14, tex: '\\frac{V_O}{V}', fraction: 0.15 }, // bridge output, per volt of excitation
  { key: 15, tex: 'L' }, // distance from the load to the gages
  { key: 16, tex: '\\nu' }, // Poisson's ratio
  { key: 17, tex: 'h' }, // thickness
  { key: 18, tex: '\\varepsilon' }, // axial strain
  { key: 19, tex: 'P' }, // load
  { key: 20, tex: 'E' }, // elastic modulus
  { key: 23, tex: 'r' }, // shaft radius
  { key: 24, tex: '\\gamma_{\\max}' }, // maximum shear strain
  { key: 25, tex: 'T' }, // torque
];

// ---------------------------------------------------------------------------------------------
// Drawing helpers for the members, in drawing units (rendered at `memberPxPerUnit`).

const memberFill = { front: 'rgb(226,232,238)', top: 'rgb(243,246,249)', end: 'rgb(203,212,221)' };
const gageFill = 'rgb(250,228,222)';
const line = (attrs = '') => `stroke="${ink}" stroke-width="2" stroke-linejoin="round" ${attrs}`;
const pathOf = (pts, close = true) => `M${pts.map((p) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' L')}${close ? ' Z' : ''}`;
const add = (a, b, s = 1) => ({ x: a.x + b.x * s, y: a.y + b.y * s });
const tex = (s, x, y, opts = {}) => texElement(s, { x, y, emPx: 26, ...opts });

// Oblique projection: x to the right, y up, z away from the viewer drawn up and to the right at
// `depth` of its length, so the front, the top and the right-hand end of a box are in view.
function projection(origin, { depth = 0.5, angle = 35 } = {}) {
  const cx = depth * Math.cos((angle * Math.PI) / 180);
  const cy = depth * Math.sin((angle * Math.PI) / 180);
  return ([x, y, z]) => ({ x: origin.x + x + z * cx, y: origin.y - y - z * cy });
}

const v3 = (a, b, s = 1) => a.map((ai, i) => ai + b[i] * s);

/** The three visible faces of the box [0, X] × [0, Y] × [0, Z]. */
function box(P, X, Y, Z) {
  const c = (x, y, z) => P([x, y, z]);
  return [
    `<path d="${pathOf([c(0, 0, 0), c(X, 0, 0), c(X, Y, 0), c(0, Y, 0)])}" fill="${memberFill.front}" ${line()}/>`,
    `<path d="${pathOf([c(0, Y, 0), c(X, Y, 0), c(X, Y, Z), c(0, Y, Z)])}" fill="${memberFill.top}" ${line()}/>`,
    `<path d="${pathOf([c(X, 0, 0), c(X, 0, Z), c(X, Y, Z), c(X, Y, 0)])}" fill="${memberFill.end}" ${line()}/>`,
  ].join('');
}

/**
 * A gage bonded on a face: `centre` in 3D, its grid along the unit vector `along`, `across` the other
 * direction in the face. A gage on a hidden face is drawn in dashed outline.
 */
function gage3d(P, centre, along, across, { length = 44, width = 22, hidden = false } = {}) {
  const at = (u, v) => P(v3(v3(centre, along, u), across, v));
  const backing = [at(-length / 2, -width / 2), at(length / 2, -width / 2), at(length / 2, width / 2), at(-length / 2, width / 2)];
  const grid = length - 12;
  const a = width / 2 - 4;
  const strokes = Math.max(4, Math.round(width / 4));
  const pts = [];
  for (let i = 0; i < strokes; i += 1) {
    const v = -a + ((2 * a) / (strokes - 1)) * i;
    const [u0, u1] = i % 2 ? [grid / 2, -grid / 2] : [-grid / 2, grid / 2];
    pts.push(at(u0, v), at(u1, v));
  }
  const outline = hidden ? 'fill="none" stroke-dasharray="5 3"' : `fill="${gageFill}"`;
  return [
    `<path d="${pathOf(backing)}" ${outline} stroke="${gageColor}" stroke-width="1.6"/>`,
    `<path d="${pathOf(pts, false)}" fill="none" stroke="${gageColor}" stroke-width="1.6" stroke-linejoin="round"${hidden ? ' opacity="0.4"' : ''}/>`,
  ].join('');
}

/** A gage's name placed at `label`, with a thin leader to the gage at `to`. */
function gageName(name, to, label, { anchor = 'middle', note } = {}) {
  const parts = [
    `<path d="M${to.x.toFixed(2)} ${to.y.toFixed(2)} L${label.x.toFixed(2)} ${label.y.toFixed(2)}" stroke="${gageColor}" stroke-width="1.2" fill="none"/>`,
  ];
  const dy = label.y < to.y ? -6 : 26;
  const text = note ? `${name}\\ \\text{(${note})}` : name;
  parts.push(tex(text, label.x, label.y + dy, { anchor, color: gageColor, emPx: 24 }));
  return parts.join('');
}

function arrowHead(tip, from, size = 11) {
  const len = Math.hypot(tip.x - from.x, tip.y - from.y);
  const ux = (tip.x - from.x) / len;
  const uy = (tip.y - from.y) / len;
  const base = { x: tip.x - ux * size, y: tip.y - uy * size };
  const side = { x: -uy * size * 0.42, y: ux * size * 0.42 };
  return `<path d="${pathOf([tip, add(base, side), add(base, side, -1)])}" fill="${ink}"/>`;
}

/** A load arrow from `from` to `tip`. */
function arrow(from, tip, width = 2.6) {
  return `<path d="M${from.x} ${from.y} L${tip.x} ${tip.y}" stroke="${ink}" stroke-width="${width}"/>${arrowHead(tip, from, 14)}`;
}

/** A dimension between a and b, drawn `offset` away from them with extension lines, and its label. */
function dimension(a, b, offset, label, { labelOffset = { x: 0, y: 0 }, anchor = 'middle' } = {}) {
  const a2 = add(a, offset);
  const b2 = add(b, offset);
  const extension = (p) => {
    const from = add(p, offset, 0.15);
    const to = add(p, offset, 1.25);
    return `M${from.x.toFixed(2)} ${from.y.toFixed(2)} L${to.x.toFixed(2)} ${to.y.toFixed(2)}`;
  };
  const mid = { x: (a2.x + b2.x) / 2 + labelOffset.x, y: (a2.y + b2.y) / 2 + labelOffset.y };
  return [
    `<path d="${extension(a)} ${extension(b)}" stroke="${ink}" stroke-width="1" fill="none"/>`,
    `<path d="M${a2.x.toFixed(2)} ${a2.y.toFixed(2)} L${b2.x.toFixed(2)} ${b2.y.toFixed(2)}" stroke="${ink}" stroke-width="1.2"/>`,
    arrowHead(a2, b2, 9),
    arrowHead(b2, a2, 9),
    tex(label, mid.x, mid.y, { anchor }),
  ].join('');
}

function svgOf(W, H, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="white"/>${body.join('')}</svg>`;
}

// A member returns `{ svg, label, strains }`: `strains` maps each gage to the strain the load gives
// it, as `{ sign: 1 | -1, poisson }`, so that the build can hold it against the bridge it is wired in.
const lengthwise = (sign) => ({ sign, poisson: false });
const crosswise = (sign) => ({ sign: -sign, poisson: true });

// ---------------------------------------------------------------------------------------------
// The cantilever beam of the bending screens: fixed at the left, loaded by P at the free end, the
// gages at the distance L from the load, on the top face (in tension) and the bottom face.

const beam = { length: 330, thickness: 40, width: 90, gageAt: 120, loadAt: 318 };

/**
 * `gages` lists `{ name, face: 'top' | 'bottom', z, transverse? }`; z is the position across the
 * width. Top gages are labelled above the beam, bottom ones below it.
 */
function cantilever(gages) {
  const W = 520;
  const H = 300;
  // seen from higher than the column, so the gages on the top face show their grids
  const P = projection({ x: 62, y: 200 }, { depth: 0.75, angle: 40 });
  const { length: X, thickness: Y, width: Z } = beam;
  const wall = [P([0, -45, -25]), P([0, Y + 45, -25]), P([0, Y + 45, Z + 25]), P([0, -45, Z + 25])];
  const hatch = [];
  for (let i = 0; i < 9; i += 1) {
    const y = -45 + i * ((Y + 90) / 8);
    const a = P([0, y, -25]);
    hatch.push(`M${a.x - 22} ${a.y + 22} L${a.x} ${a.y}`);
  }
  const body = [
    `<path d="${hatch.join(' ')}" stroke="${ink}" stroke-width="1.2"/>`,
    `<path d="${pathOf(wall)}" fill="rgb(214,214,214)" ${line()}/>`,
    box(P, X, Y, Z),
  ];
  const labels = [];
  const strains = {};
  let topCount = 0;
  let bottomCount = 0;
  for (const g of gages) {
    const onTop = g.face === 'top';
    // the load at the free end bends the beam down: the top face stretches, the bottom shortens
    strains[g.name] = (g.transverse ? crosswise : lengthwise)(onTop ? 1 : -1);
    const centre = [beam.gageAt, onTop ? Y : 0, g.z];
    const [along, across] = g.transverse ? [[0, 0, 1], [1, 0, 0]] : [[1, 0, 0], [0, 0, 1]];
    const size = g.transverse ? { length: 48, width: 26 } : { length: 46, width: 20 };
    body.push(gage3d(P, centre, along, across, { ...size, hidden: !onTop }));
    const at = P(centre);
    if (onTop) {
      labels.push(gageName(g.name, at, { x: at.x - 40 + topCount * 45, y: 62 }));
      topCount += 1;
    } else {
      labels.push(gageName(g.name, at, { x: at.x - 80 + bottomCount * 150, y: 250 }, { note: 'bottom' }));
      bottomCount += 1;
    }
  }
  const load = P([beam.loadAt, Y, Z / 2]);
  body.push(arrow({ x: load.x, y: load.y - 75 }, load), tex('P', load.x + 10, load.y - 62));
  // L from the load's line of action to the gages' centre line, along the far top edge
  const farGage = P([beam.gageAt, Y, Z]);
  const farLoad = P([beam.loadAt, Y, Z]);
  body.push(dimension(farGage, farLoad, { x: 0, y: -26 }, 'L', { labelOffset: { x: 0, y: -6 } }));
  // thickness on the free end's near edge, width along its top edge
  body.push(dimension(P([X, 0, Z]), P([X, Y, Z]), { x: 18, y: 0 }, 'h', { labelOffset: { x: 8, y: 7 }, anchor: 'start' }));
  body.push(dimension(P([X, 0, 0]), P([X, 0, Z]), { x: 14, y: 14 }, 'b', { labelOffset: { x: 10, y: 14 }, anchor: 'start' }));
  const placed = gages.map((g) => `${speak(g.name)} on the ${g.face} face ${g.transverse ? 'across' : 'along'} the beam`).join('; ');
  const label = [
    `Cantilever beam fixed at the left end, bent down by the load ${speak('P')} at its free end, so that its top face stretches.`,
    `At the distance ${speak('L')} from the load: ${placed}. Width ${speak('b')}, thickness ${speak('h')}.`,
  ].join(' ');
  return { svg: svgOf(W, H, [...body, ...labels]), label, strains };
}

// ---------------------------------------------------------------------------------------------
// The column of the axial screens: pulled by P at both ends; gages on the front face and, in
// dashed outline, on the back face, staggered so that the two do not overlap in the picture.

const column = { width: 90, thickness: 64, height: 250 };

/** `gages` lists `{ name, face: 'front' | 'back', y, transverse? }`. */
function axialColumn(gages) {
  const W = 400;
  const H = 440;
  const P = projection({ x: 120, y: 345 });
  const { width: X, height: Y, thickness: Z } = column;
  const body = [box(P, X, Y, Z)];
  const labels = [];
  const strains = {};
  for (const g of gages) {
    const front = g.face === 'front';
    strains[g.name] = (g.transverse ? crosswise : lengthwise)(1); // pulled: every face stretches along the axis
    const centre = [X / 2, g.y, front ? 0 : Z];
    const [along, across] = g.transverse ? [[1, 0, 0], [0, 1, 0]] : [[0, 1, 0], [1, 0, 0]];
    const size = g.transverse ? { length: 48, width: 26 } : { length: 50, width: 22 };
    // the back gages first, so the front ones lie over their dashed outline
    body.splice(front ? body.length : 1, 0, gage3d(P, centre, along, across, { ...size, hidden: !front }));
    const at = P(centre);
    labels.push(
      front
        ? gageName(g.name, { x: at.x - (g.transverse ? 24 : 11), y: at.y }, { x: 52, y: at.y }, { anchor: 'end' })
        : gageName(g.name, { x: at.x + (g.transverse ? 24 : 11), y: at.y }, { x: 290, y: at.y }, { anchor: 'start', note: 'back' }),
    );
  }
  // Both loads act along the column's axis, which on the page is the vertical through the top
  // face's centre; below, it comes out under the front face's bottom edge. An offset load would bend.
  const topCentre = P([X / 2, Y, Z / 2]);
  const bottomAxis = { x: topCentre.x, y: P([0, 0, 0]).y };
  body.push(arrow(topCentre, { x: topCentre.x, y: topCentre.y - 62 }), tex('P', topCentre.x + 12, topCentre.y - 40));
  body.push(arrow(bottomAxis, { x: bottomAxis.x, y: bottomAxis.y + 62 }), tex('P', bottomAxis.x + 12, bottomAxis.y + 50));
  body.push(dimension(P([0, 0, 0]), P([X, 0, 0]), { x: 0, y: 22 }, 'b', { labelOffset: { x: -30, y: 22 } }));
  body.push(dimension(P([X, 0, 0]), P([X, 0, Z]), { x: 16, y: 12 }, 'h', { labelOffset: { x: 8, y: 16 }, anchor: 'start' }));
  const placed = gages.map((g) => `${speak(g.name)} on the ${g.face} face ${g.transverse ? 'across' : 'along'} the column`).join('; ');
  const label = `Column pulled by the load ${speak('P')} at both ends along its axis: ${placed}. Width ${speak('b')}, thickness ${speak('h')}.`;
  return { svg: svgOf(W, H, [...body, ...labels]), label, strains };
}

// ---------------------------------------------------------------------------------------------
// The shaft of the torque screen: twisted by equal and opposite torques T at its ends; two gages at
// ±45° to the axis on the near side and two on the far side (dashed). The tensile diagonal is one
// helix round the shaft: it looks like "/" on the near side and, seen through the shaft, like "\" on
// the far side. So R_1 and R_3 (opposite arms, +γ/2) are crossed, as are R_2 and R_4 (−γ/2).

/** `far` gives the drawn angles of R_3 and R_4, `torques` the page senses of the end arrows. */
export function torqueShaft({ far = [-45, 45], torques = { left: 'ccw', right: 'cw' } } = {}) {
  const W = 540;
  const H = 300;
  const cy = 150;
  const r = 56;
  const e = 20; // half width of an end seen obliquely
  const x0 = 90;
  const x1 = 430;
  const body = [
    `<path d="M${x0} ${cy - r} H${x1} A${e} ${r} 0 0 1 ${x1} ${cy + r} H${x0} A${e} ${r} 0 0 1 ${x0} ${cy - r} Z" fill="${memberFill.front}" ${line()}/>`,
    `<ellipse cx="${x1}" cy="${cy}" rx="${e}" ry="${r}" fill="${memberFill.end}" ${line()}/>`,
    `<path d="M${x0} ${cy - r} A${e} ${r} 0 0 1 ${x0} ${cy + r}" fill="none" ${line('stroke-dasharray="5 3"')}/>`,
  ];
  // the axis
  body.push(`<path d="M${x0 - 40} ${cy} H${x1 + 50}" stroke="${ink}" stroke-width="1" stroke-dasharray="14 4 3 4" fill="none"/>`);
  const flat = ([x, y]) => ({ x, y });
  const P = (p) => flat([p[0], p[1]]);
  const diag = (deg) => {
    const a = (deg * Math.PI) / 180;
    return [Math.cos(a), -Math.sin(a), 0];
  };
  const across = (deg) => diag(deg + 90);
  // angles as drawn, counter-clockwise from the axis pointing right
  const pairs = [
    { names: ['R_1', 'R_2'], angles: [45, -45], x: 190, hidden: false },
    { names: ['R_3', 'R_4'], angles: far, x: 320, hidden: true },
  ];
  // The page shows both ends from the side of the right-hand one. When the right end's arrow runs
  // counter-clockwise there, the right end turns about the axis pointing right against the left
  // end; the near surface then moves down at the right end, which shortens a diagonal drawn at +45°
  // and stretches one at -45°, and the far surface moves the other way.
  if (torques.left === torques.right) throw new Error('the end torques must be equal and opposite');
  const turn = torques.right === 'ccw' ? 1 : -1;
  const strains = {};
  const labels = [];
  for (const { names, angles, x, hidden } of pairs) {
    const centres = [
      [x - 20, cy],
      [x + 20, cy],
    ];
    centres.forEach((c, i) => {
      strains[names[i]] = { sign: Math.sign((hidden ? 1 : -1) * turn * Math.sin((angles[i] * Math.PI) / 90)), poisson: false };
      body.splice(hidden ? 3 : body.length, 0, gage3d(P, [c[0], c[1], 0], diag(angles[i]), across(angles[i]), { length: 50, width: 20, hidden }));
      // near gages named above the shaft, far ones below it
      const to = { x: c[0] + (i ? 8 : -8), y: c[1] + (hidden ? 14 : -14) };
      const label = { x: c[0] + (i ? 30 : -30), y: hidden ? 250 : 52 };
      labels.push(gageName(names[i], to, label, { note: hidden ? 'far side' : undefined, anchor: i ? 'start' : 'end' }));
    });
  }
  // The torques: an arrow round each end in the plane of that end, from below at the far side over
  // the top to the near side or back. An arrow crosses the shaft only on the near side, where it
  // lies in front: at the left end it stops at the top edge.
  const twist = (x, side, sense, reach) => {
    // round the left end (side -1) the angle runs the other way on the page
    const [from, to] = (sense === 'ccw') === (side > 0) ? [-70, reach] : [reach, -70];
    const pts = [];
    const steps = 24;
    for (let i = 0; i <= steps; i += 1) {
      const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      pts.push({ x: x + side * (e + 14) * Math.cos(t), y: cy - (r + 16) * Math.sin(t) });
    }
    const tip = pts[pts.length - 1];
    return `<path d="${pathOf(pts, false)}" stroke="${ink}" stroke-width="2.6" fill="none"/>${arrowHead(tip, pts[pts.length - 3], 14)}`;
  };
  body.push(twist(x1 + 4, 1, torques.right, 150), tex('T', x1 + 44, cy - r - 18));
  body.push(twist(x0 - 4, -1, torques.left, 120), tex('T', x0 - 52, cy - r - 18));
  // the radius on the end face
  body.push(
    `<path d="M${x1} ${cy} L${x1} ${cy + r}" stroke="${ink}" stroke-width="1.2"/>`,
    arrowHead({ x: x1, y: cy + r }, { x: x1, y: cy }, 9),
    `<circle cx="${x1}" cy="${cy}" r="2.5" fill="${ink}"/>`,
    tex('r', x1 + 4, cy + r / 2 + 10),
  );
  const [nearPair, farPair] = pairs.map(({ names: [a, b] }) => `${speak(a)} and ${speak(b)}`);
  const by = (sign) => Object.keys(strains).filter((name) => strains[name].sign === sign).map(speak).join(' and ');
  const label = [
    `Shaft of radius ${speak('r')} twisted by equal and opposite torques ${speak('T')} at its ends,`,
    `with gages at 45 degrees to its axis: ${nearPair} crossed on the near side, ${farPair} crossed on the far side.`,
    `The torques stretch ${by(1)} and shorten ${by(-1)}.`,
  ].join(' ');
  return { svg: svgOf(W, H, [...body, ...labels]), label, strains };
}

// ---------------------------------------------------------------------------------------------

const fixed = (n) => ({ name: `R_${n}` });
const active = (n, strain) => ({ name: `R_${n}`, strain });
const e = '+\\varepsilon';
const minusE = '-\\varepsilon';
const minusNuE = '-\\nu\\varepsilon';
const halfGamma = '+\\gamma/2';
const minusHalfGamma = '-\\gamma/2';

// Arms 1 to 4 as circuits.mjs numbers them: 1 and 3 are opposite, so are 2 and 4.
export const screens = [
  {
    keys: [0, 1],
    name: 'AxialFullPoisson',
    member: () =>
      axialColumn([
        { name: 'R_1', face: 'front', y: 172 },
        { name: 'R_2', face: 'front', y: 92, transverse: true },
        { name: 'R_3', face: 'back', y: 196 },
        { name: 'R_4', face: 'back', y: 116, transverse: true },
      ]),
    arms: [active(1, e), active(2, minusNuE), active(3, e), active(4, minusNuE)],
  },
  {
    keys: [2, 3],
    name: 'AxialTwoGages',
    member: () =>
      axialColumn([
        { name: 'R_1', face: 'front', y: 125 },
        { name: 'R_3', face: 'back', y: 150 },
      ]),
    arms: [active(1, e), fixed(2), active(3, e), fixed(4)],
  },
  {
    keys: [4, 5],
    name: 'BendingFullBridge',
    member: () =>
      cantilever([
        { name: 'R_1', face: 'top', z: 24 },
        { name: 'R_3', face: 'top', z: 66 },
        { name: 'R_2', face: 'bottom', z: 24 },
        { name: 'R_4', face: 'bottom', z: 66 },
      ]),
    arms: [active(1, e), active(2, minusE), active(3, e), active(4, minusE)],
  },
  {
    keys: [6, 7],
    name: 'BendingHalfBridge',
    member: () =>
      cantilever([
        { name: 'R_1', face: 'top', z: 45 },
        { name: 'R_2', face: 'bottom', z: 45 },
      ]),
    arms: [active(1, e), active(2, minusE), fixed(3), fixed(4)],
  },
  {
    keys: [8, 9],
    name: 'BendingHalfPoisson',
    member: () =>
      cantilever([
        { name: 'R_1', face: 'top', z: 24 },
        { name: 'R_2', face: 'top', z: 66, transverse: true },
      ]),
    arms: [active(1, e), active(2, minusNuE), fixed(3), fixed(4)],
  },
  {
    keys: [10, 11],
    name: 'BendingQuarterBridge',
    member: () => cantilever([{ name: 'R_1', face: 'top', z: 45 }]),
    arms: [active(1, e), fixed(2), fixed(3), fixed(4)],
  },
  {
    keys: [21, 22],
    name: 'TorqueFullBridge',
    member: () => torqueShaft(),
    arms: [active(1, halfGamma), active(2, minusHalfGamma), active(3, halfGamma), active(4, minusHalfGamma)],
  },
];

// The screens draw the member at 0.3 and the bridge at 0.5 of its packaged size: about 0.6 of a
// device unit per drawing unit for the member, 320 units wide for the bridge.
const memberPxPerUnit = 2;
const bridgeDisplayWidth = 320;

/**
 * Holds a member against its bridge: every active arm is a gage on the member, and the load gives
 * it the strain the arm is marked with (its sign, and a Poisson strain where the mark has ν).
 */
export function checkWiring(name, strains, arms) {
  const active = arms.filter((arm) => arm.strain !== undefined);
  const wrong = active.filter(({ name: gage, strain }) => {
    const found = strains[gage];
    return !found || found.sign !== (strain.startsWith('-') ? -1 : 1) || found.poisson !== strain.includes('\\nu');
  });
  if (wrong.length > 0 || active.length !== Object.keys(strains).length) {
    throw new Error(`${name}: the member does not give ${wrong.map((arm) => arm.name).join(', ') || 'its gages'} the strains of the bridge`);
  }
}

export async function build() {
  const images = [];
  for (const { keys, name, member, arms } of screens) {
    const drawn = member();
    checkWiring(name, drawn.strains, arms);
    const memberName = `${keys[0]}_${name}_1.png`;
    const width = Number(/width="([0-9.]+)"/.exec(drawn.svg)[1]);
    images.push({ key: keys[0], name: memberName, label: drawn.label, ...svgToPng(drawn.svg, `${dir}/${memberName}`, width * memberPxPerUnit) });
    const bridgeName = `${keys[1]}_${name}_2.png`;
    const bridge = wheatstoneBridge({ arms, excitation, output });
    images.push({ key: keys[1], name: bridgeName, label: bridge.label, ...svgToPng(bridge.svg, `${dir}/${bridgeName}`, bridgeDisplayWidth * 2) });
  }
  for (const { key, tex: source, fraction = 0.25 } of formulas) {
    const name = formulaFileName(key, source);
    images.push({ key, name, ...texToPng(source, `${dir}/${name}`, { displayEm: 18, fraction }) });
  }
  removeStalePngs(dir, images);
  writeImageModule(dir, 'images', images, { table: 'CalcImageTable' });
  return images.length;
}
