// The sample photo set that `npm start` serves in place of the photo service: our own drawings of
// strain-gage work, each as a full-size image and a thumbnail. `npm run samples` redraws them.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { svgToPng } from '../images/render.mjs';
import { PHOTO_DIR, samplePhotoSet } from './set.mjs';


const ink = 'rgb(60,60,60)';
const copper = 'rgb(196,120,64)';
const orange = 'rgb(182,71,52)';
const blue = 'rgb(13,89,145)';
const paper = 'rgb(249,249,249)';

/** A serpentine foil grid with its two solder tabs, centred on (x, y), turned by angle degrees. */
function grid(x, y, angle, scale = 1, colour = copper) {
  // Ten upright legs, 10 apart, from x = -45 to 45. V is absolute and alternates between -40 and
  // 40, while h10 steps sideways after each leg but the last. The tenth leg ends at 40, so the
  // closing V60 runs on down into the right tab, just as the path began at 60 in the left one.
  const legs = [];
  for (let i = 0; i < 10; i += 1) legs.push(`V${i % 2 ? 40 : -40}${i < 9 ? ' h10' : ''}`);
  // SVG applies the transforms from right to left: scale, then turn, then move. So x and y are
  // canvas units whatever the scale, and the turn is about the middle of the legs, not of the
  // backing, which reaches from -60 to 100. At y = 380 and scale 3 the backing covers 200 to 680.
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">
    <rect x="-70" y="-60" width="140" height="160" rx="6" fill="rgb(236,205,120)" opacity="0.85"/>
    <path d="M-45 60 ${legs.join(' ')} V60" fill="none" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="-62" y="58" width="34" height="28" fill="${colour}"/><rect x="28" y="58" width="34" height="28" fill="${colour}"/>
  </g>`;
}

/**
 * The body comes after the background and so lies on top of it. Every drawing below places its
 * shapes in these 1200 by 800 units.
 */
const frame = (body, background) => `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
  <rect width="1200" height="800" fill="${background}"/>${body}</svg>`;

/**
 * Names tie these drawings to samplePhotoSet; their order here has no effect. Within a drawing,
 * later shapes cover earlier ones. In the bridge, each resistor sits at the middle of a side of
 * the diamond: the side from (600, 150) to (350, 400) gives (475, 275). Sides 0 and 3 rise to the
 * right and take -45 degrees, the other two 45.
 */
const drawings = [
  {
    name: 'foil-grid',
    svg: frame(`<circle cx="600" cy="400" r="330" fill="rgb(70,70,70)"/><circle cx="600" cy="400" r="310" fill="rgb(120,124,128)"/>${grid(600, 380, 0, 3)}`, ink),
  },
  {
    name: 'rosette',
    svg: frame(
      `<path d="M150 700 L150 180 L1050 180 L1050 300 L330 300 L330 700 Z" fill="rgb(170,176,182)"/>
       ${grid(520, 240, 0, 0.6)}${grid(680, 240, -45, 0.6)}${grid(840, 240, -90, 0.6)}`,
      'rgb(34,52,70)',
    ),
  },
  {
    name: 'cantilever',
    svg: frame(
      `<rect x="80" y="150" width="120" height="500" fill="${ink}"/><rect x="200" y="330" width="820" height="50" fill="rgb(176,182,188)"/>
       ${grid(360, 355, 90, 0.35)}<path d="M990 380 V520" stroke="${ink}" stroke-width="6"/>
       <rect x="930" y="520" width="120" height="110" fill="${orange}"/><text x="990" y="590" font-family="DejaVu Sans" font-size="40" fill="${paper}" text-anchor="middle">5 kg</text>`,
      'rgb(225,225,225)',
    ),
  },
  {
    name: 'torque-shaft',
    svg: frame(
      `<rect x="100" y="300" width="1000" height="200" rx="20" fill="rgb(150,156,162)"/><rect x="100" y="300" width="1000" height="60" rx="20" fill="rgb(196,200,204)"/>
       ${grid(500, 390, 45, 0.55)}${grid(700, 390, -45, 0.55)}`,
      blue,
    ),
  },
  {
    name: 'load-cell',
    svg: frame(
      `<rect x="450" y="120" width="300" height="560" fill="rgb(182,186,190)"/><rect x="400" y="80" width="400" height="60" fill="${ink}"/>
       <rect x="400" y="660" width="400" height="60" fill="${ink}"/>${grid(600, 380, 0, 0.9)}`,
      'rgb(140,53,44)',
    ),
  },
  {
    name: 'bridge',
    svg: frame(
      `<path d="M600 150 L850 400 L600 650 L350 400 Z" fill="none" stroke="${paper}" stroke-width="10"/>
       ${[[475, 275], [725, 275], [475, 525], [725, 525]].map(([x, y], i) => `<rect x="${x - 45}" y="${y - 22}" width="90" height="44" rx="6" transform="rotate(${i === 0 || i === 3 ? -45 : 45} ${x} ${y})" fill="${i === 0 ? copper : 'rgb(182,182,182)'}"/>`).join('')}
       <circle cx="600" cy="150" r="16" fill="${paper}"/><circle cx="600" cy="650" r="16" fill="${paper}"/><circle cx="350" cy="400" r="16" fill="${paper}"/><circle cx="850" cy="400" r="16" fill="${paper}"/>`,
      'rgb(30,30,30)',
    ),
  },
];

/**
 * Redraws over the files already there, and leaves in place the pictures of a name that has since
 * left the set.
 */
export function build() {
  mkdirSync(PHOTO_DIR, { recursive: true });
  for (const { name } of samplePhotoSet) {
    // A name in the set without a drawing gives undefined and stops the build at photo.svg, while
    // a drawing that the set does not name is skipped silently.
    const photo = drawings.find((drawing) => drawing.name === name);
    // The listing in server.mjs gives these files as 1200 by 800 and 240 by 160, with the same _t
    // suffix, so sizes and names must change in both places.
    svgToPng(photo.svg, `${PHOTO_DIR}/${photo.name}.png`, 1200);
    svgToPng(photo.svg, `${PHOTO_DIR}/${photo.name}_t.png`, 240);
  }
  return samplePhotoSet.length;
}

// Draws only when node is started with this script; importing build from elsewhere writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(`sample photos: ${build()}`);
