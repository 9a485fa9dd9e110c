/*
 * Renders the pages of the real route table one at a time and checks their accessibility: field
 * names must be unique within a page, and each picture must be announced exactly once. Paths come
 * from the table itself, so a newly registered calculator is covered without an edit here.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { fieldNames } from '../calculators/frame/testing';
import { CardStack } from '../ui/router/CardStack';
import { Router } from '../ui/router/Router';
import { routeTable } from './routes';

// Every page but the menus and the contact page.
const calculatorPaths = routeTable.map((route) => route.path).filter((path) => path.split('/').length > 2);

/**
 * Resolves once no loading indicator is left, so callers inspect the page and not its placeholder.
 */
async function showPage(path: string) {
  await render(
    <Router initialPath={path}>
      <CardStack routes={routeTable} fallback={() => null} />
    </Router>,
  );
  // pages of a family load with their chunk
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('calculator pages', () => {
  it.each(calculatorPaths)('%s gives each field a name of its own', async (path) => {
    await showPage(path);
    const names = fieldNames();
    // Nested menus such as /shunt-calibration/measured also pass the path filter; lacking a Submit
    // button, they may have no fields.
    if (screen.queryByRole('button', { name: 'Submit' })) expect(names.length).toBeGreaterThan(1);
    // Keeps second and later occurrences: A, B, A leaves A.
    expect(names.filter((name, place) => names.indexOf(name) !== place)).toEqual([]);
  });
});

type Node = NonNullable<typeof screen.root>;

describe('pictures on calculator pages', () => {
  const named = (node: Node) => node.props.accessible === true && Boolean(node.props.accessibilityLabel?.trim());
  const namedAbove = (node: Node) => {
    // Only host elements, whose type is a string, are considered.
    for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string' && named(up)) return true;
    return false;
  };

  it.each(calculatorPaths)('%s names every picture it draws, once', async (path) => {
    await showPage(path);
    const pictures = screen.root!.queryAll((node) => node.type === 'Image');
    const file = (node: Node) => String(node.props.source?.testUri ?? node.props.source?.uri).split('/').pop();
    // its own name, or that of the control around it; a name inside another named element would be
    // read twice
    const ownName = (node: Node) => named(node) && node.props.accessibilityRole === 'image';
    // Equal answers are the failures: both true means named twice, both false means no name.
    const faulty = pictures.filter((node) => ownName(node) === namedAbove(node));
    expect(faulty.map((node) => `${file(node)}: ${ownName(node) ? 'named inside a named element' : 'no name'}`)).toEqual([]);
  });
});
