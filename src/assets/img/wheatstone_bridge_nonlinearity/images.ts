// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0LatexBe50990b61cab95d4bf275c27e15d709Png from './0_latex_be50990b61cab95d4bf275c27e15d709.png';
import image1LatexE1671797c52e15f763380b45e841ec32Png from './1_latex_e1671797c52e15f763380b45e841ec32.png';
import image2Latex4fdefba26320686bb2bd0579a0df421cPng from './2_latex_4fdefba26320686bb2bd0579a0df421c.png';
import image3LatexF8b1c5a729a09649c275fca88976d8ddPng from './3_latex_f8b1c5a729a09649c275fca88976d8dd.png';
import image4WheatstoneFourGagePoissonOppositePng from './4_WheatstoneFourGagePoissonOpposite.png';
import image5WheatstoneOneGageTensionPng from './5_WheatstoneOneGageTension.png';
import image6WheatstoneTwoGageEqualStrainsPng from './6_WheatstoneTwoGageEqualStrains.png';
import image7WheatstoneTwoGagePoissonAdjacentPng from './7_WheatstoneTwoGagePoissonAdjacent.png';

export const image0LatexBe50990b61cab95d4bf275c27e15d709: PackagedImage = { source: image0LatexBe50990b61cab95d4bf275c27e15d709Png, width: 55, height: 82, label: "epsilon hat" };
export const image1LatexE1671797c52e15f763380b45e841ec32: PackagedImage = { source: image1LatexE1671797c52e15f763380b45e841ec32Png, width: 55, height: 54, label: "e" };
export const image2Latex4fdefba26320686bb2bd0579a0df421c: PackagedImage = { source: image2Latex4fdefba26320686bb2bd0579a0df421cPng, width: 60, height: 54, label: "nu" };
export const image3LatexF8b1c5a729a09649c275fca88976d8dd: PackagedImage = { source: image3LatexF8b1c5a729a09649c275fca88976d8ddPng, width: 55, height: 56, label: "epsilon" };
export const image4WheatstoneFourGagePoissonOpposite: PackagedImage = { source: image4WheatstoneFourGagePoissonOppositePng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative nu epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image5WheatstoneOneGageTension: PackagedImage = { source: image5WheatstoneOneGageTensionPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image6WheatstoneTwoGageEqualStrains: PackagedImage = { source: image6WheatstoneTwoGageEqualStrainsPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, active gage, strain positive epsilon; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image7WheatstoneTwoGagePoissonAdjacent: PackagedImage = { source: image7WheatstoneTwoGagePoissonAdjacentPng, width: 640, height: 505, label: "Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };

export const CalcImageTable = {
  0: image0LatexBe50990b61cab95d4bf275c27e15d709,
  1: image1LatexE1671797c52e15f763380b45e841ec32,
  2: image2Latex4fdefba26320686bb2bd0579a0df421c,
  3: image3LatexF8b1c5a729a09649c275fca88976d8dd,
  4: image4WheatstoneFourGagePoissonOpposite,
  5: image5WheatstoneOneGageTension,
  6: image6WheatstoneTwoGageEqualStrains,
  7: image7WheatstoneTwoGagePoissonAdjacent,
} as const;
