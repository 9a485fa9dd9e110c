/*
 * Checks the gallery screen from its request to what it draws, with the network replaced by a list
 * of fake requests that each test answers or refuses by hand. Most tests render the screen alone,
 * send a reply built by the small helpers below, then read the drawn tree for thumbnails, image
 * addresses and captions. The last one walks through the whole app to see that changing tabs does
 * not ask again. Answers go to the first entry of the request list, so each test needs that list
 * to start empty.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callsOf, facilityCalls } from '../../platform/__mocks__/calls';
import { fakeRequests } from '../../platform/__mocks__/fakeHttp';
import { App } from '../../shell/App';
import { GalleryScreen } from './GalleryScreen';
import { galleryConfig, photoSetAddress } from './galleryConfig';

/**
 * `extra` is spread last, so a test can replace a default field: `photo(1, { title: 'x' })` keeps
 * id and addresses but changes the caption.
 */
const photo = (n: number, extra: object = {}) => ({ id: String(n), title: `Rosette ${n}`, url_t: `https://img.example/${n}_t.jpg`, url_o: `https://img.example/${n}_o.jpg`, ...extra });
const reply = (photos: object[]) => JSON.stringify({ photoset: { id: '1', photo: photos, total: photos.length }, stat: 'ok' });

/**
 * Role queries skip hidden elements by default, so this finds cells only while the grid layer is
 * within reach.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Open photo \d+/ });
/**
 * Walks the whole tree, so images in the hidden full-screen layer count too, in drawing order:
 * grid first, pager after.
 */
const imageAddresses = () => screen.root!.queryAll((node) => node.type === 'Image').map((node) => node.props.source.uri);

/**
 * The async `act` lets the promise chain after the reply, and the state change at its end, finish
 * before the test goes on.
 */
async function answer(body: string) {
  await act(async () => fakeRequests[0].answer(body));
}

describe('the photo-service request', () => {
  it('asks once, at the endpoint with the keys in order, unencoded, and both JSON headers', async () => {
    await render(<GalleryScreen />);
    // Comparing the whole call list checks the count as well as the address: a second request
    // would add an entry and fail.
    expect(callsOf('getJson')).toEqual([
      [
        '/sample/photo-service/services/rest/?method=flickr.photosets.getPhotos&api_key=0123456789abcdef0123456789abcdef' +
          '&user_id=10000001@N00&photoset_id=72157600000000001&extras=url_t,url_o&format=json&nojsoncallback=1',
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      ],
    ]);
  });

  it('joins given settings as they stand and carries no secret', () => {
    const address = photoSetAddress({ ...galleryConfig, url: 'https://api.example.com/services/rest/', api_key: 'ab12', user_id: '12345678@N07', photoset_id: '72157712345678901' });
    expect(address).toBe(
      'https://api.example.com/services/rest/?method=flickr.photosets.getPhotos&api_key=ab12&user_id=12345678@N07&photoset_id=72157712345678901&extras=url_t,url_o&format=json&nojsoncallback=1',
    );
    expect(address).not.toMatch(/secret/);
    expect(Object.keys(galleryConfig)).not.toContain('secret');
  });
});

describe('the reply', () => {
  it('is black before the reply arrives', async () => {
    await render(<GalleryScreen />);
    expect(thumbnails()).toHaveLength(0);
    // `/./` matches any text of at least one character, and hidden elements are included, so text
    // behind the grid would fail this too.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('gives one thumbnail per photo, in the reply order, each with its own photo and caption', async () => {
    await render(<GalleryScreen />);
    await answer(reply([photo(3), photo(1), photo(2)]));
    // The number in a label is the position in the reply, not the photo's id: id 3 comes first and
    // is read as photo 1.
    expect(thumbnails().map((cell) => cell.props.accessibilityLabel)).toEqual(['Open photo 1, Rosette 3', 'Open photo 2, Rosette 1', 'Open photo 3, Rosette 2']);
    // the thumbnails, then the first full-size photo, which starts loading at once
    expect(imageAddresses()).toEqual(['https://img.example/3_t.jpg', 'https://img.example/1_t.jpg', 'https://img.example/2_t.jpg', 'https://img.example/3_o.jpg']);
    expect(screen.getByText('Rosette 3', { includeHiddenElements: true })).toBeTruthy(); // the first page's caption, drawn behind the grid
  });

  it('shows a caption with markup as its text', async () => {
    await render(<GalleryScreen />);
    await answer(reply([photo(1, { title: '<b>Bold</b> & <img src=x onerror=alert(1)>' })]));
    expect(screen.getByText('<b>Bold</b> & <img src=x onerror=alert(1)>', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the full-size photo empty and the grid on the photo where a thumbnail is missing', async () => {
    await render(<GalleryScreen />);
    await answer(reply([{ title: 'No addresses' }, { title: 'Full size only', url_o: 'https://img.example/9_o.jpg' }]));
    // The first photo has no address, so neither its cell nor its page draws an image. The one
    // address left is the second cell's, which falls back to the full-size photo.
    expect(imageAddresses()).toEqual(['https://img.example/9_o.jpg']);
    expect(thumbnails()).toHaveLength(2);
  });

  it.each([
    ['a reply without a photo set', JSON.stringify({ stat: 'fail', code: 1, message: 'Photoset not found' })],
    ['a photo set without its list', JSON.stringify({ photoset: { id: '1', total: 0 }, stat: 'ok' })],
    ['a body that is not JSON', '<html>Service unavailable</html>'],
    ['a refused connection', null],
  ])('stays black, without a message or a second request, after %s', async (_case, body) => {
    // With fake timers a minute passes at once, long enough for a delayed retry or message to show
    // up in the checks below.
    jest.useFakeTimers();
    try {
      await render(<GalleryScreen />);
      // A null body stands for a connection that fails, so the promise rejects instead of
      // delivering text.
      await act(async () => (body === null ? fakeRequests[0].refuse() : fakeRequests[0].answer(body)));
      await act(() => jest.advanceTimersByTime(60000));
      expect(thumbnails()).toHaveLength(0);
      expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(0);
      expect(callsOf('getJson')).toHaveLength(1);
      expect(callsOf('showAlert')).toEqual([]);
    } finally {
      // Restored even when a check fails, or the following tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('in its tab', () => {
  const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });

  it('asks only when the screen is first made: not on a return to the tab or from Contact', async () => {
    await render(<App />);
    await fireEvent.press(tab('Gallery'));
    await waitFor(() => expect(fakeRequests).toHaveLength(1)); // the screen's code loads with the tab
    await act(async () => fakeRequests[0].answer(reply([photo(1), photo(2)])));
    await screen.findByRole('button', { name: /^Open photo 2/ });
    await fireEvent.press(tab('Blog'));
    await fireEvent.press(tab('Gallery'));
    await fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    await screen.findByRole('link', { name: 'Email Us' });
    expect(callsOf('getJson')).toHaveLength(1);
    // The order matters here: the gallery's `getJson` comes first, and the rest of the walk adds
    // one `getText` and nothing more.
    expect(facilityCalls.filter(([name]) => name === 'getJson' || name === 'getText').map(([name]) => name)).toEqual(['getJson', 'getText']);
  });
});
