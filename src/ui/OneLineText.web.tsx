/// <reference lib="dom" />
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

interface Props extends Pick<TextProps, 'accessibilityRole'> {
  text: string;
  style: StyleProp<TextStyle>;
  /** The smallest fraction of the style's font size that a long text may shrink to. */
  minimumScale: number;
}

/**
 * A text kept on one line. The web has no shrink-to-fit, so the text is measured where it is drawn
 * and its font scaled down until it fits (or reaches the minimum); a new width starts over at full size.
 */
export function OneLineText({ text, style, minimumScale, accessibilityRole }: Props) {
  const element = useRef<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  useLayoutEffect(() => setScale(1), [text, width, fontSize]);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node.clientWidth === 0) return;
    const overflow = node.scrollWidth / node.clientWidth;
    // Width grows a little less than linearly with the font (rounding, hinting): aim just under.
    if (overflow > 1.01 && scale > minimumScale) setScale(Math.max(minimumScale, (scale / overflow) * 0.98));
  }, [scale, text, width, fontSize, minimumScale]);

  return (
    <Text
      ref={(node: unknown) => {
        element.current = node as HTMLElement | null;
      }}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
      // Taking all the row's free width keeps the measured width the same whatever the font size.
      style={[style, { flex: 1, minWidth: 0, fontSize: scaled(fontSize, scale) }]}
      numberOfLines={1}
      accessibilityRole={accessibilityRole}>
      {text}
    </Text>
  );
}

// Sizes come in rem (see textSize) so they follow the browser's setting; scale those in CSS.
function scaled(size: number | string, scale: number): number {
  return (typeof size === 'number' ? size * scale : `calc(${size} * ${scale})`) as number;
}
