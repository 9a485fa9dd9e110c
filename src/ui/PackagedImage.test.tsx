/*
 * Renders ScaledImage with and without a name and checks the role, accessible name and size that
 * result.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ScaledImage } from './PackagedImage';

const symbol = { source: 'g.png', width: 80, height: 40, label: 'G' };

describe('a packaged picture', () => {
  it.each`
    case                               | label          | name
    ${'its packaged name'}             | ${undefined}   | ${'G'}
    ${'a name the screen gives it'}    | ${'gage factor'} | ${'gage factor'}
  `('is an image under $case, at its fraction of the packaged size', async ({ label, name }) => {
    await render(<ScaledImage image={symbol} scale={0.25} label={label} />);
    // A quarter of 80 by 40 is 20 by 10. An undefined label counts as not given, so the
    // parameter's default takes the image's own.
    expect(screen.getByRole('image', { name })).toHaveStyle({ width: 20, height: 10 });
  });

  it('says nothing itself without a name, as a logo inside the link that names it', async () => {
    await render(<ScaledImage image={{ ...symbol, label: undefined }} scale={1} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
