import type { Route } from './router/CardStack';
import { Contact } from './Contact';
import * as Menus from './menus';
import { pendingPage } from './PendingPage';
import { lazyScreen } from './lazyScreen';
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
  { path: '/shunt-calibration/calibrations/sm/local/quarter-bridge', page: pendingPage('ShuntResistorSmallLocalQuarterCalc') },
  { path: '/shunt-calibration/calibrations/sm/local/half-bridge', page: pendingPage('ShuntResistorSmallLocalHalfCalc') },
  { path: '/shunt-calibration/calibrations/sm/remote/half-bridge', page: pendingPage('ShuntResistorSmallRemoteHalfCalc') },
  { path: '/shunt-calibration/calibrations/lg/quarter-bridge', page: pendingPage('ShuntResistorLargeQuarterCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge', page: pendingPage('ShuntResistorLargeHalfCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-compressive', page: pendingPage('ShuntResistorLargeHalfCompressiveCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-tensile', page: pendingPage('ShuntResistorLargeHalfTensileCalc') },
  { path: '/shunt-calibration/calibrations/lg/half-bridge-torsion', page: pendingPage('ShuntResistorLargeHalfTorsionCalc') },
  { path: '/shunt-calibration/measured', page: Menus.MeasuredStrainCorrectedMenu },
  { path: '/shunt-calibration/measured/lq/quarter-no-leadwire', page: pendingPage('CorrectedStrainQuarterNoLeadwireCalc') },
  { path: '/shunt-calibration/measured/lq/quarter-leadwire', page: pendingPage('CorrectedStrainQuarterLeadwireCalc') },
  { path: '/shunt-calibration/measured/lq/half-axial', page: pendingPage('CorrectedStrainHalfAxialCalc') },
  { path: '/shunt-calibration/measured/lq/full-axial', page: pendingPage('CorrectedStrainFullAxialCalc') },
  { path: '/shunt-calibration/shunt-resistor', page: Menus.ShuntStrainSimulatedMenu },
  { path: '/shunt-calibration/shunt-resistor/local/quarter', page: pendingPage('SimulatedStrainLocalQuarterCalc') },
  { path: '/strain-gage-rosettes', page: Menus.StrainGageRosettesMenu },
  { path: '/strain-gage-rosettes/strains/rectangular-rosettes', page: pendingPage('RosetteStrainsRectangularCalc') },
  { path: '/strain-gage-rosettes/strains/delta-rosettes', page: pendingPage('RosetteStrainsDeltaCalc') },
  { path: '/strain-gage-rosettes/stresses/rectangular-rosettes', page: pendingPage('RosetteStressesRectangularCalc') },
  { path: '/strain-gage-rosettes/stresses/delta-rosettes', page: pendingPage('RosetteStressesDeltaCalc') },
  { path: '/thermal-expansion', page: Menus.ThermalExpansionMenu },
  { path: '/thermal-expansion/calculate-coefficient', page: pendingPage('ExpansionCoefficientCalc') },
  { path: '/transducer-outputs', page: Menus.TransducerOutputsMenu },
  { path: '/transducer-outputs/bending-loads/quarter-bridge', page: lazyScreen('BendingQuarterBridgeCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.BendingQuarterBridgeCalc)) },
  { path: '/transducer-outputs/bending-loads/half-poisson', page: lazyScreen('BendingHalfPoissonCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.BendingHalfPoissonCalc)) },
  { path: '/transducer-outputs/bending-loads/half-bridge', page: lazyScreen('BendingHalfBridgeCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.BendingHalfBridgeCalc)) },
  { path: '/transducer-outputs/bending-loads/full-bridge', page: lazyScreen('BendingFullBridgeCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.BendingFullBridgeCalc)) },
  { path: '/transducer-outputs/axial-loads/two-gages', page: lazyScreen('AxialTwoGagesCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.AxialTwoGagesCalc)) },
  { path: '/transducer-outputs/axial-loads/full-poisson', page: lazyScreen('AxialFullPoissonCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.AxialFullPoissonCalc)) },
  { path: '/transducer-outputs/torque/full-bridge', page: lazyScreen('TorqueFullBridgeCalc', () => import('../calculators/transducer_outputs/TransducerOutputsScreens').then((m) => m.TorqueFullBridgeCalc)) },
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
