/*
 * Builds a read-only page on the calculator frame: the circuit picture, a button that leads to the
 * calculator, and the shared explanation. Inputs, outputs and checks are empty, and no buttons()
 * entry is listed, so there is nothing to submit.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from '../../ui/router/Router';
import { ContentStyles } from '../../ui/theme';
import { block, calculatorScreen, custom, img } from '../frame';
import { CalcImages } from './LeadwireCommon';
import { LeadwireInfoTexts } from './LeadwireInfo';

/**
 * A component of its own because useRouter is a hook and must run while a component renders; the
 * custom block's callback merely creates the element.
 */
function CalculatorLink() {
  const { push } = useRouter();
  return (
    <View style={ContentStyles.calcBtnView}>
      <TouchableOpacity
        style={ContentStyles.calcBtn}
        onPress={() => push('/leadwire-attenuation/quarter-bridge')}
        accessibilityRole="button"
        accessibilityLabel="Leadwire Attenuation Information"
      >
        <Text style={ContentStyles.calcBtnText}>Leadwire Attenuation Information</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The explanation page, reached only by its path; its button opens the calculator. */
export const LeadwireInfoPage = calculatorScreen('LeadwireInfoPage', {
  heading: 'Leadwire Attenuation Information',
  header: 'Errors Due to Leadwire Resistance',
  info: ['From strain measurements made with quarter-bridge circuits.'],
  diagrams: [img(CalcImages[4], 0.4)],
  inputs: {},
  outputs: {},
  blocks: [block(undefined, [custom(() => <CalculatorLink />)]), block(undefined, [custom(() => <LeadwireInfoTexts />)])],
  checks: [],
  // With no outputs declared there is nothing to work out, so an empty result satisfies the frame.
  compute: () => ({}),
  layout: { diagramsBeforeInfo: true },
});
