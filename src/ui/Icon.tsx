import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';

/** The glyphs the app draws, by our name, as FontAwesome 4.7 names them. */
export const Icons = {
  calculator: 'calculator',
  list: 'list',
  book: 'book',
  image: 'image',
  rssSquare: 'rss-square',
  envelopeO: 'envelope-o',
  chevronRight: 'chevron-right',
  timesCircleO: 'times-circle-o',
  search: 'search',
  volumeUp: 'volume-up',
  chevronCircleLeft: 'chevron-circle-left',
  chevronCircleRight: 'chevron-circle-right',
  thLarge: 'th-large',
} as const;

export type IconName = keyof typeof Icons;

/** One glyph of the icon font. Decorative: the touchable around it carries the label. */
export function Icon({ name, style }: { name: IconName; style?: StyleProp<TextStyle> }) {
  // aria-hidden is what reaches the web; the other two are the phones' own forms of it.
  return <FontAwesome name={Icons[name]} style={style} aria-hidden accessibilityElementsHidden importantForAccessibility="no" />;
}
