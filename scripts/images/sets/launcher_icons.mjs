// The phones' launcher icons: the mark of the Tarn logo (the peaks above the water line, as in
// logos.mjs) in white on the launch screen's grey. Android gets square and round mipmaps per density;
// iOS gets every size its AppIcon set lists, without an alpha channel, which the store refuses.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

export const ANDROID_RES = 'android/app/src/main/res';
export const IOS_ICONS = 'ios/Gridmere/Images.xcassets/AppIcon.appiconset';

/** Launcher icon sizes in pixels by Android density. */
export const androidSizes = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const grey = '#3C3C3C';
const white = 'rgb(249,249,249)';

// The logo's mark spans x 14–146 and y 40–112 in its own units; it fills 60% of the icon's width.
const mark = `<g transform="translate(512 520) scale(4.65) translate(-80 -76)">
    <path d="M20 100 L60 40 L85 75 L105 55 L140 100 Z" fill="none" stroke="${white}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M14 112 H146" stroke="${white}" stroke-width="5" stroke-linecap="round"/>
  </g>`;
const svg = (background) => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${background}
  ${mark}
</svg>`;

const shapes = {
  full: svg(`<rect width="1024" height="1024" fill="${grey}"/>`), // iOS masks the corners itself
  square: svg(`<rect x="32" y="32" width="960" height="960" rx="180" fill="${grey}"/>`),
  round: svg(`<circle cx="512" cy="512" r="480" fill="${grey}"/>`),
};

const render = (shape, size) => new Resvg(shapes[shape], { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' }).render();

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The rendered icon as a PNG of 8-bit RGB: the icon is opaque, and an alpha channel is refused. */
function opaquePng({ pixels, width, height }) {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3); // each row starts with filter type 0
    for (let x = 0; x < width; x++) pixels.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The file name of an entry of the iOS icon set. */
export const iosFileName = ({ size, scale }) => `AppIcon-${size.split('x')[0]}@${scale}.png`;

export async function build({ androidRes = ANDROID_RES, iosIcons = IOS_ICONS } = {}) {
  let count = 0;
  for (const [density, size] of Object.entries(androidSizes)) {
    const dir = join(androidRes, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'ic_launcher.png'), render('square', size).asPng());
    writeFileSync(join(dir, 'ic_launcher_round.png'), render('round', size).asPng());
    count += 2;
  }
  // The icon set's sizes stay as Xcode lists them; each entry gets its file.
  const contentsFile = join(iosIcons, 'Contents.json');
  const contents = JSON.parse(readFileSync(contentsFile, 'utf8'));
  for (const image of contents.images) {
    const pixels = Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
    image.filename = iosFileName(image);
    writeFileSync(join(iosIcons, image.filename), opaquePng(render('full', pixels)));
    count += 1;
  }
  writeFileSync(contentsFile, `${JSON.stringify(contents, null, 2)}\n`);
  return count;
}
