// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image001GageTensionPng from './0_01GageTension.png';
import image102GageOppositePng from './1_02GageOpposite.png';
import image202GagePoissonPng from './2_02GagePoisson.png';
import image302GageSamePng from './3_02GageSame.png';
import image404GageEqualPng from './4_04GageEqual.png';
import image504GagePoissonAdjacentPng from './5_04GagePoissonAdjacent.png';
import image604GagePoissonOppositePng from './6_04GagePoissonOpposite.png';
import image7LatexDfcf28d0734569a6a693bc8194de62bfPng from './7_latex_dfcf28d0734569a6a693bc8194de62bf.png';
import image8Latex4fdefba26320686bb2bd0579a0df421cPng from './8_latex_4fdefba26320686bb2bd0579a0df421c.png';
import image9Latex2bd6e7ed210788ffc115ab34de03ee81Png from './9_latex_2bd6e7ed210788ffc115ab34de03ee81.png';
import image10LatexF8b1c5a729a09649c275fca88976d8ddPng from './10_latex_f8b1c5a729a09649c275fca88976d8dd.png';

export const image001GageTension: PackagedImage = { source: image001GageTensionPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image102GageOpposite: PackagedImage = { source: image102GageOppositePng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image202GagePoisson: PackagedImage = { source: image202GagePoissonPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image302GageSame: PackagedImage = { source: image302GageSamePng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, active gage, strain positive epsilon; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image404GageEqual: PackagedImage = { source: image404GageEqualPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image504GagePoissonAdjacent: PackagedImage = { source: image504GagePoissonAdjacentPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, active gage, strain positive nu epsilon; R sub 4, active gage, strain negative nu epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image604GagePoissonOpposite: PackagedImage = { source: image604GagePoissonOppositePng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative nu epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image7LatexDfcf28d0734569a6a693bc8194de62bf: PackagedImage = { source: image7LatexDfcf28d0734569a6a693bc8194de62bfPng, width: 98, height: 93, label: "G" };
export const image8Latex4fdefba26320686bb2bd0579a0df421c: PackagedImage = { source: image8Latex4fdefba26320686bb2bd0579a0df421cPng, width: 75, height: 67, label: "nu" };
export const image9Latex2bd6e7ed210788ffc115ab34de03ee81: PackagedImage = { source: image9Latex2bd6e7ed210788ffc115ab34de03ee81Png, width: 153, height: 142, label: "the fraction with numerator E sub O and denominator E" };
export const image10LatexF8b1c5a729a09649c275fca88976d8dd: PackagedImage = { source: image10LatexF8b1c5a729a09649c275fca88976d8ddPng, width: 69, height: 70, label: "epsilon" };

export const CalcImageTable = {
  0: image001GageTension,
  1: image102GageOpposite,
  2: image202GagePoisson,
  3: image302GageSame,
  4: image404GageEqual,
  5: image504GagePoissonAdjacent,
  6: image604GagePoissonOpposite,
  7: image7LatexDfcf28d0734569a6a693bc8194de62bf,
  8: image8Latex4fdefba26320686bb2bd0579a0df421c,
  9: image9Latex2bd6e7ed210788ffc115ab34de03ee81,
  10: image10LatexF8b1c5a729a09649c275fca88976d8dd,
} as const;
