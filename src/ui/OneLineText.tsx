import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

interface Props extends Pick<TextProps, 'accessibilityRole'> {
  text: string;
  style: StyleProp<TextStyle>;
  /** The smallest fraction of the style's font size that a long text may shrink to. */
  minimumScale: number;
}

/** A text kept on one line: the phone's own shrink-to-fit draws a long text smaller. */
export function OneLineText({ text, style, minimumScale, accessibilityRole }: Props) {
  return (
    <Text style={[style, { flexShrink: 1 }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumScale} accessibilityRole={accessibilityRole}>
      {text}
    </Text>
  );
}
