// Field checks as the families write them: the numeric test, then the field's own rules in order.
import { showAlert } from '../../platform/alert';
import type { Check, FailureEffect, ScreenHandle } from './calculator';
import { isNumber, valueOfText } from './numeric';

/** One rule of a field check: whether the value passes, and the alert when it does not. */
export type Rule = readonly [passes: (value: number) => boolean, message: string];

/** Inclusive, as `CheckRange`. */
export const between = (low: number, high: number) => (value: number) => low <= value && value <= high;

/**
 * Strains are typed in microstrain: a magnitude below one is almost surely a plain strain typed by
 * mistake. `zeroPasses` lets an exact 0 through where a zero strain is meaningful.
 */
export const microstrain = ({ zeroPasses = false }: { zeroPasses?: boolean } = {}): Rule => [
  (value) => !(-1 < value && value < 1) || (zeroPasses && value === 0),
  'Enter Strain in microstrain',
];

/** A field's check that also says, without alerting, whether a text would pass (the frame's keyboards ask). */
export type FieldCheck = ((text: string) => boolean) & { readonly accepts: (text: string) => boolean };

/**
 * A check of one field's text. A text that fails the numeric test alerts "The value entered for
 * <name> '<text>' is not a number" (or the message `notNumber` writes); then the first rule that
 * fails alerts its message. Returns whether the text passed.
 */
export function fieldCheck(notNumber: string | ((text: string) => string), ...rules: readonly Rule[]): FieldCheck {
  const accepts = (text: string) => isNumber(text) && rules.every(([passes]) => passes(valueOfText(text)));
  const check = (text: string) => {
    if (!isNumber(text)) {
      showAlert(typeof notNumber === 'string' ? "The value entered for " + notNumber + " '" + text + "' is not a number" : notNumber(text));
      return false;
    }
    const value = valueOfText(text);
    const failed = rules.find(([passes]) => !passes(value));
    if (failed) showAlert(failed[1]);
    return !failed;
  };
  return Object.assign(check, { accepts });
}

/** A check of the whole screen: when `passes` is false it alerts `message` and stops the run. */
export function alertUnless<S = any>(
  passes: (screen: ScreenHandle<S>) => boolean,
  message: string | ((screen: ScreenHandle<S>) => string),
  onFail?: FailureEffect<S>,
): Check<never, S> {
  return {
    run: (screen) => {
      if (passes(screen)) return true;
      showAlert(typeof message === 'string' ? message : message(screen));
      return false;
    },
    onFail,
  };
}
