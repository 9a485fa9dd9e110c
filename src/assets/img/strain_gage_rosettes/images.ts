// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../../ui/PackagedImage';
import image0Latex619306ea250bd7be5ed67259df05e1faPng from './0_latex_619306ea250bd7be5ed67259df05e1fa.png';
import image1Latex2554a2bb846cffd697389e5dc8912759Png from './1_latex_2554a2bb846cffd697389e5dc8912759.png';
import image2Latex044281916100fdda99930601be235d3dPng from './2_latex_044281916100fdda99930601be235d3d.png';
import image3Latex97da4e8ff2ccfe41d12a40c6bdad06bcPng from './3_latex_97da4e8ff2ccfe41d12a40c6bdad06bc.png';
import image4Latex737955c748e4cd67dd192cd42ad78c311Png from './4_latex_737955c748e4cd67dd192cd42ad78c31-1.png';
import image5Latex2554a2bb846cffd697389e5dc8912759Png from './5_latex_2554a2bb846cffd697389e5dc8912759.png';
import image6Latex96793f5766cbcce6fdfb6648a69fa439Png from './6_latex_96793f5766cbcce6fdfb6648a69fa439.png';
import image7Latex388626f7e0cfdcdd4f4c66d3adb97cfaPng from './7_latex_388626f7e0cfdcdd4f4c66d3adb97cfa.png';
import image8LatexC686c033272413e12f19bca712dd2f64Png from './8_latex_c686c033272413e12f19bca712dd2f64.png';
import image9Latex8f09baae0fe9725b4a9c84ca1a923b06Png from './9_latex_8f09baae0fe9725b4a9c84ca1a923b06.png';
import image10Latex4fdefba26320686bb2bd0579a0df421cPng from './10_latex_4fdefba26320686bb2bd0579a0df421c.png';
import image11LatexF5997bdea1c7400aab3911c4b97c2009Png from './11_latex_f5997bdea1c7400aab3911c4b97c2009.png';
import image12LatexD323c27a0583ba4adf8628ff5c4a6e2e1Png from './12_latex_d323c27a0583ba4adf8628ff5c4a6e2e-1.png';
import image13LatexD323c27a0583ba4adf8628ff5c4a6e2ePng from './13_latex_d323c27a0583ba4adf8628ff5c4a6e2e.png';
import image14Latex58114cc04fb1c242e40fb81b38254ca4Png from './14_latex_58114cc04fb1c242e40fb81b38254ca4.png';
import image15Latex3a3ea00cfc35332cedf6e5e9a32e94daPng from './15_latex_3a3ea00cfc35332cedf6e5e9a32e94da.png';
import image16Latex55dea2519c7261c643c04e7dd10a78bdPng from './16_latex_55dea2519c7261c643c04e7dd10a78bd.png';
import image17LatexA19d4f2ca899c7e20571b08e642ed12dPng from './17_latex_a19d4f2ca899c7e20571b08e642ed12d.png';
import image18Latex5fec1e5ba5d4ebb0f3d0055ecd022de9Png from './18_latex_5fec1e5ba5d4ebb0f3d0055ecd022de9.png';
import image19LatexC968efffe5143d938b2cb9962f3b977cPng from './19_latex_c968efffe5143d938b2cb9962f3b977c.png';

export const image0Latex619306ea250bd7be5ed67259df05e1fa: PackagedImage = { source: image0Latex619306ea250bd7be5ed67259df05e1faPng, width: 99, height: 65, label: "epsilon sub P" };
export const image1Latex2554a2bb846cffd697389e5dc8912759: PackagedImage = { source: image1Latex2554a2bb846cffd697389e5dc8912759Png, width: 55, height: 73, label: "theta" };
export const image2Latex044281916100fdda99930601be235d3d: PackagedImage = { source: image2Latex044281916100fdda99930601be235d3dPng, width: 409, height: 76, label: "epsilon sub 1 equals epsilon sub 2 equals epsilon sub 3" };
export const image3Latex97da4e8ff2ccfe41d12a40c6bdad06bc: PackagedImage = { source: image3Latex97da4e8ff2ccfe41d12a40c6bdad06bcPng, width: 360, height: 84, label: "theta sub P equals positive 45 degrees" };
export const image4Latex737955c748e4cd67dd192cd42ad78c311: PackagedImage = { source: image4Latex737955c748e4cd67dd192cd42ad78c311Png, width: 248, height: 78, label: "epsilon sub 2 is less than or equal to epsilon sub 1" };
export const image5Latex2554a2bb846cffd697389e5dc8912759: PackagedImage = { source: image5Latex2554a2bb846cffd697389e5dc8912759Png, width: 55, height: 73, label: "theta" };
export const image6Latex96793f5766cbcce6fdfb6648a69fa439: PackagedImage = { source: image6Latex96793f5766cbcce6fdfb6648a69fa439Png, width: 360, height: 84, label: "theta sub P equals negative 45 degrees" };
export const image7Latex388626f7e0cfdcdd4f4c66d3adb97cfa: PackagedImage = { source: image7Latex388626f7e0cfdcdd4f4c66d3adb97cfaPng, width: 87, height: 65, label: "epsilon sub 1" };
export const image8LatexC686c033272413e12f19bca712dd2f64: PackagedImage = { source: image8LatexC686c033272413e12f19bca712dd2f64Png, width: 109, height: 73, label: "sigma sub Q" };
export const image9Latex8f09baae0fe9725b4a9c84ca1a923b06: PackagedImage = { source: image9Latex8f09baae0fe9725b4a9c84ca1a923b06Png, width: 87, height: 66, label: "epsilon sub 3" };
export const image10Latex4fdefba26320686bb2bd0579a0df421c: PackagedImage = { source: image10Latex4fdefba26320686bb2bd0579a0df421cPng, width: 60, height: 54, label: "nu" };
export const image11LatexF5997bdea1c7400aab3911c4b97c2009: PackagedImage = { source: image11LatexF5997bdea1c7400aab3911c4b97c2009Png, width: 87, height: 65, label: "epsilon sub 2" };
export const image12LatexD323c27a0583ba4adf8628ff5c4a6e2e1: PackagedImage = { source: image12LatexD323c27a0583ba4adf8628ff5c4a6e2e1Png, width: 514, height: 109, label: "epsilon sub 1 equals one half times open paren epsilon sub 2 plus epsilon sub 3 close paren" };
export const image13LatexD323c27a0583ba4adf8628ff5c4a6e2e: PackagedImage = { source: image13LatexD323c27a0583ba4adf8628ff5c4a6e2ePng, width: 514, height: 109, label: "epsilon sub 1 equals one half times open paren epsilon sub 2 plus epsilon sub 3 close paren" };
export const image14Latex58114cc04fb1c242e40fb81b38254ca4: PackagedImage = { source: image14Latex58114cc04fb1c242e40fb81b38254ca4Png, width: 100, height: 84, label: "theta sub P" };
export const image15Latex3a3ea00cfc35332cedf6e5e9a32e94da: PackagedImage = { source: image15Latex3a3ea00cfc35332cedf6e5e9a32e94daPng, width: 77, height: 71, label: "E" };
export const image16Latex55dea2519c7261c643c04e7dd10a78bd: PackagedImage = { source: image16Latex55dea2519c7261c643c04e7dd10a78bdPng, width: 107, height: 63, label: "sigma sub P" };
export const image17LatexA19d4f2ca899c7e20571b08e642ed12d: PackagedImage = { source: image17LatexA19d4f2ca899c7e20571b08e642ed12dPng, width: 101, height: 75, label: "epsilon sub Q" };
export const image18Latex5fec1e5ba5d4ebb0f3d0055ecd022de9: PackagedImage = { source: image18Latex5fec1e5ba5d4ebb0f3d0055ecd022de9Png, width: 248, height: 71, label: "epsilon sub 2 is greater than epsilon sub 1" };
export const image19LatexC968efffe5143d938b2cb9962f3b977c: PackagedImage = { source: image19LatexC968efffe5143d938b2cb9962f3b977cPng, width: 248, height: 76, label: "epsilon sub 1 equals epsilon sub 3" };

export const CalcImageTable = {
  0: image0Latex619306ea250bd7be5ed67259df05e1fa,
  1: image1Latex2554a2bb846cffd697389e5dc8912759,
  2: image2Latex044281916100fdda99930601be235d3d,
  3: image3Latex97da4e8ff2ccfe41d12a40c6bdad06bc,
  4: image4Latex737955c748e4cd67dd192cd42ad78c311,
  5: image5Latex2554a2bb846cffd697389e5dc8912759,
  6: image6Latex96793f5766cbcce6fdfb6648a69fa439,
  7: image7Latex388626f7e0cfdcdd4f4c66d3adb97cfa,
  8: image8LatexC686c033272413e12f19bca712dd2f64,
  9: image9Latex8f09baae0fe9725b4a9c84ca1a923b06,
  10: image10Latex4fdefba26320686bb2bd0579a0df421c,
  11: image11LatexF5997bdea1c7400aab3911c4b97c2009,
  12: image12LatexD323c27a0583ba4adf8628ff5c4a6e2e1,
  13: image13LatexD323c27a0583ba4adf8628ff5c4a6e2e,
  14: image14Latex58114cc04fb1c242e40fb81b38254ca4,
  15: image15Latex3a3ea00cfc35332cedf6e5e9a32e94da,
  16: image16Latex55dea2519c7261c643c04e7dd10a78bd,
  17: image17LatexA19d4f2ca899c7e20571b08e642ed12d,
  18: image18Latex5fec1e5ba5d4ebb0f3d0055ecd022de9,
  19: image19LatexC968efffe5143d938b2cb9962f3b977c,
} as const;
