/*
 * Builds the screen that corrects a measured strain for the resistance of the leadwires. The frame
 * passes the entries through the checks in their listed order, gage resistance first and strain
 * last, and an accepted set goes to correctedStrain, whose result is shown without decimals. The
 * explanation runs apart from this: its button flips infoState, which is held in the screen's
 * state beside the fields and is named in resetKeeps so that Reset does not close it.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ContentStyles } from '../../ui/theme';
import { block, buttons, calculatorScreen, custom, field, img, label, type ScreenHandle } from '../frame';
import { CalcImages } from './LeadwireCommon';
import { LeadwireInfoTexts } from './LeadwireInfo';
import { ValidateRg, ValidateRl, ValidateUE, correctedStrain } from './quarterBridge';

/**
 * The state holds the style value itself, so it can go straight into the display property without
 * being translated.
 */
type InfoDisplay = 'none' | 'flex';

/** Shows or hides the explanation in turn; "Reset" leaves it as it is. */
function expandInfo(screen: ScreenHandle<{ infoState: InfoDisplay }>): void {
  // Only this one key is merged, so the typed entries and the result are not named here.
  screen.merge({ infoState: screen.state.infoState === 'none' ? 'flex' : 'none' });
}

export const LeadwireQuarterBridgeCalc = calculatorScreen('LeadwireQuarterBridgeCalc', {
  heading: 'Quarter Bridge Circuits',
  header: 'Leadwire Attenuation Errors',
  info: ['From strain measurements made with quarter-bridge circuits.'],
  diagrams: [img(CalcImages[4], 0.4)],
  inputs: {
    gageResistance: { hint: '0.00' },
    leadwireResistance: { hint: '0.00' },
    measuredStrain: { hint: '0.00' },
  },
  outputs: { actualStrain: { decimals: 0 } },
  extra: { infoState: 'none' as InfoDisplay },
  blocks: [
    block(undefined, [
      custom<{ infoState: InfoDisplay }>((screen) => {
        // The explanation is rendered in both states and only its display style changes, so
        // opening it does not mount it anew. The button's expanded flag comes from the same state,
        // which keeps what a screen reader announces in step with what is drawn.
        return (
          <>
            <View style={ContentStyles.calcBtnView}>
              <TouchableOpacity
                style={ContentStyles.calcBtn}
                onPress={() => expandInfo(screen)}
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
      label('Gage Resistance (ohms),', [img(CalcImages[1], 0.2)], { of: ['gageResistance'] }),
      label('Leadwire Resistance (ohms),', [img(CalcImages[2], 0.2)], { of: ['leadwireResistance'] }),
      label('Measured Strain (microstrain),', [img(CalcImages[0], 0.25)], { of: ['measuredStrain'] }),
    ]),
    block('Dependent Variable', [label('Actual Strain (microstrain),', [img(CalcImages[3], 0.25)], { of: ['actualStrain'] })]),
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
  // ValidateRg refuses a gage resistance below 1, so accepted entries cannot lead to a division by
  // zero. For 120 ohms, 1.5 ohms and 1000 microstrain the result is 1012.5, shown as 1013.
  compute: ({ gageResistance, leadwireResistance, measuredStrain }) => ({
    actualStrain: correctedStrain(measuredStrain, gageResistance, leadwireResistance),
  }),
  resetKeeps: ['infoState'],
  layout: { diagramsBeforeInfo: true, fieldStyle: 'calcContentInputLg' },
});
