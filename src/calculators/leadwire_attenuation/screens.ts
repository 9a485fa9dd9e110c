// The family's screens, loaded together in one chunk.
export { LeadwireInfoPage } from './LeadwireInfoPage';
export { LeadwireQuarterBridgeCalc } from './LeadwireQuarterBridgeCalc';
