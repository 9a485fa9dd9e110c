// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0Latex516cf9fb4f7313d1c35e005d816ca5b3Png from './0_latex_516cf9fb4f7313d1c35e005d816ca5b3.png';
import image1Latex3d5bb5bcf3ea3a27047443dbd4c13374Png from './1_latex_3d5bb5bcf3ea3a27047443dbd4c13374.png';
import image2LatexE0be859694779947936a82107de2f153Png from './2_latex_e0be859694779947936a82107de2f153.png';
import image3Latex933265158caeb0fae10d83d57138ff68Png from './3_latex_933265158caeb0fae10d83d57138ff68.png';
import image4LatexBe50990b61cab95d4bf275c27e15d709Png from './4_latex_be50990b61cab95d4bf275c27e15d709.png';
import image5LatexEcaa66942683f5169450b0edef6c406dPng from './5_latex_ecaa66942683f5169450b0edef6c406d.png';
import image6Latex81df648920a0541495a3544d0856fa0cPng from './6_latex_81df648920a0541495a3544d0856fa0c.png';
import image7LatexAe539dfcc999c28e25a0f3ae65c1de79Png from './7_latex_ae539dfcc999c28e25a0f3ae65c1de79.png';
import image8Latex7f435923480b8cbc67099f67cd5ab0cfPng from './8_latex_7f435923480b8cbc67099f67cd5ab0cf.png';
import image9LatexBc5cba6d6d4995169306c3b32db42127Png from './9_latex_bc5cba6d6d4995169306c3b32db42127.png';
import image10LatexB6b38be1e43cc62f8352267550c0ac90Png from './10_latex_b6b38be1e43cc62f8352267550c0ac90.png';

export const image0Latex516cf9fb4f7313d1c35e005d816ca5b3: PackagedImage = { source: image0Latex516cf9fb4f7313d1c35e005d816ca5b3Png, width: 202, height: 68, label: "epsilon sub 1 comma epsilon sub 2" };
export const image1Latex3d5bb5bcf3ea3a27047443dbd4c13374: PackagedImage = { source: image1Latex3d5bb5bcf3ea3a27047443dbd4c13374Png, width: 89, height: 66, label: "nu sub 0" };
export const image2LatexE0be859694779947936a82107de2f153: PackagedImage = { source: image2LatexE0be859694779947936a82107de2f153Png, width: 330, height: 68, label: "epsilon sub max comma epsilon sub min" };
export const image3Latex933265158caeb0fae10d83d57138ff68: PackagedImage = { source: image3Latex933265158caeb0fae10d83d57138ff68Png, width: 293, height: 85, label: "K sub t 1 comma K sub t 2" };
export const image4LatexBe50990b61cab95d4bf275c27e15d709: PackagedImage = { source: image4LatexBe50990b61cab95d4bf275c27e15d709Png, width: 55, height: 82, label: "epsilon hat" };
export const image5LatexEcaa66942683f5169450b0edef6c406d: PackagedImage = { source: image5LatexEcaa66942683f5169450b0edef6c406dPng, width: 119, height: 75, label: "gamma sub x y" };
export const image6Latex81df648920a0541495a3544d0856fa0c: PackagedImage = { source: image6Latex81df648920a0541495a3544d0856fa0cPng, width: 317, height: 68, label: "epsilon sub 1 comma epsilon sub 2 comma epsilon sub 3" };
export const image7LatexAe539dfcc999c28e25a0f3ae65c1de79: PackagedImage = { source: image7LatexAe539dfcc999c28e25a0f3ae65c1de79Png, width: 61, height: 69, label: "gamma" };
export const image8Latex7f435923480b8cbc67099f67cd5ab0cf: PackagedImage = { source: image8Latex7f435923480b8cbc67099f67cd5ab0cfPng, width: 61, height: 96, label: "gamma hat" };
export const image9LatexBc5cba6d6d4995169306c3b32db42127: PackagedImage = { source: image9LatexBc5cba6d6d4995169306c3b32db42127Png, width: 454, height: 85, label: "K sub t 1 comma K sub t 2 comma K sub t 3" };
export const image10LatexB6b38be1e43cc62f8352267550c0ac90: PackagedImage = { source: image10LatexB6b38be1e43cc62f8352267550c0ac90Png, width: 107, height: 82, label: "K sub t" };

export const CalcImageTable = {
  0: image0Latex516cf9fb4f7313d1c35e005d816ca5b3,
  1: image1Latex3d5bb5bcf3ea3a27047443dbd4c13374,
  2: image2LatexE0be859694779947936a82107de2f153,
  3: image3Latex933265158caeb0fae10d83d57138ff68,
  4: image4LatexBe50990b61cab95d4bf275c27e15d709,
  5: image5LatexEcaa66942683f5169450b0edef6c406d,
  6: image6Latex81df648920a0541495a3544d0856fa0c,
  7: image7LatexAe539dfcc999c28e25a0f3ae65c1de79,
  8: image8Latex7f435923480b8cbc67099f67cd5ab0cf,
  9: image9LatexBc5cba6d6d4995169306c3b32db42127,
  10: image10LatexB6b38be1e43cc62f8352267550c0ac90,
} as const;
