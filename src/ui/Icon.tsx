import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// The static entry: the phones link the font natively and the web registers it itself (fonts.web.ts),
// so the font file the default entry adds would be a second copy.
import FontAwesome from '@react-native-vector-icons/fontawesome/static';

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
