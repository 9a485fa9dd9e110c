/*
 * Renders the checklists tab in a real navigation container and checks row order, the address each
 * press opens, and the way to Contact and back. Opened addresses and screen views are read from
 * the platform mocks' call records.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { callsOf } from '../../platform/__mocks__/calls';
import { ChecklistsTab } from '../../shell/referenceTabs';
import { checklistDocuments } from './checklistDocuments';

const navigation = createNavigationContainerRef();

/**
 * Waits for a row, so that the tests start with the list drawn.
 */
async function openTab() {
  await render(
    <NavigationContainer ref={navigation}>
      <ChecklistsTab />
    </NavigationContainer>,
  );
  await screen.findByText('Aluminum');
}

/**
 * The lookahead leaves out the header's buttons, which share the button role with the rows.
 */
const rowTitles = () => screen.getAllByRole('button', { name: /^(?!Contact us|Go back)/ }).map((row) => row.props.accessibilityLabel);

describe('checklists', () => {
  it('lists the six documents sorted by title', async () => {
    await openTab();
    expect(rowTitles()).toEqual(['Aluminum', 'Composites and Plastic Materials', 'Concrete', 'Glass', 'Printed Circuit Assemblies', 'Steel']);
  });

  it('opens the address of exactly the tapped row', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Printed Circuit Assemblies' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Steel' }));
    // Looks the address up by title, not by place: "Printed Circuit Assemblies" is first in the
    // source but fifth on screen, so a mix-up of the two orders would fail here.
    const byTitle = (title: string) => checklistDocuments.find((doc) => doc.title === title)!.url;
    expect(callsOf('openAddress')).toEqual([[byTitle('Printed Circuit Assemblies')], [byTitle('Steel')]]);
  });

  it('has six addresses on the document server, each with its own five-digit id', () => {
    // An address that doesn't match gives undefined, which the check with Boolean then catches.
    const ids = checklistDocuments.map((doc) => doc.url.match(/^http:\/\/[^/]+\/\?id=(\d{5})$/)?.[1]);
    expect(ids.every(Boolean)).toBe(true);
    // A Set drops duplicates, so a repeated id would make it smaller than six.
    expect(new Set(ids).size).toBe(6);
  });

  it('stacks Contact within the tab and returns to the list, with one screen view', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    expect(await screen.findByRole('link', { name: 'Email Us' })).toBeTruthy();
    expect(screen.getAllByRole('link', { name: /^(Orlo products|Wren blog|Tarn sensors)$/ })).toHaveLength(3); // the link bar stays
    await act(() => navigation.goBack()); // the header's back arrow is native under Jest
    expect(await screen.findByRole('button', { name: 'Aluminum' })).toBeTruthy();
    // Opening Contact and coming back must not record a second view.
    expect(callsOf('trackScreen')).toEqual([['/projects', 'Checklists']]);
  });
});
