// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image4LeadwireAttenuationPng from './4_LeadwireAttenuation.png';
import image0LatexB8c9d0574c70663a333eba54c9f22c9dPng from './0_latex_b8c9d0574c70663a333eba54c9f22c9d.png';
import image1Latex3bb6c0d0d4585bed5206e86cec41a686Png from './1_latex_3bb6c0d0d4585bed5206e86cec41a686.png';
import image2Latex8ac22530e3e2c6104f4e505978190d60Png from './2_latex_8ac22530e3e2c6104f4e505978190d60.png';
import image3LatexF8b1c5a729a09649c275fca88976d8ddPng from './3_latex_f8b1c5a729a09649c275fca88976d8dd.png';
import image5LatexF6ddf1c5efb0b2b6bab6d6be0f427ed2Png from './5_latex_f6ddf1c5efb0b2b6bab6d6be0f427ed2.png';
import image6LatexC8dc771811f35897ff8b04a3b84378fePng from './6_latex_c8dc771811f35897ff8b04a3b84378fe.png';
import image7Latex10f983063e9a2434ba096b22a3d42e38Png from './7_latex_10f983063e9a2434ba096b22a3d42e38.png';
import image8LatexF8e60f54116b28d2a56c584be4d3fa8aPng from './8_latex_f8e60f54116b28d2a56c584be4d3fa8a.png';

export const image4LeadwireAttenuation: PackagedImage = { source: image4LeadwireAttenuationPng, width: 980, height: 640, label: "Quarter bridge, excitation E, output E sub O. The gage R sub G stands away from the bridge at the end of two leadwires of one half R sub L each, so R sub L in all lies in series with the gage in its arm; R sub 2, R sub 3 and R sub 4 are fixed resistors." };
export const image0LatexB8c9d0574c70663a333eba54c9f22c9d: PackagedImage = { source: image0LatexB8c9d0574c70663a333eba54c9f22c9dPng, width: 106, height: 66, label: "epsilon sub m" };
export const image1Latex3bb6c0d0d4585bed5206e86cec41a686: PackagedImage = { source: image1Latex3bb6c0d0d4585bed5206e86cec41a686Png, width: 153, height: 104, label: "R sub G" };
export const image2Latex8ac22530e3e2c6104f4e505978190d60: PackagedImage = { source: image2Latex8ac22530e3e2c6104f4e505978190d60Png, width: 146, height: 102, label: "R sub L" };
export const image3LatexF8b1c5a729a09649c275fca88976d8dd: PackagedImage = { source: image3LatexF8b1c5a729a09649c275fca88976d8ddPng, width: 55, height: 56, label: "epsilon" };
export const image5LatexF6ddf1c5efb0b2b6bab6d6be0f427ed2: PackagedImage = { source: image5LatexF6ddf1c5efb0b2b6bab6d6be0f427ed2Png, width: 422, height: 226, label: "the fraction with numerator R sub G and denominator R sub G plus R sub L" };
export const image6LatexC8dc771811f35897ff8b04a3b84378fe: PackagedImage = { source: image6LatexC8dc771811f35897ff8b04a3b84378fePng, width: 989, height: 226, label: "e equals negative the fraction with numerator R sub L and denominator R sub G plus R sub L times 100 percent sign" };
export const image7Latex10f983063e9a2434ba096b22a3d42e38: PackagedImage = { source: image7Latex10f983063e9a2434ba096b22a3d42e38Png, width: 347, height: 226, label: "1 plus the fraction with numerator R sub L and denominator R sub G" };
export const image8LatexF8e60f54116b28d2a56c584be4d3fa8a: PackagedImage = { source: image8LatexF8e60f54116b28d2a56c584be4d3fa8aPng, width: 787, height: 226, label: "F sub G raised to the asterisk power equals F sub G times the fraction with numerator R sub G and denominator R sub G plus R sub L" };

export const CalcImageTable = {
  0: image0LatexB8c9d0574c70663a333eba54c9f22c9d,
  1: image1Latex3bb6c0d0d4585bed5206e86cec41a686,
  2: image2Latex8ac22530e3e2c6104f4e505978190d60,
  3: image3LatexF8b1c5a729a09649c275fca88976d8dd,
  4: image4LeadwireAttenuation,
  5: image5LatexF6ddf1c5efb0b2b6bab6d6be0f427ed2,
  6: image6LatexC8dc771811f35897ff8b04a3b84378fe,
  7: image7Latex10f983063e9a2434ba096b22a3d42e38,
  8: image8LatexF8e60f54116b28d2a56c584be4d3fa8a,
} as const;
