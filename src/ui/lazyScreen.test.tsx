/*
 * Takes lazyScreen and lazyFamily through a failed download, a new attempt and a fault in the
 * loaded screen. The first two tests share a loader that rejects a set number of times, so a
 * second fetch can be told from a kept rejection. The last one loads well and throws while
 * rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyFamily, lazyScreen } from './lazyScreen';

const Page = () => <Text>the page</Text>;

/** A download that fails the first `failures` times, then brings the page. */
function flakyDownload(failures: number) {
  // Raised before the check: with failures at 1, call 1 throws and call 2 resolves.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Failed to fetch dynamically imported module');
    return { Page };
  });
  return load;
}

describe('a screen whose download fails', () => {
  // React reports every error a boundary catches
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the message in its own place, and "Try again" downloads again', async () => {
    const load = flakyDownload(1);
    const Lazy = lazyScreen('Page', () => load().then((m) => m.Page));
    await render(
      <>
        <Text>the rest of the app</Text>
        <Lazy />
      </>,
    );
    await screen.findByText(/could not be loaded/);
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    // The boundary retries in place only where reloadPage returns false; it then takes a new lazy
    // component and clears its error.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('the page');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('downloads again on its next showing', async () => {
    const load = flakyDownload(1);
    const family = lazyFamily(load);
    const Lazy = family.page('Page');
    const first = await render(<Lazy />);
    await screen.findByText(/could not be loaded/);
    // Unmounting drops the state holding the rejected component, so the next mount runs the
    // useState initializer again and gets a new one.
    await first.unmount();
    await render(<Lazy />);
    await screen.findByText('the page');
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('a bug, not a download');
    };
    // This load resolves, so the error is no DownloadError and DownloadBoundary throws it on to
    // Above.
    const Lazy = lazyScreen('Broken', async () => Broken);
    class Above extends React.Component<{ children: React.ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    await render(
      <Above>
        <Lazy />
      </Above>,
    );
    await screen.findByText('a bug, not a download');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
