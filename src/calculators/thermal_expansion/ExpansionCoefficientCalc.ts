// The specimen's thermal expansion coefficient from the strains of a gage on it and of one on a
// reference material of known coefficient, over the same change in temperature.
import { block, buttons, calculatorScreen, field, footnote, label, mark } from '../frame';
import { CalcImages, ValidateAlpha, ValidateEr, ValidateEs, ValidatedT, specimenCoefficient } from './ThermalExpansionCommon';

/**
 * The keys under inputs and outputs tie the definition together: the labels' "of" lists, the
 * fields, the checks and compute refer to them, so a renamed key must change in each place. Checks
 * are listed in the order of the input fields, and the first refusal is the one alerted. One
 * decimal on the output writes 9 as "9.0".
 */
export const ExpansionCoefficientCalc = calculatorScreen('ExpansionCoefficientCalc', {
  heading: 'Calculate Coefficient',
  header: 'Expansion Coefficient',
  info: ['From strain measurements.'],
  inputs: {
    strainSpecimen: { hint: '0.00' },
    strainReference: { hint: '0.00' },
    tempChange: { hint: '0.00' },
    alphaReference: { hint: '0.00' },
  },
  outputs: { alphaSpecimen: { decimals: 1 } },
  blocks: [
    block('Independent Variables', [
      label('Indicated Strains, Specimen (microstrain)', [CalcImages[2]], { of: ['strainSpecimen'] }),
      label('Indicated Strains, Reference (microstrain)', [CalcImages[3]], { of: ['strainReference'] }),
      label('Change in Temperature (degrees)', [CalcImages[4]], { of: ['tempChange'] }),
      // the result is a coefficient too, whatever its own label says
      label(['Expansion Coefficient, Reference (ppm/degree)', mark('*')], [CalcImages[1]], { of: ['alphaReference', 'alphaSpecimen'] }),
    ]),
    block('Dependent Variable', [
      label('Indicated Strains, Specimen (microstrain)', [CalcImages[0]]),
      footnote(
        'Parts per million per degree of change in temperature. Temperature scale (F, C) of coefficient must be consistent with that for the change in temperature.',
      ),
    ]),
    block('Calculator', [
      field('strainSpecimen', 'Indicated Strain (Specimen)'),
      field('strainReference', 'Indicated Strain (Reference)'),
      field('tempChange', 'Temperature Change'),
      field('alphaReference', 'Alpha (Reference)'),
      buttons(),
      field('alphaSpecimen', 'Alpha (Specimen)'),
    ]),
  ],
  checks: [
    ['strainSpecimen', ValidateEs],
    ['strainReference', ValidateEr],
    ['tempChange', ValidatedT],
    ['alphaReference', ValidateAlpha],
  ],
  // Needs a nonzero temperature change, which ValidatedT ensures before the division. One
  // microstrain per degree is one ppm per degree, so no scaling is needed: strains of 100 and 400
  // over -50 degrees with a reference of 12.5 give 12.5 + (-300)/(-50) = 18.5.
  compute: ({ strainSpecimen, strainReference, tempChange, alphaReference }) => ({
    alphaSpecimen: specimenCoefficient(strainSpecimen, strainReference, tempChange, alphaReference),
  }),
  layout: { labels: 'stacked', imageScale: 1 / 4, fieldStyle: 'calcContentInputLg' },
});
