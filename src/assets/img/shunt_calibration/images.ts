// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0CalHalfCompressiveLgPng from './0_Cal_HalfCompressiveLg.png';
import image1CalHalfLgPng from './1_Cal_HalfLg.png';
import image2CalHalfLocalSmPng from './2_Cal_HalfLocalSm.png';
import image3CalHalfRemoteSmPng from './3_Cal_HalfRemoteSm.png';
import image4CalHalfTensileLgPng from './4_Cal_HalfTensileLg.png';
import image5CalHalfTorsionLgPng from './5_Cal_HalfTorsionLg.png';
import image6CalQtrLgPng from './6_Cal_QtrLg.png';
import image7CalQtrLocalSmPng from './7_Cal_QtrLocalSm.png';
import image19MeasuredFullPng from './19_Measured_Full.png';
import image20MeasuredHalf1Png from './20_Measured_Half_1.png';
import image21MeasuredHalf2Png from './21_Measured_Half_2.png';
import image22MeasuredQtrPng from './22_Measured_Qtr.png';
import image23MeasuredQtrLeadwirePng from './23_Measured_QtrLeadwire.png';
import image24ShuntQtrPng from './24_Shunt_Qtr.png';
import image8Latex3ac22ebe353c690d089056a1a61e884dPng from './8_latex_3ac22ebe353c690d089056a1a61e884d.png';
import image9Latex10ba1d4c7f9f25c96820f211ddbe217aPng from './9_latex_10ba1d4c7f9f25c96820f211ddbe217a.png';
import image10Latex4b3817e7a262df256ae373f84c03f008Png from './10_latex_4b3817e7a262df256ae373f84c03f008.png';
import image11Latex2c3cb67aa65f21635b09d5752e57aa60Png from './11_latex_2c3cb67aa65f21635b09d5752e57aa60.png';
import image12Latex8d9c307cb7f3c4a32822a51922d1ceaaPng from './12_latex_8d9c307cb7f3c4a32822a51922d1ceaa.png';
import image13Latex4fdefba26320686bb2bd0579a0df421cPng from './13_latex_4fdefba26320686bb2bd0579a0df421c.png';
import image14Latex8ac22530e3e2c6104f4e505978190d60Png from './14_latex_8ac22530e3e2c6104f4e505978190d60.png';
import image15Latex43635e04971bcad4153a29914049a623Png from './15_latex_43635e04971bcad4153a29914049a623.png';
import image16Latex800618943025315f869e4e1f09471012Png from './16_latex_800618943025315f869e4e1f09471012.png';
import image17LatexF8b1c5a729a09649c275fca88976d8ddPng from './17_latex_f8b1c5a729a09649c275fca88976d8dd.png';
import image18LatexCb1994e36723bb57944fd1021e02d451Png from './18_latex_cb1994e36723bb57944fd1021e02d451.png';
import image25Latex2c3cb67aa65f21635b09d5752e57aa60Png from './25_latex_2c3cb67aa65f21635b09d5752e57aa60.png';

export const image0CalHalfCompressiveLg: PackagedImage = { source: image0CalHalfCompressiveLgPng, width: 618, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 1, at the gages." };
export const image1CalHalfLg: PackagedImage = { source: image1CalHalfLgPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 2." };
export const image2CalHalfLocalSm: PackagedImage = { source: image2CalHalfLocalSmPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 2." };
export const image3CalHalfRemoteSm: PackagedImage = { source: image3CalHalfRemoteSmPng, width: 620, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 2 from the instrument, over two leadwires R sub L of its own." };
export const image4CalHalfTensileLg: PackagedImage = { source: image4CalHalfTensileLgPng, width: 618, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 2, at the gages." };
export const image5CalHalfTorsionLg: PackagedImage = { source: image5CalHalfTorsionLgPng, width: 618, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 2, at the gages." };
export const image6CalQtrLg: PackagedImage = { source: image6CalQtrLgPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 2." };
export const image7CalQtrLocalSm: PackagedImage = { source: image7CalQtrLocalSmPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 1." };
export const image19MeasuredFull: PackagedImage = { source: image19MeasuredFullPng, width: 610, height: 408, label: "Full bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, active gage, strain positive epsilon; R sub 4, active gage, strain negative nu epsilon. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. The four gages stand away from the instrument, with a leadwire R sub L in each excitation line. Calibration resistor R sub c across R sub 2, at the gages." };
export const image20MeasuredHalf1: PackagedImage = { source: image20MeasuredHalf1Png, width: 618, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 2, at the gages." };
export const image21MeasuredHalf2: PackagedImage = { source: image21MeasuredHalf2Png, width: 652, height: 408, label: "Half bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. R sub 1 and R sub 2 stand away from the instrument on three wires: a leadwire R sub L in each of their arms and a sense lead from their common point to the output. Calibration resistor R sub c across R sub 4, in the instrument." };
export const image22MeasuredQtr: PackagedImage = { source: image22MeasuredQtrPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 2." };
export const image23MeasuredQtrLeadwire: PackagedImage = { source: image23MeasuredQtrLeadwirePng, width: 641, height: 408, label: "Quarter bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. The gage R sub 1 stands away from the instrument on three wires: a leadwire R sub L in its arm, one in the arm of R sub 2, and a sense lead from the gage to the output. Calibration resistor R sub c across R sub 2, in the instrument." };
export const image24ShuntQtr: PackagedImage = { source: image24ShuntQtrPng, width: 509, height: 408, label: "Bridge circuit, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; R sub 2, fixed resistor; R sub 3, fixed resistor; R sub 4, fixed resistor. Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4. Calibration resistor R sub c across R sub 1." };
export const image8Latex3ac22ebe353c690d089056a1a61e884d: PackagedImage = { source: image8Latex3ac22ebe353c690d089056a1a61e884dPng, width: 79, height: 66, label: "epsilon sub i" };
export const image9Latex10ba1d4c7f9f25c96820f211ddbe217a: PackagedImage = { source: image9Latex10ba1d4c7f9f25c96820f211ddbe217aPng, width: 83, height: 65, label: "epsilon sub c" };
export const image10Latex4b3817e7a262df256ae373f84c03f008: PackagedImage = { source: image10Latex4b3817e7a262df256ae373f84c03f008Png, width: 107, height: 92, label: "R sub g" };
export const image11Latex2c3cb67aa65f21635b09d5752e57aa60: PackagedImage = { source: image11Latex2c3cb67aa65f21635b09d5752e57aa60Png, width: 85, height: 65, label: "epsilon sub s" };
export const image12Latex8d9c307cb7f3c4a32822a51922d1ceaa: PackagedImage = { source: image12Latex8d9c307cb7f3c4a32822a51922d1ceaaPng, width: 86, height: 71, label: "N" };
export const image13Latex4fdefba26320686bb2bd0579a0df421c: PackagedImage = { source: image13Latex4fdefba26320686bb2bd0579a0df421cPng, width: 60, height: 54, label: "nu" };
export const image14Latex8ac22530e3e2c6104f4e505978190d60: PackagedImage = { source: image14Latex8ac22530e3e2c6104f4e505978190d60Png, width: 117, height: 82, label: "R sub L" };
export const image15Latex43635e04971bcad4153a29914049a623: PackagedImage = { source: image15Latex43635e04971bcad4153a29914049a623Png, width: 217, height: 81, label: "epsilon sub s is less than 0" };
export const image16Latex800618943025315f869e4e1f09471012: PackagedImage = { source: image16Latex800618943025315f869e4e1f09471012Png, width: 76, height: 71, label: "F" };
export const image17LatexF8b1c5a729a09649c275fca88976d8dd: PackagedImage = { source: image17LatexF8b1c5a729a09649c275fca88976d8ddPng, width: 55, height: 56, label: "epsilon" };
export const image18LatexCb1994e36723bb57944fd1021e02d451: PackagedImage = { source: image18LatexCb1994e36723bb57944fd1021e02d451Png, width: 104, height: 82, label: "R sub c" };
export const image25Latex2c3cb67aa65f21635b09d5752e57aa60: PackagedImage = { source: image25Latex2c3cb67aa65f21635b09d5752e57aa60Png, width: 85, height: 65, label: "epsilon sub s" };

export const CalcImageTable = {
  0: image0CalHalfCompressiveLg,
  1: image1CalHalfLg,
  2: image2CalHalfLocalSm,
  3: image3CalHalfRemoteSm,
  4: image4CalHalfTensileLg,
  5: image5CalHalfTorsionLg,
  6: image6CalQtrLg,
  7: image7CalQtrLocalSm,
  8: image8Latex3ac22ebe353c690d089056a1a61e884d,
  9: image9Latex10ba1d4c7f9f25c96820f211ddbe217a,
  10: image10Latex4b3817e7a262df256ae373f84c03f008,
  11: image11Latex2c3cb67aa65f21635b09d5752e57aa60,
  12: image12Latex8d9c307cb7f3c4a32822a51922d1ceaa,
  13: image13Latex4fdefba26320686bb2bd0579a0df421c,
  14: image14Latex8ac22530e3e2c6104f4e505978190d60,
  15: image15Latex43635e04971bcad4153a29914049a623,
  16: image16Latex800618943025315f869e4e1f09471012,
  17: image17LatexF8b1c5a729a09649c275fca88976d8dd,
  18: image18LatexCb1994e36723bb57944fd1021e02d451,
  19: image19MeasuredFull,
  20: image20MeasuredHalf1,
  21: image21MeasuredHalf2,
  22: image22MeasuredQtr,
  23: image23MeasuredQtrLeadwire,
  24: image24ShuntQtr,
  25: image25Latex2c3cb67aa65f21635b09d5752e57aa60,
} as const;
