import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { fieldNames } from '../calculators/frame/testing';
import { CardStack } from '../ui/router/CardStack';
import { Router } from '../ui/router/Router';
import { routeTable } from './routes';

// Every page but the menus and the contact page.
const calculatorPaths = routeTable.map((route) => route.path).filter((path) => path.split('/').length > 2);

describe('calculator pages', () => {
  it.each(calculatorPaths)('%s gives each field a name of its own', async (path) => {
    await render(
      <Router initialPath={path}>
        <CardStack routes={routeTable} fallback={() => null} />
      </Router>,
    );
    // pages of a family load with their chunk
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const names = fieldNames();
    if (screen.queryByRole('button', { name: 'Submit' })) expect(names.length).toBeGreaterThan(1);
    expect(names.filter((name, place) => names.indexOf(name) !== place)).toEqual([]);
  });
});
