// The image scripts' own checks: members drawn as their bridges are wired, and the names a screen
// reader gives the pictures. Run by `npm test` (node --test).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { wheatstoneBridge } from './circuits.mjs';
import { speak } from './tex.mjs';
import { checkWiring, screens, torqueShaft } from './sets/transducer_outputs.mjs';

describe('transducer members', () => {
  it('give every gage the strain its arm of the bridge is marked with', () => {
    // The screen's name is the assertion message, so a failure says which screen broke. Calling
    // member() inside the callback makes an error thrown while drawing count as a failure too.
    for (const { name, member, arms } of screens) assert.doesNotThrow(() => checkWiring(name, member().strains, arms), name);
  });

  // The lookup runs while the suite is being registered. If no screen had this name, torque.name
  // would throw a TypeError that matches neither pattern below, so both cases would fail rather
  // than pass unnoticed.
  const torque = screens.find((screen) => screen.name === 'TorqueFullBridge');
  for (const [fault, options, message] of [
    ['far gages parallel to the near ones', { far: [45, -45] }, /R_3, R_4/],
    ['far gages both at one angle', { far: [-45, -45] }, /R_4/],
  ]) {
    it(`refuse a torque shaft with its ${fault}`, () => {
      // Only the strains come from the altered shaft; the arms stay the screen's own, so the two
      // disagree. The error must also match the pattern, so an unrelated exception does not
      // satisfy the test.
      assert.throws(() => checkWiring(torque.name, torqueShaft(options).strains, torque.arms), message);
    });
  }

  it('refuse a torque shaft whose two ends turn the same way', () => {
    // Here torqueShaft itself has to throw, before any comparison with a bridge's arms.
    assert.throws(() => torqueShaft({ torques: { left: 'cw', right: 'cw' } }), /equal and opposite/);
  });

  it('name the shaft by the gages its torques stretch and shorten', () => {
    // The closing \.$ pins this sentence to the end of the label.
    assert.match(torqueShaft().label, /The torques stretch R sub 1 and R sub 3 and shorten R sub 2 and R sub 4\.$/);
  });
});

describe('spoken forms of formulas', () => {
  // Each row becomes a test of its own, so one wrong reading does not hide the others.
  for (const [tex, spoken] of [
    ['\\frac{V_O}{V}', 'the fraction with numerator V sub O and denominator V'],
    ['\\gamma_{\\max}', 'gamma sub max'],
    // a capital delta, not a triangle
    ['\\alpha_S = \\alpha_R + \\frac{\\varepsilon_S - \\varepsilon_R}{\\Delta T}', 'alpha sub S equals alpha sub R plus the fraction with numerator epsilon sub S minus epsilon sub R and denominator Delta T'],
    // units spoken as units, not as letters in an upright font
    ['\\unit{kW}/\\unit{m}^2', 'kilowatts divided by square meters'],
    ['\\unit{mm}^2', 'square millimeters'],
    ['\\theta_P = -45\\degree', 'theta sub P equals negative 45 degrees'],
    // a factor before a fraction, not a function of it
    ['F_G\\,\\frac{R_G}{R_G+R_L}', 'F sub G times the fraction with numerator R sub G and denominator R sub G plus R sub L'],
    ['\\hat{\\varepsilon}', 'epsilon hat'],
  ]) {
    it(`${tex} reads "${spoken}"`, () => assert.equal(speak(tex), spoken));
  }
});

describe('bridge circuits', () => {
  it('are named by their arms in turn round the bridge, each a gage with its strain or a fixed resistor', () => {
    // Excitation and output are left out, so the defaults E and E_O apply and are read as "E" and
    // "E sub O". R_3 and R_4 have no strain, which is what makes describeArms call them fixed
    // resistors.
    const { label } = wheatstoneBridge({ arms: [{ name: 'R_1', strain: '+\\varepsilon' }, { name: 'R_2', strain: '-\\nu\\varepsilon' }, { name: 'R_3' }, { name: 'R_4' }] });
    assert.equal(
      label,
      'Wheatstone bridge, excitation E, output E sub O. Arms in turn round the bridge: R sub 1, active gage, strain positive epsilon; ' +
        'R sub 2, active gage, strain negative nu epsilon; R sub 3, fixed resistor; R sub 4, fixed resistor. ' +
        'Opposite arms: R sub 1 and R sub 3, R sub 2 and R sub 4.',
    );
  });
});
