// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0Latex6d17c5b26e3d2202376e6a71bb491101Png from './0_latex_6d17c5b26e3d2202376e6a71bb491101.png';
import image1Latex1163720ff25bc474b03273f89160ad5aPng from './1_latex_1163720ff25bc474b03273f89160ad5a.png';
import image2LatexB083a0f967e5c1edf34f6ccc2af88a0cPng from './2_latex_b083a0f967e5c1edf34f6ccc2af88a0c.png';
import image3Latex176a3db2dc137117e1c050e10f6d095bPng from './3_latex_176a3db2dc137117e1c050e10f6d095b.png';
import image4Latex3ecdbbc9a64a9bfc57883ae306bf51cdPng from './4_latex_3ecdbbc9a64a9bfc57883ae306bf51cd.png';

export const image0Latex6d17c5b26e3d2202376e6a71bb491101: PackagedImage = { source: image0Latex6d17c5b26e3d2202376e6a71bb491101Png, width: 651, height: 162, label: "alpha sub S equals alpha sub R plus the fraction with numerator epsilon sub S minus epsilon sub R and denominator Delta T" };
export const image1Latex1163720ff25bc474b03273f89160ad5a: PackagedImage = { source: image1Latex1163720ff25bc474b03273f89160ad5aPng, width: 112, height: 65, label: "alpha sub R" };
export const image2LatexB083a0f967e5c1edf34f6ccc2af88a0c: PackagedImage = { source: image2LatexB083a0f967e5c1edf34f6ccc2af88a0cPng, width: 94, height: 66, label: "epsilon sub S" };
export const image3Latex176a3db2dc137117e1c050e10f6d095b: PackagedImage = { source: image3Latex176a3db2dc137117e1c050e10f6d095bPng, width: 100, height: 66, label: "epsilon sub R" };
export const image4Latex3ecdbbc9a64a9bfc57883ae306bf51cd: PackagedImage = { source: image4Latex3ecdbbc9a64a9bfc57883ae306bf51cdPng, width: 132, height: 73, label: "Delta T" };

export const CalcImageTable = {
  0: image0Latex6d17c5b26e3d2202376e6a71bb491101,
  1: image1Latex1163720ff25bc474b03273f89160ad5a,
  2: image2LatexB083a0f967e5c1edf34f6ccc2af88a0c,
  3: image3Latex176a3db2dc137117e1c050e10f6d095b,
  4: image4Latex3ecdbbc9a64a9bfc57883ae306bf51cd,
} as const;
