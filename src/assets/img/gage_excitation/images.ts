// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0Latex0bcc47e9d7f7f607d9ac0da2bd8e7b28Png from './0_latex_0bcc47e9d7f7f607d9ac0da2bd8e7b28.png';
import image1Latex0e7e57320b041af765bf24ac7a92a362Png from './1_latex_0e7e57320b041af765bf24ac7a92a362.png';
import image2LatexDb5b63726cbf8d8046c2d8c75887dc64Png from './2_latex_db5b63726cbf8d8046c2d8c75887dc64.png';
import image3Latex3a3ea00cfc35332cedf6e5e9a32e94daPng from './3_latex_3a3ea00cfc35332cedf6e5e9a32e94da.png';
import image4Latex3bb6c0d0d4585bed5206e86cec41a686Png from './4_latex_3bb6c0d0d4585bed5206e86cec41a686.png';
import image5Latex9b8f902044811a8949735d90c007d3a9Png from './5_latex_9b8f902044811a8949735d90c007d3a9.png';
import image6Latex1b32d078a58b149739c80c76f5c3d1f5Png from './6_latex_1b32d078a58b149739c80c76f5c3d1f5.png';
import image7LatexA927e289a349f0fb64c6f687c7a7bb2ePng from './7_latex_a927e289a349f0fb64c6f687c7a7bb2e.png';
import image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4ePng from './8_latex_47c11e9ee7ae9a1eac2ac6ebffb04e4e.png';
import image9Latex0c91348cfdfc443f28489a89b6a7f713Png from './9_latex_0c91348cfdfc443f28489a89b6a7f713.png';
import image10LatexFfe9f913124f345732e9f00fa258552ePng from './10_latex_ffe9f913124f345732e9f00fa258552e.png';

export const image0Latex0bcc47e9d7f7f607d9ac0da2bd8e7b28: PackagedImage = { source: image0Latex0bcc47e9d7f7f607d9ac0da2bd8e7b28Png, width: 435, height: 166 };
export const image1Latex0e7e57320b041af765bf24ac7a92a362: PackagedImage = { source: image1Latex0e7e57320b041af765bf24ac7a92a362Png, width: 145, height: 102 };
export const image2LatexDb5b63726cbf8d8046c2d8c75887dc64: PackagedImage = { source: image2LatexDb5b63726cbf8d8046c2d8c75887dc64Png, width: 372, height: 170 };
export const image3Latex3a3ea00cfc35332cedf6e5e9a32e94da: PackagedImage = { source: image3Latex3a3ea00cfc35332cedf6e5e9a32e94daPng, width: 96, height: 88 };
export const image4Latex3bb6c0d0d4585bed5206e86cec41a686: PackagedImage = { source: image4Latex3bb6c0d0d4585bed5206e86cec41a686Png, width: 153, height: 104 };
export const image5Latex9b8f902044811a8949735d90c007d3a9: PackagedImage = { source: image5Latex9b8f902044811a8949735d90c007d3a9Png, width: 216, height: 102 };
export const image6Latex1b32d078a58b149739c80c76f5c3d1f5: PackagedImage = { source: image6Latex1b32d078a58b149739c80c76f5c3d1f5Png, width: 142, height: 103 };
export const image7LatexA927e289a349f0fb64c6f687c7a7bb2e: PackagedImage = { source: image7LatexA927e289a349f0fb64c6f687c7a7bb2ePng, width: 141, height: 105 };
export const image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4e: PackagedImage = { source: image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4ePng, width: 152, height: 106 };
export const image9Latex0c91348cfdfc443f28489a89b6a7f713: PackagedImage = { source: image9Latex0c91348cfdfc443f28489a89b6a7f713Png, width: 144, height: 103 };
export const image10LatexFfe9f913124f345732e9f00fa258552e: PackagedImage = { source: image10LatexFfe9f913124f345732e9f00fa258552ePng, width: 72, height: 87 };

export const CalcImageTable = {
  0: image0Latex0bcc47e9d7f7f607d9ac0da2bd8e7b28,
  1: image1Latex0e7e57320b041af765bf24ac7a92a362,
  2: image2LatexDb5b63726cbf8d8046c2d8c75887dc64,
  3: image3Latex3a3ea00cfc35332cedf6e5e9a32e94da,
  4: image4Latex3bb6c0d0d4585bed5206e86cec41a686,
  5: image5Latex9b8f902044811a8949735d90c007d3a9,
  6: image6Latex1b32d078a58b149739c80c76f5c3d1f5,
  7: image7LatexA927e289a349f0fb64c6f687c7a7bb2e,
  8: image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4e,
  9: image9Latex0c91348cfdfc443f28489a89b6a7f713,
  10: image10LatexFfe9f913124f345732e9f00fa258552e,
} as const;
