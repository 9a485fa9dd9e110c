// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0LatexAaf063f6887ef8b43130cd6b1160a234Png from './0_latex_aaf063f6887ef8b43130cd6b1160a234.png';
import image1Latex0e7e57320b041af765bf24ac7a92a362Png from './1_latex_0e7e57320b041af765bf24ac7a92a362.png';
import image2LatexCc514981f8eda0a38dafcec9161e6deePng from './2_latex_cc514981f8eda0a38dafcec9161e6dee.png';
import image3Latex3a3ea00cfc35332cedf6e5e9a32e94daPng from './3_latex_3a3ea00cfc35332cedf6e5e9a32e94da.png';
import image4Latex3bb6c0d0d4585bed5206e86cec41a686Png from './4_latex_3bb6c0d0d4585bed5206e86cec41a686.png';
import image5Latex03cb4ffa66536cef9c30d8d38f97955aPng from './5_latex_03cb4ffa66536cef9c30d8d38f97955a.png';
import image6Latex1b32d078a58b149739c80c76f5c3d1f5Png from './6_latex_1b32d078a58b149739c80c76f5c3d1f5.png';
import image7LatexF05cedd90a4a4a68ff0cd30754f0b451Png from './7_latex_f05cedd90a4a4a68ff0cd30754f0b451.png';
import image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4ePng from './8_latex_47c11e9ee7ae9a1eac2ac6ebffb04e4e.png';
import image9Latex0c91348cfdfc443f28489a89b6a7f713Png from './9_latex_0c91348cfdfc443f28489a89b6a7f713.png';
import image10LatexFfe9f913124f345732e9f00fa258552ePng from './10_latex_ffe9f913124f345732e9f00fa258552e.png';

export const image0LatexAaf063f6887ef8b43130cd6b1160a234: PackagedImage = { source: image0LatexAaf063f6887ef8b43130cd6b1160a234Png, width: 435, height: 166, label: "kilowatts divided by square meters" };
export const image1Latex0e7e57320b041af765bf24ac7a92a362: PackagedImage = { source: image1Latex0e7e57320b041af765bf24ac7a92a362Png, width: 145, height: 102, label: "P sub D" };
export const image2LatexCc514981f8eda0a38dafcec9161e6dee: PackagedImage = { source: image2LatexCc514981f8eda0a38dafcec9161e6deePng, width: 372, height: 170, label: "watts divided by square inches" };
export const image3Latex3a3ea00cfc35332cedf6e5e9a32e94da: PackagedImage = { source: image3Latex3a3ea00cfc35332cedf6e5e9a32e94daPng, width: 96, height: 88, label: "E" };
export const image4Latex3bb6c0d0d4585bed5206e86cec41a686: PackagedImage = { source: image4Latex3bb6c0d0d4585bed5206e86cec41a686Png, width: 153, height: 104, label: "R sub G" };
export const image5Latex03cb4ffa66536cef9c30d8d38f97955a: PackagedImage = { source: image5Latex03cb4ffa66536cef9c30d8d38f97955aPng, width: 216, height: 102, label: "square millimeters" };
export const image6Latex1b32d078a58b149739c80c76f5c3d1f5: PackagedImage = { source: image6Latex1b32d078a58b149739c80c76f5c3d1f5Png, width: 142, height: 103, label: "P sub G" };
export const image7LatexF05cedd90a4a4a68ff0cd30754f0b451: PackagedImage = { source: image7LatexF05cedd90a4a4a68ff0cd30754f0b451Png, width: 141, height: 105, label: "square inches" };
export const image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4e: PackagedImage = { source: image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4ePng, width: 152, height: 106, label: "A sub G" };
export const image9Latex0c91348cfdfc443f28489a89b6a7f713: PackagedImage = { source: image9Latex0c91348cfdfc443f28489a89b6a7f713Png, width: 144, height: 103, label: "R sub S" };
export const image10LatexFfe9f913124f345732e9f00fa258552e: PackagedImage = { source: image10LatexFfe9f913124f345732e9f00fa258552ePng, width: 72, height: 87, label: "eta" };

export const CalcImageTable = {
  0: image0LatexAaf063f6887ef8b43130cd6b1160a234,
  1: image1Latex0e7e57320b041af765bf24ac7a92a362,
  2: image2LatexCc514981f8eda0a38dafcec9161e6dee,
  3: image3Latex3a3ea00cfc35332cedf6e5e9a32e94da,
  4: image4Latex3bb6c0d0d4585bed5206e86cec41a686,
  5: image5Latex03cb4ffa66536cef9c30d8d38f97955a,
  6: image6Latex1b32d078a58b149739c80c76f5c3d1f5,
  7: image7LatexF05cedd90a4a4a68ff0cd30754f0b451,
  8: image8Latex47c11e9ee7ae9a1eac2ac6ebffb04e4e,
  9: image9Latex0c91348cfdfc443f28489a89b6a7f713,
  10: image10LatexFfe9f913124f345732e9f00fa258552e,
} as const;
