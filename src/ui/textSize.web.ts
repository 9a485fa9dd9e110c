/**
 * In rem, so text follows the browser's font-size setting (16 px by default); react-native-web
 * passes a string through where a number would become fixed px.
 */
export function textSize(px: number): number {
  return `${px / 16}rem` as unknown as number;
}
