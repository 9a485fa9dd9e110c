/*
 * Checks that the links of the contact screen and of the link bar hand the right addresses to
 * openAddress, whose calls are read back from the platform mocks.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { callsOf } from '../platform/__mocks__/calls';
import { config } from '../config';
import { LinkBar } from './LinkBar';

/**
 * The telephone scheme is a module constant, worked out while Contact loads, so the OS has to be
 * replaced before the require; isolateModules keeps an earlier load from being reused.
 */
function contactOn(os: typeof Platform.OS) {
  let Contact!: React.ComponentType;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    Contact = require('./Contact').Contact;
  });
  return Contact;
}

describe('contact screen', () => {
  // Also puts Platform.OS back, so one case's platform does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'telprompt:'],
    ['android', 'tel:'],
  ] as const)('on %s opens mail, %s and feedback mail', async (os, scheme) => {
    const Contact = contactOn(os);
    await render(<Contact />);
    for (const name of ['Email Us', 'Call Us', 'Feedback']) await fireEvent.press(screen.getByRole('link', { name }));
    // Compares the whole record in press order, so a call left over from an earlier test would
    // fail it too.
    expect(callsOf('openAddress')).toEqual([
      [`mailto:${config.contactEmail}`],
      [`${scheme}${config.contactTelephone}`],
      [`mailto:${config.contactEmail}?subject=Feedback`],
    ]);
  });

  it('shows the address and the number as text', async () => {
    const Contact = contactOn('android');
    await render(<Contact />);
    expect(screen.getByText(config.contactEmail)).toBeTruthy();
    expect(screen.getByText(config.contactTelephone)).toBeTruthy();
  });
});

describe('link bar', () => {
  it('opens the three sites from left to right', async () => {
    await render(<LinkBar />);
    const logos = screen.getAllByRole('link');
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual(['Orlo products', 'Wren blog', 'Tarn sensors']);
    for (const logo of logos) await fireEvent.press(logo);
    expect(callsOf('openAddress')).toEqual([[config.productSite], [config.blogSite], [config.sensorsSite]]);
  });
});
