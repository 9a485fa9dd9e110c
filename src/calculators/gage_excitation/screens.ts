// The family's screens, loaded together in one chunk.
export { AttenuationFactorCalc } from './AttenuationFactorCalc';
export { GridPowerDensityCalc } from './GridPowerDensityCalc';
export { InactiveSeriesResistorCalc } from './InactiveSeriesResistorCalc';
export { OptimumBridgeExcitationCalc } from './OptimumBridgeExcitationCalc';
