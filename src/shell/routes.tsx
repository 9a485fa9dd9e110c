import type { Route } from './router/CardStack';
import { Contact } from './Contact';
import * as Menus from './menus';
import { lazyScreen } from './lazyScreen';
import { pendingPage } from './PendingPage';
import * as BridgeOutput from '../calculators/bridge_output/BridgeOutputScreens';
import { AttenuationFactorCalc } from '../calculators/gage_excitation/AttenuationFactorCalc';
import { GridPowerDensityCalc } from '../calculators/gage_excitation/GridPowerDensityCalc';
import { InactiveSeriesResistorCalc } from '../calculators/gage_excitation/InactiveSeriesResistorCalc';
import { OptimumBridgeExcitationCalc } from '../calculators/gage_excitation/OptimumBridgeExcitationCalc';
import { LeadwireInfoPage } from '../calculators/leadwire_attenuation/LeadwireInfoPage';
import { LeadwireQuarterBridgeCalc } from '../calculators/leadwire_attenuation/LeadwireQuarterBridgeCalc';

// Registration order of the pages; a page shows only when the current path equals its path.
export const routeTable: readonly Route[] = [
  { path: '/contact', page: Contact },
  { path: '/', page: Menus.MainMenu },
  { path: '/bridge-output', page: Menus.BridgeOutputMenu },
  { path: '/bridge-output/1gage/tension', page: BridgeOutput.BridgeOutputOneGageTensionCalc },
  { path: '/bridge-output/2gage/poisson', page: BridgeOutput.BridgeOutputTwoGagePoissonCalc },
  { path: '/bridge-output/2gage/opposite', page: BridgeOutput.BridgeOutputTwoGageOppositeCalc },
  { path: '/bridge-output/2gage/same', page: BridgeOutput.BridgeOutputTwoGageSameCalc },
  { path: '/bridge-output/4gage/poisson-adjacent', page: BridgeOutput.BridgeOutputFourGagePoissonAdjacentCalc },
  { path: '/bridge-output/4gage/poisson-opposite', page: BridgeOutput.BridgeOutputFourGagePoissonOppositeCalc },
  { path: '/bridge-output/4gage/equal', page: BridgeOutput.BridgeOutputFourGageEqualCalc },
  { path: '/gage-excitation', page: Menus.GageExcitationMenu },
  { path: '/gage-excitation/grid-power-density', page: GridPowerDensityCalc },
  { path: '/gage-excitation/optimum-bridge-excitation', page: OptimumBridgeExcitationCalc },
  { path: '/gage-excitation/inactive-series-resistor', page: InactiveSeriesResistorCalc },
  { path: '/gage-excitation/attenuation-factor', page: AttenuationFactorCalc },
  { path: '/leadwire-attenuation', page: Menus.LeadwireAttenuationMenu },
  { path: '/leadwire-attenuation/quarter-bridge', page: LeadwireQuarterBridgeCalc },
  { path: '/leadwire-attenuation/info', page: LeadwireInfoPage },
  { path: '/shunt-calibration', page: Menus.ShuntCalibrationMenu },
  { path: '/shunt-calibration/calibrations', page: Menus.ResistanceOfCalibrationsResistorMenu },
  { path: '/shunt-calibration/calibrations/sm/local/quarter-bridge', page: lazyScreen('ShuntResistorSmallLocalQuarterCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorSmallLocalQuarterCalc)) },
  { path: '/shunt-calibration/calibrations/sm/local/half-bridge', page: lazyScreen('ShuntResistorSmallLocalHalfCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorSmallLocalHalfCalc)) },
  { path: '/shunt-calibration/calibrations/sm/remote/half-bridge', page: lazyScreen('ShuntResistorSmallRemoteHalfCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorSmallRemoteHalfCalc)) },
  { path: '/shunt-calibration/calibrations/lg/quarter-bridge', page: lazyScreen('ShuntResistorLargeQuarterCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorLargeQuarterCalc)) },
  { path: '/shunt-calibration/calibrations/lg/half-bridge', page: lazyScreen('ShuntResistorLargeHalfCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorLargeHalfCalc)) },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-compressive', page: lazyScreen('ShuntResistorLargeHalfCompressiveCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorLargeHalfCompressiveCalc)) },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-tensile', page: lazyScreen('ShuntResistorLargeHalfTensileCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorLargeHalfTensileCalc)) },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-torsion', page: lazyScreen('ShuntResistorLargeHalfTorsionCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.ShuntResistorLargeHalfTorsionCalc)) },
  { path: '/shunt-calibration/measured', page: Menus.MeasuredStrainCorrectedMenu },
  { path: '/shunt-calibration/measured/lq/quarter-no-leadwire', page: lazyScreen('CorrectedStrainQuarterNoLeadwireCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.CorrectedStrainQuarterNoLeadwireCalc)) },
  { path: '/shunt-calibration/measured/lq/quarter-leadwire', page: lazyScreen('CorrectedStrainQuarterLeadwireCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.CorrectedStrainQuarterLeadwireCalc)) },
  { path: '/shunt-calibration/measured/lq/half-axial', page: lazyScreen('CorrectedStrainHalfAxialCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.CorrectedStrainHalfAxialCalc)) },
  { path: '/shunt-calibration/measured/lq/full-axial', page: lazyScreen('CorrectedStrainFullAxialCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.CorrectedStrainFullAxialCalc)) },
  { path: '/shunt-calibration/shunt-resistor', page: Menus.ShuntStrainSimulatedMenu },
  { path: '/shunt-calibration/shunt-resistor/local/quarter', page: lazyScreen('SimulatedStrainLocalQuarterCalc', () => import('../calculators/shunt_calibration/ShuntCalibrationScreens').then((m) => m.SimulatedStrainLocalQuarterCalc)) },
  { path: '/strain-gage-rosettes', page: Menus.StrainGageRosettesMenu },
  { path: '/strain-gage-rosettes/strains/rectangular-rosettes', page: pendingPage('RosetteStrainsRectangularCalc') },
  { path: '/strain-gage-rosettes/strains/delta-rosettes', page: pendingPage('RosetteStrainsDeltaCalc') },
  { path: '/strain-gage-rosettes/stresses/rectangular-rosettes', page: pendingPage('RosetteStressesRectangularCalc') },
  { path: '/strain-gage-rosettes/stresses/delta-rosettes', page: pendingPage('RosetteStressesDeltaCalc') },
  { path: '/thermal-expansion', page: Menus.ThermalExpansionMenu },
  { path: '/thermal-expansion/calculate-coefficient', page: pendingPage('ExpansionCoefficientCalc') },
  { path: '/transducer-outputs', page: Menus.TransducerOutputsMenu },
  { path: '/transducer-outputs/bending-loads/quarter-bridge', page: pendingPage('BendingQuarterBridgeCalc') },
  { path: '/transducer-outputs/bending-loads/half-poisson', page: pendingPage('BendingHalfPoissonCalc') },
  { path: '/transducer-outputs/bending-loads/half-bridge', page: pendingPage('BendingHalfBridgeCalc') },
  { path: '/transducer-outputs/bending-loads/full-bridge', page: pendingPage('BendingFullBridgeCalc') },
  { path: '/transducer-outputs/axial-loads/two-gages', page: pendingPage('AxialTwoGagesCalc') },
  { path: '/transducer-outputs/axial-loads/full-poisson', page: pendingPage('AxialFullPoissonCalc') },
  { path: '/transducer-outputs/torque/full-bridge', page: pendingPage('TorqueFullBridgeCalc') },
  { path: '/transverse-sensitivity', page: Menus.TransverseSensitivityMenu },
  { path: '/transverse-sensitivity/common/tee-rosettes', page: pendingPage('TransverseCommonTeeCalc') },
  { path: '/transverse-sensitivity/common/shear-strains', page: pendingPage('TransverseCommonShearCalc') },
  { path: '/transverse-sensitivity/common/rectangular-rosettes', page: pendingPage('TransverseCommonRectangularCalc') },
  { path: '/transverse-sensitivity/common/delta-rosettes', page: pendingPage('TransverseCommonDeltaCalc') },
  { path: '/transverse-sensitivity/common/principal-strains', page: pendingPage('TransverseCommonPrincipalCalc') },
  { path: '/transverse-sensitivity/different/tee-rosettes', page: pendingPage('TransverseDifferentTeeCalc') },
  { path: '/transverse-sensitivity/different/shear-strains', page: pendingPage('TransverseDifferentShearCalc') },
  { path: '/transverse-sensitivity/different/rectangular-rosettes', page: pendingPage('TransverseDifferentRectangularCalc') },
  { path: '/transverse-sensitivity/different/delta-rosettes', page: pendingPage('TransverseDifferentDeltaCalc') },
  { path: '/wheatstone-bridge-nonlinearity', page: Menus.WheatstoneBridgeNonlinearityMenu },
  { path: '/wheatstone-bridge-nonlinearity/1gage/tension-compression', page: pendingPage('NonlinearityOneGageTensionCalc') },
  { path: '/wheatstone-bridge-nonlinearity/2gage/poisson-adjacent', page: pendingPage('NonlinearityTwoGagePoissonAdjacentCalc') },
  { path: '/wheatstone-bridge-nonlinearity/2gage/equal-strains', page: pendingPage('NonlinearityTwoGageEqualStrainsCalc') },
  { path: '/wheatstone-bridge-nonlinearity/4gage/poisson-opposite', page: pendingPage('NonlinearityFourGagePoissonOppositeCalc') },
];
