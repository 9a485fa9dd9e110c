// The three brand logos of the link bar, drawn light for its dark background.
import { svgToPng, writeImageModule, IMG_ROOT } from '../render.mjs';

const orange = 'rgb(182,71,52)';
const white = 'rgb(249,249,249)';

// Product brand: a strain-gage grid (serpentine) beside the word mark.
const orlo = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="70" viewBox="0 0 200 70">
  <rect x="4" y="8" width="54" height="54" rx="8" fill="${orange}"/>
  <path d="M14 18 V50 H20 V22 H26 V50 H32 V22 H38 V50 H44 V18" fill="none" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>
  <text x="68" y="50" font-family="DejaVu Sans" font-weight="bold" font-size="38" letter-spacing="3" fill="${white}">ORLO</text>
</svg>`;

// Blog: a small round bird with a cocked tail, and the word "wren".
const wren = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="50" viewBox="0 0 120 50">
  <ellipse cx="22" cy="28" rx="15" ry="12" fill="${orange}"/>
  <circle cx="32" cy="19" r="7" fill="${orange}"/>
  <path d="M38 18 L45 20 L38 22 Z" fill="${white}"/>
  <circle cx="33" cy="17.5" r="1.6" fill="${white}"/>
  <path d="M9 24 L3 8 L14 20 Z" fill="${orange}"/>
  <text x="50" y="35" font-family="DejaVu Sans" font-style="italic" font-size="24" fill="${white}">wren</text>
</svg>`;

// Group brand with its tagline, all in white.
const tarn = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="140" viewBox="0 0 400 140">
  <path d="M20 100 L60 40 L85 75 L105 55 L140 100 Z" fill="none" stroke="${white}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M14 112 H146" stroke="${white}" stroke-width="5" stroke-linecap="round"/>
  <text x="160" y="92" font-family="DejaVu Sans" font-weight="bold" font-size="64" letter-spacing="6" fill="${white}">TARN</text>
  <text x="162" y="124" font-family="DejaVu Sans" font-size="19" fill="${white}">measure with confidence</text>
</svg>`;

export async function build() {
  const images = [
    { name: 'Orlo_logo.png', svg: orlo, width: 400 },
    { name: 'wren_logo_sm.png', svg: wren, width: 240 },
    { name: 'Tarnlogo_tagline-white.png', svg: tarn, width: 800 },
  ].map((img) => ({ name: img.name, ...svgToPng(img.svg, `${IMG_ROOT}/${img.name}`, img.width) }));
  writeImageModule(IMG_ROOT, 'logos', images);
  return images.length;
}
