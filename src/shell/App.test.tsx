import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { facilityCalls } from '../platform/__mocks__/calls';
import { App } from './App';

describe('start-up', () => {
  it('starts the tracker before the first screen view and hides the splash last', async () => {
    await render(<App />);
    await screen.findByText('Bridge Output');
    const order = facilityCalls.map(([name, ...args]) => (name === 'trackScreen' ? `${name} ${args[0]}` : name));
    expect(order).toEqual(['initTracker', 'configurePush', 'trackScreen /calculator', 'hideSplash']);
  });
});
