/*
 * Renders the whole app and observes it from two sides: the calls recorded by the platform mocks,
 * and the tab bar as drawn. Each test begins with startApp, which returns once the main menu is on
 * screen, and then taps tabs by their accessibility labels. The start-up and screen-view tests
 * compare complete call lists, so an extra or a repeated call fails them as surely as a missing
 * one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, fireEvent, within } from '@testing-library/react-native';
import { callsOf, facilityCalls } from '../platform/__mocks__/calls';
import { App } from './App';
import { tarnColors } from '../ui/theme';

const tabNames = ['Calculator', 'Checklists', 'Glossary', 'Gallery', 'Blog'];
/**
 * The label goes on with a position, as in "Blog, tab, 5 of 5", so only its beginning is matched.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });

/** The colours of a tab's glyph and label, as drawn. */
function tabColours(name: string) {
  // Hidden elements are included because both copies of the glyph have to be found before the
  // visible one can be chosen.
  const texts = within(tabButton(name)).queryAllByText(/./, { includeHiddenElements: true });
  const colour = (node: (typeof texts)[number]) => StyleSheet.flatten(node.props.style)?.color;
  // The bar draws a focused and an unfocused glyph and fades between them: take the visible one.
  const opacity = (node: (typeof texts)[number] | null): number =>
    !node ? 1 : (StyleSheet.flatten(node.props.style)?.opacity ?? 1) === 0 ? 0 : opacity(node.parent);
  const glyph = texts.find((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'FontAwesome' && opacity(node) !== 0);
  const label = texts.find((node) => node.props.children === name);
  return { glyph: glyph && colour(glyph), label: label && colour(label) };
}

async function startApp() {
  await render(<App />);
  await screen.findByText('Bridge Output');
}

describe('start-up', () => {
  it('starts the tracker before the first screen view and hides the splash last', async () => {
    await startApp();
    // Only screen views keep their first argument, which shows that the one view recorded at
    // start-up is the calculator's.
    const order = facilityCalls.map(([name, ...args]) => (name === 'trackScreen' ? `${name} ${args[0]}` : name));
    expect(order).toEqual(['initTracker', 'configurePush', 'trackScreen /calculator', 'hideSplash']);
    expect(callsOf('initTracker')).toEqual([['', 1]]); // unset endpoint, default site id
  });
});

describe('tab bar', () => {
  it('shows the five tabs in order with Calculator focused', async () => {
    await startApp();
    const labels = screen.getAllByRole('button', { name: /, tab, \d of 5$/ }).map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(tabNames.map((name, i) => `${name}, tab, ${i + 1} of 5`));
    expect(tabColours('Calculator')).toEqual({ glyph: tarnColors.tarnWhite, label: tarnColors.tarnWhite });
    for (const name of tabNames.slice(1)) {
      expect(tabColours(name)).toEqual({ glyph: tarnColors.tarnGray, label: tarnColors.tarnAccGray });
    }
  });

  it('moves the focus to the tapped tab', async () => {
    await startApp();
    await fireEvent.press(tabButton('Blog'));
    expect(tabColours('Blog')).toEqual({ glyph: tarnColors.tarnWhite, label: tarnColors.tarnWhite });
    expect(tabColours('Calculator')).toEqual({ glyph: tarnColors.tarnGray, label: tarnColors.tarnAccGray });
  });
});

describe('screen views', () => {
  it('records each tab root once, on its first showing, and nothing on return', async () => {
    await startApp();
    // Calculator is already showing at the start, so the last three taps are all returns: seven
    // taps add four views to the first one.
    for (const name of ['Checklists', 'Glossary', 'Gallery', 'Blog', 'Calculator', 'Checklists', 'Blog']) {
      await fireEvent.press(tabButton(name));
    }
    expect(callsOf('trackScreen')).toEqual([
      ['/calculator', 'Calculator'],
      ['/projects', 'Checklists'],
      ['/glossary', 'Glossary'],
      ['/gallery', 'Gallery'],
      ['/blog', 'Blog'],
    ]);
  });

  it('keeps the link bar at the foot of every tab', async () => {
    await startApp();
    for (const name of tabNames) {
      await fireEvent.press(tabButton(name));
      // The count has to stay at three on each pass, however many tabs have been opened before.
      expect(screen.getAllByRole('link', { name: /^(Orlo products|Wren blog|Tarn sensors)$/ })).toHaveLength(3);
    }
  });
});
