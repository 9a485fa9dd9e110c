/*
 * Checks, as Android and as iOS, what the blog, gallery and glossary tabs show when the build has
 * no usable address for their content. The first two must replace their screen with a message,
 * while a glossary entry keeps its text and loses only its recording.
 */
import React from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addressMissing } from '../config';
import { fakeRequests } from '../platform/__mocks__/fakeHttp';
import { BlogTab, GalleryTab, GlossaryTab } from './referenceTabs';

const inTab = (Tab: React.ComponentType) => render(<NavigationContainer><Tab /></NavigationContainer>);

// The test build keeps the web's default addresses, paths on the page origin that a phone has not.
describe.each(['android', 'ios'] as const)('a %s build without addresses for what the tabs load', (os) => {
  // The real addressMissing runs behind the mock, so its answer follows from the platform set just
  // before.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(addressMissing).mockImplementation(jest.requireActual('../config').addressMissing);
  });

  it.each([
    ['blog', BlogTab],
    ['gallery', GalleryTab],
  ])('the %s tab says so, with no spinner and no request', async (what, Tab) => {
    await inTab(Tab);
    // Waiting for the message first gives the two absence checks below a settled screen to look
    // at.
    expect(await screen.findByText(`This build has no address for the ${what}.`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(fakeRequests).toEqual([]);
  });

  it('a glossary entry says the recordings have none, with no play control', async () => {
    await inTab(GlossaryTab);
    await fireEvent.changeText(screen.getByLabelText('Search the glossary'), 'active gage');
    // Several buttons may match the name; the first is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Active Gage' })[0]);
    expect(await screen.findByText('This build has no address for the glossary recordings.')).toBeOnTheScreen();
    expect(screen.getByText(/bonded to the test part/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play the recording' })).toBeNull();
  });
});
