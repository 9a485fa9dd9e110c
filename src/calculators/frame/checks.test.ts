/*
 * Runs the check builders on sample texts and compares both the verdict and the alerts recorded
 * for `showAlert`. The expectations name the complete list of alerts, so a silent refusal or a
 * second alert fails a test too. That record must therefore be empty when a test starts.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { alertUnless, between, fieldCheck, microstrain } from './checks';

describe('field checks', () => {
  // 5 lies within 0 to 10, so only the second rule can refuse it; 12 passes the second rule and
  // fails the first.
  const check = fieldCheck('Width', [between(0, 10), 'Width must be between 0 and 10'], [(v) => v !== 5, 'Width 5 is reserved']);

  it.each([
    ['abc', false, "The value entered for Width 'abc' is not a number"],
    ['-', false, "The value entered for Width '-' is not a number"],
    ['12', false, 'Width must be between 0 and 10'],
    ['5', false, 'Width 5 is reserved'],
    ['7.5', true, undefined],
  ])('%s passes: %s', (text, passes, message) => {
    expect(check(text)).toBe(passes);
    expect(callsOf('showAlert')).toEqual(message ? [[message]] : []);
  });

  it('alerts only the first failing rule', () => {
    expect(fieldCheck('X', [() => false, 'first'], [() => false, 'second'])('1')).toBe(false);
    expect(callsOf('showAlert')).toEqual([['first']]);
  });

  it('takes a message of its own for a text that is not a number', () => {
    // JavaScript's `Number` reads '1e3' as 1000, yet the check must refuse exponent form as not a
    // number.
    expect(fieldCheck((text) => `Bad value ${text}`)('1e3')).toBe(false);
    expect(callsOf('showAlert')).toEqual([['Bad value 1e3']]);
  });
});

describe('microstrain rule', () => {
  it.each([
    ['0', false, true],
    ['-0', false, true],
    ['0.5', false, false],
    ['-0.99', false, false],
    ['1', true, true],
    ['-1', true, true],
  ])('%s: passes %s, with zero passing %s', (text, passes, withZero) => {
    expect(fieldCheck('Strain', microstrain())(text)).toBe(passes);
    expect(fieldCheck('Strain', microstrain({ zeroPasses: true }))(text)).toBe(withZero);
    const messages = callsOf('showAlert').map(([message]) => message);
    // Both checks ran on the same text, so their alerts add up: '0.5' gives two, '0' one, '1'
    // none.
    expect(messages).toEqual([...(passes ? [] : ['Enter Strain in microstrain']), ...(withZero ? [] : ['Enter Strain in microstrain'])]);
  });
});

describe('alert-unless checks', () => {
  const screen = (width: string) => ({ state: { width }, text: () => width, merge: () => {}, CalculateValue: () => {}, ClearResult: () => {} });

  it('alerts its message, fixed or made from the screen, only when the test fails', () => {
    const check = alertUnless<{ width: string }>((s) => s.state.width !== '', (s) => `Width '${s.state.width}' missing`, 'none');
    // Throwing here narrows the type to the object form of a check, so `run` and `onFail` can be
    // read below.
    if (!('run' in check)) throw new Error('a screen check');
    expect(check.onFail).toBe('none');
    expect(check.run(screen('3'))).toBe(true);
    expect(check.run(screen(''))).toBe(false);
    expect(callsOf('showAlert')).toEqual([["Width '' missing"]]);
  });
});
