/*
 * Draws the bar under a full-screen photo and passes its button presses to the callbacks it is
 * given. It keeps no state: BarContainer does the sliding and fading from displayed and height,
 * and the owner decides what a press does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '../../../ui/Icon';
import { tarnColors, textSize } from '../../../ui/theme';
import { BAR_POSITIONS, BarContainer } from './BarContainer';

interface Props {
  displayed?: boolean;
  /**
   * Also the distance the bar slides down when it hides.
   */
  height: number;
  caption?: string;
  onPrev?: () => void;
  onNext?: () => void;
  onGrid?: () => void;
}

/**
 * Stands in for a callback left out, so a button can call onPress without a check.
 */
const nothing = () => undefined;

/** The full-screen bar: the photo's caption above the grid, previous and next buttons. */
export function BottomBar({ displayed = false, height, caption = '', onPrev = nothing, onNext = nothing, onGrid = nothing }: Props) {
  return (
    <BarContainer position={BAR_POSITIONS.BOTTOM} displayed={displayed} height={height}>
      <View style={styles.captionHalf}>
        <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
          {caption}
        </Text>
      </View>
      <View style={styles.buttonHalf}>
        <BarButton glyph="thLarge" label="Show the grid" onPress={onGrid} />
        <View style={styles.steps}>
          <BarButton glyph="chevronCircleLeft" label="Previous photo" onPress={onPrev} />
          <BarButton glyph="chevronCircleRight" label="Next photo" onPress={onNext} />
        </View>
      </View>
    </BarContainer>
  );
}

/**
 * The glyph is no readable name, so the label is what screen readers announce and what the tests
 * find the button by.
 */
function BarButton({ glyph, label, onPress }: { glyph: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={glyph} style={styles.glyph} />
    </TouchableOpacity>
  );
}

/**
 * Both halves have flex 1 and so share the bar's height evenly. The steps take the width left
 * beside the grid button and centre the two arrows in it.
 */
const styles = StyleSheet.create({
  captionHalf: { flex: 1, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
  caption: { color: tarnColors.tarnWhite, textAlign: 'center', marginTop: 8 },
  buttonHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  steps: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  button: { width: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: tarnColors.tarnWhite, fontSize: textSize(20), minWidth: 24, minHeight: 24, textAlign: 'center' },
});
