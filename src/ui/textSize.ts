/** A font size or line height in the design's points. Phones scale text themselves (allowFontScaling). */
export function textSize(px: number): number {
  return px;
}
