import { callsOf } from '../../platform/__mocks__/calls';
import { between, fieldCheck } from './checks';

describe('field checks', () => {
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
    expect(fieldCheck((text) => `Bad value ${text}`)('1e3')).toBe(false);
    expect(callsOf('showAlert')).toEqual([['Bad value 1e3']]);
  });
});
