import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ContentStyles } from '../../shell/theme';
import { CalculatorScreen, CheckRange, RoundValue, block, buttons, custom, defineCalculator, field, img, isNumber, label, type StateOf } from '../frame';
import { CalcImages } from './LeadwireCommon';
import { LeadwireInfoTexts } from './LeadwireInfo';
import { ValidateRg, ValidateRl, ValidateUE, correctedStrain } from './quarterBridge';

const leadwireQuarterBridgeCalc = defineCalculator({
  heading: 'Quarter Bridge Circuits',
  header: 'Leadwire Attenuation Errors',
  info: ['From strain measurements made with quarter-bridge circuits.'],
  diagrams: [img(CalcImages[4], 0.4, undefined, 'Quarter-bridge circuit with the leadwires in series with the gage')],
  inputs: {
    gageResistance: { hint: '0.00' },
    leadwireResistance: { hint: '0.00' },
    measuredStrain: { hint: '0.00' },
  },
  outputs: { actualStrain: { decimals: 0 } },
  extra: { infoState: 'none' as 'none' | 'flex' },
  blocks: [
    block(undefined, [
      custom((s) => {
        const screen = s as unknown as LeadwireQuarterBridgeCalc;
        return (
          <>
            <View style={ContentStyles.calcBtnView}>
              <TouchableOpacity
                style={ContentStyles.calcBtn}
                onPress={screen.expandInfo}
                accessibilityRole="button"
                accessibilityLabel="About Leadwire Attenuation"
                accessibilityState={{ expanded: screen.state.infoState === 'flex' }}
              >
                <Text style={ContentStyles.calcBtnText}>About Leadwire Attenuation</Text>
              </TouchableOpacity>
            </View>
            <View style={[ContentStyles.calcContentView, { display: screen.state.infoState }]}>
              <LeadwireInfoTexts />
            </View>
          </>
        );
      }),
    ]),
    block('Independent Variables', [
      label('Gage Resistance (ohms),', [img(CalcImages[1], 0.2)]),
      label('Leadwire Resistance (ohms),', [img(CalcImages[2], 0.2)]),
      label('Measured Strain (microstrain),', [img(CalcImages[0], 0.25)]),
    ]),
    block('Dependent Variable', [label('Actual Strain (microstrain),', [img(CalcImages[3], 0.25)])]),
    block('Calculator', [
      field('gageResistance', 'Gage Resistance'),
      field('leadwireResistance', 'Leadwire Resistance'),
      field('measuredStrain', 'Measured Strain'),
      buttons(),
      field('actualStrain', 'Actual Strain'),
    ]),
  ],
  checks: [
    ['gageResistance', ValidateRg],
    ['leadwireResistance', ValidateRl],
    ['measuredStrain', ValidateUE],
  ],
  compute: ({ gageResistance, leadwireResistance, measuredStrain }) => ({
    actualStrain: correctedStrain(measuredStrain, gageResistance, leadwireResistance),
  }),
  resetKeeps: ['infoState'],
  layout: { diagramsBeforeInfo: true, fieldStyle: 'calcContentInputLg' },
});

export class LeadwireQuarterBridgeCalc extends CalculatorScreen<StateOf<typeof leadwireQuarterBridgeCalc>> {
  static calculator = leadwireQuarterBridgeCalc;
  readonly ValidateRg = ValidateRg;
  readonly ValidateRl = ValidateRl;
  readonly ValidateUE = ValidateUE;
  readonly isNumber = isNumber;
  readonly CheckRange = CheckRange;
  readonly RoundValue = RoundValue;

  constructor(props: object) {
    super(props);
    this.expandInfo = this.expandInfo.bind(this);
  }

  /** Shows or hides the explanation in turn; "Reset" leaves it as it is. */
  expandInfo(): void {
    this.setState((state) => ({ infoState: state.infoState === 'none' ? 'flex' : 'none' }));
  }
}
