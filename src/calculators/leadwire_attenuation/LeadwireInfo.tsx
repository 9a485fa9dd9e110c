/*
 * Draws the explanation of leadwire attenuation as a run of paragraphs and formula pictures that a
 * screen can embed. It takes no props and keeps no state, so the embedding screen alone decides
 * whether it is visible. Pictures are taken from the family table by number, so a change in that
 * table's order would put the wrong formula under a sentence.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ScaledImage } from '../../ui/PackagedImage';
import { ContentStyles } from '../../ui/theme';
import { CalcImages } from './LeadwireCommon';

const para = ContentStyles.calcContentVariableText;
/**
 * The const assertion keeps 'center' as a literal type, which the style props require; a plain
 * string type would not fit them.
 */
const formula = { alignSelf: 'center', margin: 5 } as const;
/**
 * React Native does not shrink flex children by default, so beside a picture a long text would run
 * past the row's edge instead of wrapping.
 */
const beside = [para, { flexShrink: 1 }];
const symbolRow = { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', flexWrap: 'wrap', justifyContent: 'center' } as const;

/** The explanation of leadwire attenuation, each announced formula drawn where the text points to it. */
export function LeadwireInfoTexts() {
  // The fragment adds no view of its own, so the paragraphs and pictures are laid out directly by
  // the caller's container.
  return (
    <>
      <Text style={para}>
        The resistance of leadwires in series with an active strain gage attenuates the bridge output (or "desensitizes" the gage) by the factor:
      </Text>
      <ScaledImage image={CalcImages[5]} scale={0.2} style={formula} />
      <Text style={para}>where:</Text>
      <View style={symbolRow}>
        <ScaledImage image={CalcImages[2]} scale={0.2} style={formula} />
        <Text style={beside}>
          = total resistance of leadwires in series with the gage (two lengths of leadwire for a two-wire-circuit, and one length for a three-wire
          circuit)
        </Text>
      </View>
      <View style={symbolRow}>
        <ScaledImage image={CalcImages[1]} scale={0.2} style={formula} />
        <Text style={beside}>= gage resistance.</Text>
      </View>
      <Text style={para}>The error, e , caused by leadwire resistance can be expressed as:</Text>
      <ScaledImage image={CalcImages[6]} scale={0.2} style={formula} />
      <Text style={para}>
        When the leadwire resistance is known , indicated strains can be corrected for leadwire effects by multiplying the strains by:
      </Text>
      <ScaledImage image={CalcImages[7]} scale={0.2} style={formula} />
      <Text style={para}>
        As an alternative to correcting the data numerically, the gage factor of the strain indicator can be adjusted from its original value, FG, to a
        new, compensating value, F*G, where F*G = FG · RG / (RG + RL):
      </Text>
      <ScaledImage image={CalcImages[8]} scale={0.2} style={formula} />
    </>
  );
}
