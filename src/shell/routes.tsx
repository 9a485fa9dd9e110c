/*
 * Builds the table that ties every calculator path to its page, for CardStack to choose from.
 * Calculator screens are reached through one lazy family per subject, while the menus and the
 * contact page are imported directly. Titles are derived from the menu data in
 * src/shell/menus.tsx: the rows are gathered into a map by link, the menus' own paths into a set,
 * and the last step joins both to the registered pages. That work runs once, when the module
 * loads, and depends on this order of declarations. A path is written both here and in the menus,
 * and the two must match exactly.
 */
import type { Route } from '../ui/router/CardStack';
import { Contact } from './Contact';
import * as Menus from './menus';
import { menus } from './menus';
import { lazyFamily } from '../ui/lazyScreen';

// Each family's screens come in a chunk of their own, fetched when its menu or one of its pages shows.
const bridgeOutput = lazyFamily(() => import('../calculators/bridge_output/BridgeOutputScreens'));
/**
 * The import() sits inside a function because a bare one would start fetching as soon as this
 * module is evaluated. The same holds for the other families.
 */
const gageExcitation = lazyFamily(() => import('../calculators/gage_excitation/screens'));
/**
 * Serves a menu, one calculator and an information page. That last page is registered below but
 * has no menu row, so only its path leads to it.
 */
const leadwire = lazyFamily(() => import('../calculators/leadwire_attenuation/screens'));
/**
 * The largest group of menus: four of them, the top one and three beneath it, share this family
 * with thirteen calculators. Opening any one of the four concerns the same chunk.
 */
const shuntCalibration = lazyFamily(() => import('../calculators/shunt_calibration/ShuntCalibrationScreens'));
/**
 * Four calculators, strains and stresses each for rectangular and delta rosettes, registered under
 * paths that differ in their last two segments.
 */
const strainGageRosettes = lazyFamily(() => import('../calculators/strain_gage_rosettes/RosetteScreens'));
/**
 * Loads the module of a single calculator instead of a collection of screens; the same name,
 * ExpansionCoefficientCalc, is what the page entry below asks for.
 */
const thermalExpansion = lazyFamily(() => import('../calculators/thermal_expansion/ExpansionCoefficientCalc'));
/**
 * Seven calculators: four for bending loads, two for axial loads and one for torque.
 */
const transducerOutputs = lazyFamily(() => import('../calculators/transducer_outputs/TransducerOutputsScreens'));
/**
 * Nine calculators, five under common and four under different. The component names follow that
 * split, as in TransverseCommonTeeCalc and TransverseDifferentTeeCalc, so check the path when
 * copying an entry.
 */
const transverseSensitivity = lazyFamily(() => import('../calculators/transverse_sensitivity/TransverseSensitivityScreens'));
/**
 * Four calculators. Their menu titles resemble those of the bridge output family, so the path
 * prefix and the family variable have to be changed together when an entry is moved or copied.
 */
const wheatstoneBridgeNonlinearity = lazyFamily(() => import('../calculators/wheatstone_bridge_nonlinearity/NonlinearityScreens'));

/**
 * Title of the start page, seeded into the map below because no menu row links to "/".
 */
export const calculatorTitle = 'Tarn Strain Gage Calculators';

// Menus have no heading of their own: each is titled as the row that opens it.
const menuTitles = new Map<string, string>([['/', calculatorTitle], ['/contact', 'Contact']]);
// Rows without a link are skipped. The first title found for a link is kept, which also protects
// the two seeded entries from being overwritten. Titles of calculator rows are collected too,
// though only menu paths and /contact are looked up later. For example, the main menu's row "Shunt
// Calibration" names /shunt-calibration, and that menu's own row "Strain (Simulated) by Shunt
// Resistor" names /shunt-calibration/shunt-resistor.
for (const menu of Object.values(menus)) {
  for (const entry of menu.entries) if (entry.link && !menuTitles.has(entry.link)) menuTitles.set(entry.link, entry.title);
}
/**
 * Taken from the menus' own path fields, not from the links, so that a link to a calculator is not
 * mistaken for a menu. A menu whose path differs from its registered page would go untitled.
 */
const isMenu = new Set(Object.values(menus).map((menu) => menu.path));

// Registration order of the pages; a page shows only when the current path equals its path.
const pages: readonly Route[] = [
  { path: '/contact', page: Contact },
  { path: '/', page: Menus.MainMenu },
  { path: '/bridge-output', page: bridgeOutput.menu(Menus.BridgeOutputMenu, 'BridgeOutputMenu') },
  { path: '/bridge-output/1gage/tension', page: bridgeOutput.page('BridgeOutputOneGageTensionCalc') },
  { path: '/bridge-output/2gage/poisson', page: bridgeOutput.page('BridgeOutputTwoGagePoissonCalc') },
  { path: '/bridge-output/2gage/opposite', page: bridgeOutput.page('BridgeOutputTwoGageOppositeCalc') },
  { path: '/bridge-output/2gage/same', page: bridgeOutput.page('BridgeOutputTwoGageSameCalc') },
  { path: '/bridge-output/4gage/poisson-adjacent', page: bridgeOutput.page('BridgeOutputFourGagePoissonAdjacentCalc') },
  { path: '/bridge-output/4gage/poisson-opposite', page: bridgeOutput.page('BridgeOutputFourGagePoissonOppositeCalc') },
  { path: '/bridge-output/4gage/equal', page: bridgeOutput.page('BridgeOutputFourGageEqualCalc') },
  { path: '/gage-excitation', page: gageExcitation.menu(Menus.GageExcitationMenu, 'GageExcitationMenu') },
  { path: '/gage-excitation/grid-power-density', page: gageExcitation.page('GridPowerDensityCalc') },
  { path: '/gage-excitation/optimum-bridge-excitation', page: gageExcitation.page('OptimumBridgeExcitationCalc') },
  { path: '/gage-excitation/inactive-series-resistor', page: gageExcitation.page('InactiveSeriesResistorCalc') },
  { path: '/gage-excitation/attenuation-factor', page: gageExcitation.page('AttenuationFactorCalc') },
  { path: '/leadwire-attenuation', page: leadwire.menu(Menus.LeadwireAttenuationMenu, 'LeadwireAttenuationMenu') },
  { path: '/leadwire-attenuation/quarter-bridge', page: leadwire.page('LeadwireQuarterBridgeCalc') },
  { path: '/leadwire-attenuation/info', page: leadwire.page('LeadwireInfoPage') },
  { path: '/shunt-calibration', page: shuntCalibration.menu(Menus.ShuntCalibrationMenu, 'ShuntCalibrationMenu') },
  { path: '/shunt-calibration/calibrations', page: shuntCalibration.menu(Menus.ResistanceOfCalibrationsResistorMenu, 'ResistanceOfCalibrationsResistorMenu') },
  { path: '/shunt-calibration/calibrations/sm/local/quarter-bridge', page: shuntCalibration.page('ShuntResistorSmallLocalQuarterCalc') },
  { path: '/shunt-calibration/calibrations/sm/local/half-bridge', page: shuntCalibration.page('ShuntResistorSmallLocalHalfCalc') },
  { path: '/shunt-calibration/calibrations/sm/remote/half-bridge', page: shuntCalibration.page('ShuntResistorSmallRemoteHalfCalc') },
  { path: '/shunt-calibration/calibrations/lg/quarter-bridge', page: shuntCalibration.page('ShuntResistorLargeQuarterCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge', page: shuntCalibration.page('ShuntResistorLargeHalfCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-compressive', page: shuntCalibration.page('ShuntResistorLargeHalfCompressiveCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-tensile', page: shuntCalibration.page('ShuntResistorLargeHalfTensileCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-torsion', page: shuntCalibration.page('ShuntResistorLargeHalfTorsionCalc') },
  { path: '/shunt-calibration/measured', page: shuntCalibration.menu(Menus.MeasuredStrainCorrectedMenu, 'MeasuredStrainCorrectedMenu') },
  { path: '/shunt-calibration/measured/lq/quarter-no-leadwire', page: shuntCalibration.page('CorrectedStrainQuarterNoLeadwireCalc') },
  { path: '/shunt-calibration/measured/lq/quarter-leadwire', page: shuntCalibration.page('CorrectedStrainQuarterLeadwireCalc') },
  { path: '/shunt-calibration/measured/lq/half-axial', page: shuntCalibration.page('CorrectedStrainHalfAxialCalc') },
  { path: '/shunt-calibration/measured/lq/full-axial', page: shuntCalibration.page('CorrectedStrainFullAxialCalc') },
  { path: '/shunt-calibration/shunt-resistor', page: shuntCalibration.menu(Menus.ShuntStrainSimulatedMenu, 'ShuntStrainSimulatedMenu') },
  { path: '/shunt-calibration/shunt-resistor/local/quarter', page: shuntCalibration.page('SimulatedStrainLocalQuarterCalc') },
  { path: '/strain-gage-rosettes', page: strainGageRosettes.menu(Menus.StrainGageRosettesMenu, 'StrainGageRosettesMenu') },
  { path: '/strain-gage-rosettes/strains/rectangular-rosettes', page: strainGageRosettes.page('RosetteStrainsRectangularCalc') },
  { path: '/strain-gage-rosettes/strains/delta-rosettes', page: strainGageRosettes.page('RosetteStrainsDeltaCalc') },
  { path: '/strain-gage-rosettes/stresses/rectangular-rosettes', page: strainGageRosettes.page('RosetteStressesRectangularCalc') },
  { path: '/strain-gage-rosettes/stresses/delta-rosettes', page: strainGageRosettes.page('RosetteStressesDeltaCalc') },
  { path: '/thermal-expansion', page: thermalExpansion.menu(Menus.ThermalExpansionMenu, 'ThermalExpansionMenu') },
  { path: '/thermal-expansion/calculate-coefficient', page: thermalExpansion.page('ExpansionCoefficientCalc') },
  { path: '/transducer-outputs', page: transducerOutputs.menu(Menus.TransducerOutputsMenu, 'TransducerOutputsMenu') },
  { path: '/transducer-outputs/bending-loads/quarter-bridge', page: transducerOutputs.page('BendingQuarterBridgeCalc') },
  { path: '/transducer-outputs/bending-loads/half-poisson', page: transducerOutputs.page('BendingHalfPoissonCalc') },
  { path: '/transducer-outputs/bending-loads/half-bridge', page: transducerOutputs.page('BendingHalfBridgeCalc') },
  { path: '/transducer-outputs/bending-loads/full-bridge', page: transducerOutputs.page('BendingFullBridgeCalc') },
  { path: '/transducer-outputs/axial-loads/two-gages', page: transducerOutputs.page('AxialTwoGagesCalc') },
  { path: '/transducer-outputs/axial-loads/full-poisson', page: transducerOutputs.page('AxialFullPoissonCalc') },
  { path: '/transducer-outputs/torque/full-bridge', page: transducerOutputs.page('TorqueFullBridgeCalc') },
  { path: '/transverse-sensitivity', page: transverseSensitivity.menu(Menus.TransverseSensitivityMenu, 'TransverseSensitivityMenu') },
  { path: '/transverse-sensitivity/common/tee-rosettes', page: transverseSensitivity.page('TransverseCommonTeeCalc') },
  { path: '/transverse-sensitivity/common/shear-strains', page: transverseSensitivity.page('TransverseCommonShearCalc') },
  { path: '/transverse-sensitivity/common/rectangular-rosettes', page: transverseSensitivity.page('TransverseCommonRectangularCalc') },
  { path: '/transverse-sensitivity/common/delta-rosettes', page: transverseSensitivity.page('TransverseCommonDeltaCalc') },
  { path: '/transverse-sensitivity/common/principal-strains', page: transverseSensitivity.page('TransverseCommonPrincipalCalc') },
  { path: '/transverse-sensitivity/different/tee-rosettes', page: transverseSensitivity.page('TransverseDifferentTeeCalc') },
  { path: '/transverse-sensitivity/different/shear-strains', page: transverseSensitivity.page('TransverseDifferentShearCalc') },
  { path: '/transverse-sensitivity/different/rectangular-rosettes', page: transverseSensitivity.page('TransverseDifferentRectangularCalc') },
  { path: '/transverse-sensitivity/different/delta-rosettes', page: transverseSensitivity.page('TransverseDifferentDeltaCalc') },
  { path: '/wheatstone-bridge-nonlinearity', page: wheatstoneBridgeNonlinearity.menu(Menus.WheatstoneBridgeNonlinearityMenu, 'WheatstoneBridgeNonlinearityMenu') },
  { path: '/wheatstone-bridge-nonlinearity/1gage/tension-compression', page: wheatstoneBridgeNonlinearity.page('NonlinearityOneGageTensionCalc') },
  { path: '/wheatstone-bridge-nonlinearity/2gage/poisson-adjacent', page: wheatstoneBridgeNonlinearity.page('NonlinearityTwoGagePoissonAdjacentCalc') },
  { path: '/wheatstone-bridge-nonlinearity/2gage/equal-strains', page: wheatstoneBridgeNonlinearity.page('NonlinearityTwoGageEqualStrainsCalc') },
  { path: '/wheatstone-bridge-nonlinearity/4gage/poisson-opposite', page: wheatstoneBridgeNonlinearity.page('NonlinearityFourGagePoissonOppositeCalc') },
];

/**
 * Menus and the contact page are copied with a title added; calculator and information pages pass
 * through as the same objects, without one. So /gage-excitation gets "Gage Excitation", while
 * /gage-excitation/attenuation-factor gets nothing even though the map holds its row title. A menu
 * that no row links to would receive an undefined title without an error, so add its row along
 * with its page. Order and length stay those of the list above.
 */
export const routeTable: readonly Route[] = pages.map((route) =>
  isMenu.has(route.path) || route.path === '/contact' ? { ...route, title: menuTitles.get(route.path) } : route,
);
