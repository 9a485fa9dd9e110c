// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0AxialFullPoisson1Png from './0_AxialFullPoisson_1.png';
import image1AxialFullPoisson2Png from './1_AxialFullPoisson_2.png';
import image2AxialTwoGages1Png from './2_AxialTwoGages_1.png';
import image3AxialTwoGages2Png from './3_AxialTwoGages_2.png';
import image4BendingFullBridge1Png from './4_BendingFullBridge_1.png';
import image5BendingFullBridge2Png from './5_BendingFullBridge_2.png';
import image6BendingHalfBridge1Png from './6_BendingHalfBridge_1.png';
import image7BendingHalfBridge2Png from './7_BendingHalfBridge_2.png';
import image8BendingHalfPoisson1Png from './8_BendingHalfPoisson_1.png';
import image9BendingHalfPoisson2Png from './9_BendingHalfPoisson_2.png';
import image10BendingQuarterBridge1Png from './10_BendingQuarterBridge_1.png';
import image11BendingQuarterBridge2Png from './11_BendingQuarterBridge_2.png';
import image21TorqueFullBridge1Png from './21_TorqueFullBridge_1.png';
import image22TorqueFullBridge2Png from './22_TorqueFullBridge_2.png';
import image12Latex92eb5ffee6ae2fec3ad71c777531578fPng from './12_latex_92eb5ffee6ae2fec3ad71c777531578f.png';
import image13Latex800618943025315f869e4e1f09471012Png from './13_latex_800618943025315f869e4e1f09471012.png';
import image14LatexAd689c9918ded47a6b8b19aeeae185fbPng from './14_latex_ad689c9918ded47a6b8b19aeeae185fb.png';
import image15LatexD20caec3b48a1eef164cb4ca81ba2587Png from './15_latex_d20caec3b48a1eef164cb4ca81ba2587.png';
import image16Latex4fdefba26320686bb2bd0579a0df421cPng from './16_latex_4fdefba26320686bb2bd0579a0df421c.png';
import image17Latex2510c39011c5be704182423e3a695e91Png from './17_latex_2510c39011c5be704182423e3a695e91.png';
import image18LatexF8b1c5a729a09649c275fca88976d8ddPng from './18_latex_f8b1c5a729a09649c275fca88976d8dd.png';
import image19Latex44c29edb103a2872f519ad0c9a0fdaaaPng from './19_latex_44c29edb103a2872f519ad0c9a0fdaaa.png';
import image20Latex3a3ea00cfc35332cedf6e5e9a32e94daPng from './20_latex_3a3ea00cfc35332cedf6e5e9a32e94da.png';
import image23Latex4b43b0aee35624cd95b910189b3dc231Png from './23_latex_4b43b0aee35624cd95b910189b3dc231.png';
import image24LatexF4151dd7f567d7e2f552f5d6acd646bbPng from './24_latex_f4151dd7f567d7e2f552f5d6acd646bb.png';
import image25LatexB9ece18c950afbfa6b0fdbfa4ff731d3Png from './25_latex_b9ece18c950afbfa6b0fdbfa4ff731d3.png';

export const image0AxialFullPoisson1: PackagedImage = { source: image0AxialFullPoisson1Png, width: 800, height: 880, label: "Column pulled by the load P at both ends along its axis: R sub 1 on the front face along the column; R sub 2 on the front face across the column; R sub 3 on the back face along the column; R sub 4 on the back face across the column. Width b, thickness h." };
export const image1AxialFullPoisson2: PackagedImage = { source: image1AxialFullPoisson2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative nu epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image2AxialTwoGages1: PackagedImage = { source: image2AxialTwoGages1Png, width: 800, height: 880, label: "Column pulled by the load P at both ends along its axis: R sub 1 on the front face along the column; R sub 3 on the back face along the column. Width b, thickness h." };
export const image3AxialTwoGages2: PackagedImage = { source: image3AxialTwoGages2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, active gage, strain positive epsilon; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image4BendingFullBridge1: PackagedImage = { source: image4BendingFullBridge1Png, width: 1040, height: 600, label: "Cantilever beam fixed at the left end, bent down by the load P at its free end, so that its top face stretches. At the distance L from the load: R sub 1 on the top face along the beam; R sub 3 on the top face along the beam; R sub 2 on the bottom face along the beam; R sub 4 on the bottom face along the beam. Width b, thickness h." };
export const image5BendingFullBridge2: PackagedImage = { source: image5BendingFullBridge2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image6BendingHalfBridge1: PackagedImage = { source: image6BendingHalfBridge1Png, width: 1040, height: 600, label: "Cantilever beam fixed at the left end, bent down by the load P at its free end, so that its top face stretches. At the distance L from the load: R sub 1 on the top face along the beam; R sub 2 on the bottom face along the beam. Width b, thickness h." };
export const image7BendingHalfBridge2: PackagedImage = { source: image7BendingHalfBridge2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image8BendingHalfPoisson1: PackagedImage = { source: image8BendingHalfPoisson1Png, width: 1040, height: 600, label: "Cantilever beam fixed at the left end, bent down by the load P at its free end, so that its top face stretches. At the distance L from the load: R sub 1 on the top face along the beam; R sub 2 on the top face across the beam. Width b, thickness h." };
export const image9BendingHalfPoisson2: PackagedImage = { source: image9BendingHalfPoisson2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image10BendingQuarterBridge1: PackagedImage = { source: image10BendingQuarterBridge1Png, width: 1040, height: 600, label: "Cantilever beam fixed at the left end, bent down by the load P at its free end, so that its top face stretches. At the distance L from the load: R sub 1 on the top face along the beam. Width b, thickness h." };
export const image11BendingQuarterBridge2: PackagedImage = { source: image11BendingQuarterBridge2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image21TorqueFullBridge1: PackagedImage = { source: image21TorqueFullBridge1Png, width: 1080, height: 600, label: "Shaft of radius r twisted by equal and opposite torques T at its ends, with gages at 45 degrees to its axis: R sub 1 and R sub 2 crossed on the near side, R sub 3 and R sub 4 crossed on the far side. The torques stretch R sub 1 and R sub 3 and shorten R sub 2 and R sub 4." };
export const image22TorqueFullBridge2: PackagedImage = { source: image22TorqueFullBridge2Png, width: 640, height: 505, label: "Wheatstone bridge, excitation V, output V sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive gamma divided by 2; R sub 2, active gage, strain negative gamma divided by 2; R sub 3, active gage, strain positive gamma divided by 2; R sub 4, active gage, strain negative gamma divided by 2. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4." };
export const image12Latex92eb5ffee6ae2fec3ad71c777531578f: PackagedImage = { source: image12Latex92eb5ffee6ae2fec3ad71c777531578fPng, width: 52, height: 72, label: "b" };
export const image13Latex800618943025315f869e4e1f09471012: PackagedImage = { source: image13Latex800618943025315f869e4e1f09471012Png, width: 76, height: 71, label: "F" };
export const image14LatexAd689c9918ded47a6b8b19aeeae185fb: PackagedImage = { source: image14LatexAd689c9918ded47a6b8b19aeeae185fbPng, width: 191, height: 192, label: "the fraction with numerator V sub O and denominator V" };
export const image15LatexD20caec3b48a1eef164cb4ca81ba2587: PackagedImage = { source: image15LatexD20caec3b48a1eef164cb4ca81ba2587Png, width: 71, height: 71, label: "L" };
export const image16Latex4fdefba26320686bb2bd0579a0df421c: PackagedImage = { source: image16Latex4fdefba26320686bb2bd0579a0df421cPng, width: 60, height: 54, label: "nu" };
export const image17Latex2510c39011c5be704182423e3a695e91: PackagedImage = { source: image17Latex2510c39011c5be704182423e3a695e91Png, width: 63, height: 72, label: "h" };
export const image18LatexF8b1c5a729a09649c275fca88976d8dd: PackagedImage = { source: image18LatexF8b1c5a729a09649c275fca88976d8ddPng, width: 55, height: 56, label: "epsilon" };
export const image19Latex44c29edb103a2872f519ad0c9a0fdaaa: PackagedImage = { source: image19Latex44c29edb103a2872f519ad0c9a0fdaaaPng, width: 76, height: 71, label: "P" };
export const image20Latex3a3ea00cfc35332cedf6e5e9a32e94da: PackagedImage = { source: image20Latex3a3ea00cfc35332cedf6e5e9a32e94daPng, width: 77, height: 71, label: "E" };
export const image23Latex4b43b0aee35624cd95b910189b3dc231: PackagedImage = { source: image23Latex4b43b0aee35624cd95b910189b3dc231Png, width: 54, height: 54, label: "r" };
export const image24LatexF4151dd7f567d7e2f552f5d6acd646bb: PackagedImage = { source: image24LatexF4151dd7f567d7e2f552f5d6acd646bbPng, width: 160, height: 69, label: "gamma sub max" };
export const image25LatexB9ece18c950afbfa6b0fdbfa4ff731d3: PackagedImage = { source: image25LatexB9ece18c950afbfa6b0fdbfa4ff731d3Png, width: 72, height: 70, label: "T" };

export const CalcImageTable = {
  0: image0AxialFullPoisson1,
  1: image1AxialFullPoisson2,
  2: image2AxialTwoGages1,
  3: image3AxialTwoGages2,
  4: image4BendingFullBridge1,
  5: image5BendingFullBridge2,
  6: image6BendingHalfBridge1,
  7: image7BendingHalfBridge2,
  8: image8BendingHalfPoisson1,
  9: image9BendingHalfPoisson2,
  10: image10BendingQuarterBridge1,
  11: image11BendingQuarterBridge2,
  12: image12Latex92eb5ffee6ae2fec3ad71c777531578f,
  13: image13Latex800618943025315f869e4e1f09471012,
  14: image14LatexAd689c9918ded47a6b8b19aeeae185fb,
  15: image15LatexD20caec3b48a1eef164cb4ca81ba2587,
  16: image16Latex4fdefba26320686bb2bd0579a0df421c,
  17: image17Latex2510c39011c5be704182423e3a695e91,
  18: image18LatexF8b1c5a729a09649c275fca88976d8dd,
  19: image19Latex44c29edb103a2872f519ad0c9a0fdaaa,
  20: image20Latex3a3ea00cfc35332cedf6e5e9a32e94da,
  21: image21TorqueFullBridge1,
  22: image22TorqueFullBridge2,
  23: image23Latex4b43b0aee35624cd95b910189b3dc231,
  24: image24LatexF4151dd7f567d7e2f552f5d6acd646bb,
  25: image25LatexB9ece18c950afbfa6b0fdbfa4ff731d3,
} as const;
