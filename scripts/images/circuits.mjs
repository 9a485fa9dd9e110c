// Circuit drawings as SVG: a Wheatstone bridge with its excitation, its output and, in each arm,
// either a fixed resistor or an active strain gage marked with the strain it senses.
import { speak, texElement } from './tex.mjs';

export const ink = 'black';
export const gageColor = 'rgb(182,71,52)';
const gageFill = 'rgb(250,228,222)';

// Bridge nodes in drawing units. Arm 1 runs from the left output node down to the bottom
// (negative excitation), arm 2 from the top (positive excitation) to the left node, arm 3 from the
// top to the right node, arm 4 from the right node down to the bottom. Arms 1 and 3 (and 2 and 4)
// are opposite, so a positive strain in arm 1 or 3 raises the output.
const W = 380;
const H = 300;
const top = { x: 215, y: 45 };
const bottom = { x: 215, y: 265 };
const left = { x: 105, y: 155 };
const right = { x: 325, y: 155 };
const armEnds = [
  [left, bottom],
  [top, left],
  [top, right],
  [right, bottom],
];

/** A zigzag resistor of length `len` along the x axis, centred on the origin. */
function resistor(len) {
  const n = 6;
  const step = len / n;
  let d = `M${-len / 2} 0`;
  for (let i = 0; i < n; i += 1) d += ` L${-len / 2 + step * (i + 0.5)} ${i % 2 ? 7 : -7}`;
  d += ` L${len / 2} 0`;
  return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linejoin="round"/>`;
}

/** A strain gage: a backing with a serpentine grid between its leads, along the x axis. */
function gage(len) {
  const h = 26;
  const grid = len - 18;
  const a = h / 2 - 5;
  const strokes = 8;
  const step = grid / (strokes - 1);
  // half strokes at both ends, so the leads meet the grid on the wire's line
  let d = `M${-len / 2} 0 H${-grid / 2} V${-a}`;
  for (let i = 1; i < strokes; i += 1) d += ` H${-grid / 2 + i * step} V${i === strokes - 1 ? 0 : i % 2 ? a : -a}`;
  d += ` H${len / 2}`;
  return [
    `<rect x="${-grid / 2 - 5}" y="${-h / 2}" width="${grid + 10}" height="${h}" rx="3" fill="${gageFill}" stroke="${gageColor}" stroke-width="1.6"/>`,
    `<path d="${d}" fill="none" stroke="${gageColor}" stroke-width="2" stroke-linejoin="round"/>`,
  ].join('');
}

function terminal(p) {
  return `<circle cx="${p.x}" cy="${p.y}" r="4.5" fill="white" stroke="${ink}" stroke-width="2"/>`;
}

function dot(p) {
  return `<circle cx="${p.x}" cy="${p.y}" r="3.5" fill="${ink}"/>`;
}

/**
 * One arm: a wire from node a to node b with its element in the middle, and its labels outside the
 * bridge. `arm` is `{ name: 'R_1', strain?: '+\\varepsilon' }`; an arm with a strain is an active gage.
 */
function drawArm([a, b], arm) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  const elementLength = 74;
  const active = arm.strain !== undefined;
  const element = active ? gage(elementLength) : resistor(elementLength - 20);
  const gap = (active ? elementLength : elementLength - 20) / 2;
  // outward normal: away from the bridge centre
  const centre = { x: (left.x + right.x) / 2, y: (top.y + bottom.y) / 2 };
  let nx = -dy / length;
  let ny = dx / length;
  if ((mid.x - centre.x) * nx + (mid.y - centre.y) * ny < 0) {
    nx = -nx;
    ny = -ny;
  }
  const off = active ? 32 : 22;
  const lx = mid.x + nx * off;
  const ly = mid.y + ny * off;
  const anchor = nx < -0.2 ? 'end' : nx > 0.2 ? 'start' : 'middle';
  const labels = [texElement(arm.name, { x: lx, y: active ? ly - 2 : ly + 6, emPx: 19, anchor })];
  if (active) labels.push(texElement(arm.strain, { x: lx, y: ly + 20, emPx: 19, anchor, color: gageColor }));
  return [
    `<g transform="translate(${mid.x} ${mid.y}) rotate(${angle})">`,
    `<path d="M${-length / 2} 0 H${-gap} M${gap} 0 H${length / 2}" stroke="${ink}" stroke-width="2.2"/>`,
    element,
    '</g>',
    ...labels,
  ].join('');
}

/**
 * The bridge's arms in words, in turn round the bridge, so that neighbours in the list are adjacent
 * arms; `arms` as for `wheatstoneBridge`.
 */
export function describeArms(arms) {
  const arm = ({ name, strain }) => `${speak(name)}, ${strain === undefined ? 'fixed resistor' : `active gage, strain ${speak(strain)}`}`;
  const [a, b, c, d] = arms.map(({ name }) => speak(name));
  return `Arms in turn round the bridge: ${arms.map(arm).join('; ')}. Opposite arms: ${a} and ${c}, ${b} and ${d}.`;
}

/**
 * A Wheatstone bridge. `arms` lists arms 1 to 4 (see above) as `{ name, strain }`; the excitation
 * E is drawn as a battery at the left, the output E_O between the left and right nodes. Returns
 * `{ svg, width, height, label }` in drawing units, `label` what it shows in words; render it at
 * twice the width it is shown at, or more.
 */
export function wheatstoneBridge({ arms, excitation = 'E', output = 'E_O' }) {
  if (arms.length !== 4) throw new Error('a bridge has four arms');
  const batteryX = 32;
  const batteryY = (top.y + bottom.y) / 2;
  const wires = [
    `M${top.x} ${top.y} V${top.y - 22} H${batteryX} V${batteryY - 10}`,
    `M${batteryX} ${batteryY + 10} V${bottom.y + 22} H${bottom.x} V${bottom.y}`,
    `M${left.x} ${left.y} H${left.x + 55}`,
    `M${right.x} ${right.y} H${right.x - 55}`,
  ];
  const battery = [
    `<path d="M${batteryX - 18} ${batteryY - 10} H${batteryX + 18}" stroke="${ink}" stroke-width="3"/>`,
    `<path d="M${batteryX - 9} ${batteryY + 10} H${batteryX + 9}" stroke="${ink}" stroke-width="5"/>`,
    texElement('+', { x: batteryX + 22, y: batteryY - 14, emPx: 16 }),
    texElement(excitation, { x: batteryX + 24, y: batteryY + 12, emPx: 20 }),
  ];
  const outL = { x: left.x + 55, y: left.y };
  const outR = { x: right.x - 55, y: right.y };
  const body = [
    `<path d="${wires.join(' ')}" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linejoin="round"/>`,
    ...battery,
    ...armEnds.map((ends, i) => drawArm(ends, arms[i])),
    ...[top, bottom, left, right].map(dot),
    terminal(outL),
    terminal(outR),
    // a positive strain in arm 1 raises the left node
    texElement('+', { x: outL.x + 2, y: outL.y - 10, emPx: 16 }),
    texElement('-', { x: outR.x - 2, y: outR.y - 10, emPx: 16, anchor: 'end' }),
    texElement(output, { x: (outL.x + outR.x) / 2, y: outL.y + 7, emPx: 20, anchor: 'middle' }),
  ];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="white"/>${body.join('')}</svg>`;
  const label = `Wheatstone bridge, excitation ${speak(excitation)}, output ${speak(output)}. ${describeArms(arms)}`;
  return { svg, width: W, height: H, label };
}
