// The calculator frame and the numeric rules, for every calculator family.
export { CalculatorScreen, calculatorScreen } from './CalculatorScreen';
export * from './calculator';
export * from './numeric';
export * from './checks';
