// The four rosette calculators: principal strains, or principal stresses, with their direction, from
// the three grid strains of a rectangular or a delta rosette.
import { ContentStyles } from '../../ui/theme';
import { alertUnless, block, buttons, calculatorScreen, field, footnote, label, line, mark, text, unitOf, valueOfText, type Layout, type Row } from '../frame';
import { modulusInBaseUnit, principalDirection, principalStrains, principalStresses, type Rosette } from './formulas';
import {
  CalcImages,
  FormatExponent,
  ValidateModulus,
  ValidatePoisson,
  ValidateStrain1,
  ValidateStrain2,
  ValidateStrain3,
  modulusUnit,
  type ModulusUnit,
} from './RosettesCommon';

/**
 * Texts that differ between pages. They are spread into the screen definition, except that `info`
 * is wrapped in a list there.
 */
interface Page {
  heading: string;
  header: string;
  info: string;
}

/**
 * State keys of the inputs and outputs. The row builders are typed with them, so a row naming a
 * field its screen lacks does not compile.
 */
type Grid = 'grid1' | 'grid2' | 'grid3';
type Principal = 'maximum' | 'minimum' | 'direction';

// The three grids: state key, symbol picture, short label, check.
const grids = [
  { key: 'grid1', picture: CalcImages[7], short: 'Grid 1', check: ValidateStrain1 },
  { key: 'grid2', picture: CalcImages[11], short: 'Gird 2', check: ValidateStrain2 },
  { key: 'grid3', picture: CalcImages[9], short: 'Grid 3', check: ValidateStrain3 },
] as const;

/**
 * Shared by the four screens: a picture 200 wide in the table is drawn 50 wide. `fieldStyle` is
 * the general style, which the modulus field replaces with a style of its own to share its line
 * with the unit list.
 */
const layout: Layout = { labels: 'stacked', imageScale: 1 / 4, fieldStyle: 'calcContentInputLg' };

/**
 * A hint is just the grey text of an empty field. Submitting without typing still hands '' to the
 * check, which refuses it rather than reading 0.
 */
const gridInputs = { grid1: { hint: '0.00' }, grid2: { hint: '0.00' }, grid3: { hint: '0.00' } };

const picture = (image: (typeof CalcImages)[keyof typeof CalcImages]) => ({ image: { image } });

/**
 * Used twice: as the text of the variable's label and as the source of the ratio field's unit.
 * Editing the bracketed part therefore also changes the name under which the field is found.
 */
const poissonLabel = "Poisson's Ratio (nondimensional)";

/** Both screens of a rosette show every variable, though the strain screens take no modulus or ratio. */
const independentVariables = () =>
  block('Independent Variables', [
    label('Modulus of Elasticity (psi, Pa, etc.)', [CalcImages[15]]),
    label(poissonLabel, [CalcImages[10]]),
    text('Measured Strain (microstrain)', undefined, ['grid1', 'grid2', 'grid3']),
    line<never>(grids.map((grid) => picture(grid.picture))),
  ]);

/** The direction with its rule: ±45° when grid 1 reads the reference strain, none for equal strains. */
function directionRule(rosette: Rosette): Row<'direction'>[] {
  // The picture for "grid 1 equals the reference strain" depends on the rosette, as the reference
  // is (ε1 + ε3) / 2 for a rectangular rosette and the mean of all three grids for a delta one. It
  // serves both the +45° and the -45° line.
  const onReference = rosette === 'rectangular' ? CalcImages[19] : CalcImages[12];
  return [
    label(['Direction (degrees)', mark('*')], [CalcImages[14]], { of: ['direction'] }),
    footnote('Direction from Grid 1 to the maximum principal strain axis:', { after: true }),
    line<never>([{ text: 'if' }, picture(onReference), { text: ' and ' }, picture(CalcImages[4]), { text: ', then' }, picture(CalcImages[6])]),
    text('Or'),
    line<never>([{ text: 'if' }, picture(onReference), { text: ' and ' }, picture(CalcImages[18]), { text: ', then' }, picture(CalcImages[3])]),
    text('Or'),
    line<never>([
      { text: 'if' },
      picture(CalcImages[2]),
      { text: ' and ' },
      picture(CalcImages[4]),
      { text: ', then' },
      picture(CalcImages[5]),
      { text: 'is indeterminate (equal biaxial strain).' },
    ]),
  ];
}

/**
 * The short labels carry no unit; it comes from the 'Measured Strain (microstrain)' text, which
 * lists these three keys. Renaming a key means changing it there too.
 */
const gridRows = (): Row<Grid>[] => [text('Measured Strains'), ...grids.map((grid) => field(grid.key, grid.short))];

/**
 * The title names the quantity, while the units come from the 'Dependent Variables' rows that list
 * the same keys. That lets strain and stress pages share these rows.
 */
const outputRows = (title: string): Row<Principal>[] => [
  text(title),
  field('maximum', 'Maximum'),
  field('minimum', 'Minimum'),
  field('direction', 'Direction'),
];

// grid 1, 2, 3 in that order, whatever other checks come first
const gridChecks = grids.map((grid) => [grid.key, grid.check] as const);

/**
 * Builds a screen whose inputs are the three grids alone. Values reach `compute` after
 * `gridChecks` has accepted them in order, and the principal strains are shown to whole
 * microstrains, so 602.8 appears as 603. The direction has no number format because it can be a
 * word such as 'Low Strains'.
 */
function strainScreen(name: string, rosette: Rosette, page: Page) {
  return calculatorScreen<Grid, Principal>(name, {
    ...page,
    info: [page.info],
    inputs: gridInputs,
    outputs: { maximum: { decimals: 0 }, minimum: { decimals: 0 }, direction: {} },
    blocks: [
      independentVariables(),
      block('Dependent Variables', [
        text('Principal Strain (microstrain)', undefined, ['maximum', 'minimum']),
        line<never>([picture(CalcImages[0]), picture(CalcImages[17])]),
        ...directionRule(rosette),
      ]),
      block<Grid | Principal>('Calculator', [...gridRows(), buttons(), ...outputRows('Principal Strains')]),
    ],
    checks: gridChecks,
    compute: ({ grid1, grid2, grid3 }) => {
      // Strains and direction are worked out separately from the same readings. Both calls need
      // the same rosette and the grids in the order 1, 2, 3, since a swap would change the angle.
      const { maximum, minimum } = principalStrains(rosette, grid1, grid2, grid3);
      const { direction, alert } = principalDirection(rosette, grid1, grid2, grid3);
      // An alert accompanies the results and does not replace them: equal readings of 100 give
      // 100, 100 and 'Hydrostatic' along with one message.
      return { maximum, minimum, direction, alerts: alert ? [alert] : [] };
    },
    layout,
  });
}

/**
 * Reported beside the results, not as a refusal: the calculation goes on with the modulus as
 * typed.
 */
export const UNDEFINED_UNITS = 'Undefined Units';

/** The stress formula divides by 1 − ν², so a ratio of 1 or more would give infinite or reversed stresses. */
const poissonBelowOne = {
  ...alertUnless((screen) => valueOfText(screen.text('poissonRatio')) < 1, "Poisson's Ratio must be less than 1"),
  field: 'poissonRatio',
} as const;

/** Four significant digits: one digit, as some would write it, can be a third off. */
const stressText = (value: number) => FormatExponent(value, 3);

/**
 * Extends the strain calculation with a material: the modulus is brought to a base unit, then
 * combined with the ratio and the principal strains. The chosen unit lives in `extra` because it
 * is picked, not typed, and has no check. The checks for modulus and ratio come before the grids,
 * and the ratio's own check comes before the below-1 check, so text that is not a number gets its
 * own message.
 */
function stressScreen(name: string, rosette: Rosette, page: Page) {
  return calculatorScreen(name, {
    ...page,
    info: [page.info],
    inputs: {
      ...gridInputs,
      modulusValue: { hint: '0.00', style: 'calcContentInput' },
      poissonRatio: { hint: '0.3', unit: unitOf(poissonLabel) },
    },
    outputs: { maximum: { format: stressText }, minimum: { format: stressText }, direction: {} },
    extra: { modulusUnit, selectedModulusUnit: '' as ModulusUnit | '' },
    blocks: [
      independentVariables(),
      block('Dependent Variables', [
        text('Principal Stresses (psi, Pa, etc.)', undefined, ['maximum', 'minimum']),
        line<never>([picture(CalcImages[16]), picture(CalcImages[8])]),
        ...directionRule(rosette),
      ]),
      block<Grid | Principal | 'modulusValue' | 'poissonRatio'>('Calculator', [
        text('Measured Properties'),
        line(
          [
            { text: 'Elastic Modulus ' },
            { field: 'modulusValue' },
            {
              select: {
                value: 'selectedModulusUnit',
                items: modulusUnit,
                placeholder: modulusUnit[0].label,
                title: 'Gage Patterns',
                label: 'Modulus Unit',
                style: 'calcContentInputSpan',
              },
            },
          ],
          ContentStyles.calcInputSpan,
        ),
        field('poissonRatio', "Poisson's Ration"),
        ...gridRows(),
        buttons(),
        ...outputRows('Principal Stresses'),
      ]),
    ],
    checks: [['modulusValue', ValidateModulus], ['poissonRatio', ValidatePoisson], poissonBelowOne, ...gridChecks],
    // The first argument holds the numbers read from the input fields; the unit has to be taken
    // from the screen's state.
    compute: ({ grid1, grid2, grid3, modulusValue, poissonRatio }, state) => {
      // The selection is '' until a unit is picked, although the list shows "psi" in grey.
      // Treating it as undefined keeps that placeholder from passing for a choice.
      const unit = state.selectedModulusUnit === '' ? undefined : state.selectedModulusUnit.label;
      // an unknown unit is reported and the modulus taken as typed
      const modulus = unit === undefined ? undefined : modulusInBaseUnit(modulusValue, unit);
      // `modulus` is undefined without a selection or for a label the conversion does not know;
      // both then use the typed number. With ksi, 30000 becomes 30000000, so the stresses come out
      // in psi. The strains are passed on in microstrain.
      const { maximum, minimum } = principalStresses(modulus ?? modulusValue, poissonRatio, principalStrains(rosette, grid1, grid2, grid3));
      const { direction, alert } = principalDirection(rosette, grid1, grid2, grid3);
      // The first entry is false when a unit was found, and `alert` may be absent; the filter
      // drops both. The array order puts the unit message before the direction message.
      const alerts = [modulus === undefined && UNDEFINED_UNITS, alert].filter((message): message is string => typeof message === 'string');
      return { maximum, minimum, direction, alerts };
    },
    // a new set of readings on the same material
    resetKeeps: ['modulusValue', 'selectedModulusUnit', 'poissonRatio'],
    layout,
  });
}

/**
 * The rosette argument, not the page texts, selects the formulas and the reference picture.
 * Readings of 600, 100, -300 give 603, -303 and -3° here.
 */
export const RosetteStrainsRectangularCalc = strainScreen('RosetteStrainsRectangularCalc', 'rectangular', {
  heading: 'Rectangular Rosettes',
  header: 'Principal Stresses & Strains',
  info: 'With strain measurements made with a delta rosette on homogeneous, linearly elastic, orthotropic materials.',
});

/**
 * The same readings of 600, 100, -300 give 654, -387 and 13° on this screen, so passing the wrong
 * rosette yields plausible but different numbers.
 */
export const RosetteStrainsDeltaCalc = strainScreen('RosetteStrainsDeltaCalc', 'delta', {
  heading: 'Delta Rosettes',
  header: 'Principal Strains',
  info: 'With strain measurements made with a delta rosette on a homogeneous material.',
});

/**
 * With 30000000 psi and a ratio of 0.3, readings of 600, 100, -300 give 1.688E4 and -4.020E3 psi
 * at the same -3° as the strain screen.
 */
export const RosetteStressesRectangularCalc = stressScreen('RosetteStressesRectangularCalc', 'rectangular', {
  heading: 'Rectangular Rosettes',
  header: 'Principal Stresses & Strains',
  info: 'With strain measurements made with a rectangular rosette on homogeneous, linearly elastic, orthotropic materials.',
});

/**
 * With 200 GPa and a ratio of 0.3, readings of 600, 100, -300 give 1.182E8 and -4.201E7 Pa at 13°.
 */
export const RosetteStressesDeltaCalc = stressScreen('RosetteStressesDeltaCalc', 'delta', {
  heading: 'Delta Rosettes',
  header: 'Principal Strains',
  info: 'With strain measurements made with a delta rosette on a homogeneous material.',
});
