// Field checks as the families write them: the numeric test, then the field's own rules in order.
import { showAlert } from '../../platform/alert';
import { isNumber, valueOfText } from './numeric';

/** One rule of a field check: whether the value passes, and the alert when it does not. */
export type Rule = readonly [passes: (value: number) => boolean, message: string];

/** Inclusive, as `CheckRange`. */
export const between = (low: number, high: number) => (value: number) => low <= value && value <= high;

/**
 * A check of one field's text. A text that fails the numeric test alerts "The value entered for
 * <name> '<text>' is not a number" (or the message `notNumber` writes); then the first rule that
 * fails alerts its message. Returns whether the text passed.
 */
export function fieldCheck(notNumber: string | ((text: string) => string), ...rules: readonly Rule[]): (text: string) => boolean {
  return (text) => {
    if (!isNumber(text)) {
      showAlert(typeof notNumber === 'string' ? "The value entered for " + notNumber + " '" + text + "' is not a number" : notNumber(text));
      return false;
    }
    const value = valueOfText(text);
    const failed = rules.find(([passes]) => !passes(value));
    if (failed) showAlert(failed[1]);
    return !failed;
  };
}
