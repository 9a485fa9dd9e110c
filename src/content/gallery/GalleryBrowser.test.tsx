/*
 * Drives the photo browser by presses, swipes and layout events, and reads the outcome from the
 * styles and images of the rendered tree. Time is faked: the 300 ms moves and 200 ms retries
 * advance only through wait, so a test can stop halfway through a move. Queries skip what is
 * hidden from accessibility unless they are given drawn, and the reachability tests rest on that
 * difference. The last group mounts FullScreenContainer by itself to get at its photo references.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { FullScreenContainer } from './FullScreenContainer';
import { GalleryBrowser } from './GalleryBrowser';
import type { MediaItem } from './media';

/**
 * The "_t.jpg" ending matters: fullSizeLoaded tells thumbnails from photos by it.
 */
const items: MediaItem[] = [1, 2, 3, 4, 5].map((n) => ({ thumb: `https://img.example/${n}_t.jpg`, photo: `https://img.example/${n}.jpg`, caption: `Caption ${n}` }));
const window = Dimensions.get('window');
const FULL = -(window.height + 70); // the grid layer's top when full screen

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, any>;
// What is drawn, whether or not it is in reach; a user's presses find only what is.
const drawn = { includeHiddenElements: true } as const;
/**
 * 0 while the grid is in view, FULL once the photo layer has taken its place, and a value between
 * the two during a switch.
 */
const gridTop = () => styleOf(screen.getByTestId('photo-grid', drawn)).marginTop as number;
const bar = () => styleOf(screen.getByTestId('photo-bar', drawn));
/**
 * True for a bar at rest in view; during a move neither this nor barHidden holds.
 */
const barShown = () => bar().opacity === 1 && bar().transform[0].translateY === 0;
const barHidden = () => bar().opacity === 0 && bar().transform[0].translateY === 70;
/**
 * The pattern also accepts an empty text, for an item without a caption. A caption that doesn't
 * start with "Caption" isn't found.
 */
const caption = () => within(screen.getByTestId('photo-bar', drawn)).getByText(/^Caption|^$/, drawn).props.children;
const images = () => screen.root!.queryAll((node) => node.type === 'Image');
/**
 * A page whose photo hasn't been asked for yet has no Image, so this list shows which pages have
 * begun to load.
 */
const fullSizeLoaded = () => images().map((node) => node.props.source.uri).filter((uri: string) => !uri.endsWith('_t.jpg'));
/**
 * Finds a page just when it is within reach, so a press through it also proves that page n is the
 * current one.
 */
const page = (n: number, of = items.length) => screen.getByRole('button', { name: `Photo ${n} of ${of}` });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in act, so the state changes the timers cause are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Turns of the loop, each drawn before the next. */
async function frames(count: number) {
  for (let i = 0; i < count; i += 1) await wait(16);
}

async function openGrid(list: MediaItem[] = items) {
  await render(<GalleryBrowser mediaList={list} startOnGrid />);
}

/**
 * Ends after the full 300 ms, so tests start with the layers at rest. The comma in the pattern
 * keeps photo 1 from matching a label such as "Open photo 10".
 */
async function openFullScreen(n: number) {
  await openGrid();
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Open photo ${n},`) }));
  await wait(300);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser', () => {
  it('is a black area, without grid or pager, while the list is empty', async () => {
    await render(<GalleryBrowser mediaList={[]} startOnGrid />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    expect(styleOf(screen.root!).backgroundColor).toBe('black');
  });

  it('opens on the grid and starts loading the first full-size photo at once', async () => {
    await openGrid();
    expect(gridTop()).toBe(0);
    // The pager is mounted behind the grid and opens its first page on mounting, so photo 1 loads
    // before a thumbnail is pressed.
    expect(fullSizeLoaded()).toEqual(['https://img.example/1.jpg']);
    expect(caption()).toBe('Caption 1');
  });

  it('shows the tapped thumbnail full screen in 300 ms, and the grid button brings the grid back', async () => {
    await openGrid();
    await fireEvent.press(screen.getByRole('button', { name: 'Open photo 5, Caption 5' }));
    await wait(150);
    // At 150 of 300 ms the grid must be strictly between its two resting places, which rules out a
    // jump.
    expect(gridTop()).toBeLessThan(0);
    expect(gridTop()).toBeGreaterThan(FULL);
    await wait(150);
    expect(gridTop()).toBe(FULL);
    expect(caption()).toBe('Caption 5');
    // Photos 2 to 4 are missing: the pager goes straight to page 5 without loading those it
    // passes.
    expect(fullSizeLoaded()).toEqual(['https://img.example/1.jpg', 'https://img.example/5.jpg']);
    await press('Show the grid');
    await wait(300);
    expect(gridTop()).toBe(0);
    // both layers stay made
    expect(screen.getByTestId('photo-pager', drawn)).toBeTruthy();
    expect(caption()).toBe('Caption 5');
  });

  it('turns a switch pressed during a running switch back from where the layers are', async () => {
    await openGrid();
    await fireEvent.press(screen.getByRole('button', { name: 'Open photo 2, Caption 2' }));
    await wait(150);
    const midway = gridTop();
    await press('Show the grid');
    await wait(20);
    expect(gridTop()).toBeGreaterThan(midway);
    // Within 20 ms the grid may cover less than a tenth of the way. A move restarted from an end
    // position, and not from midway, would jump further.
    expect(gridTop() - midway).toBeLessThan(-FULL / 10);
    await wait(300);
    expect(gridTop()).toBe(0);
  });
});

describe('what is out of view', () => {
  // Leaves out drawn on purpose, so hidden buttons don't appear in the list.
  const reachable = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);
  const cells = items.map((item, i) => `Open photo ${i + 1}, ${item.caption}`);
  const barButtons = ['Show the grid', 'Previous photo', 'Next photo'];

  // No time passes between a press and its check: what goes out of view must be out of reach as
  // the move starts, not when it ends.
  it('is out of reach: the other mode, the pages beside and a hidden bar', async () => {
    await openGrid();
    expect(reachable()).toEqual(cells);
    await fireEvent.press(screen.getByRole('button', { name: 'Open photo 3, Caption 3' }));
    expect(reachable()).toEqual(['Photo 3 of 5', ...barButtons]);
    await press('Next photo');
    expect(reachable()).toEqual(['Photo 4 of 5', ...barButtons]);
    // The first tap on the page hides the bar and its three buttons; the second, below, brings
    // them back so that the grid button can be pressed.
    await fireEvent.press(page(4));
    expect(reachable()).toEqual(['Photo 4 of 5']);
    await fireEvent.press(page(4));
    await press('Show the grid');
    expect(reachable()).toEqual(cells);
  });
});

describe('the thumbnail grid', () => {
  it('sizes three cells 100 high to a row, each with its frame filling a third of the window', async () => {
    await openGrid();
    const cells = screen.getAllByRole('button', { name: /^Open photo/ });
    for (const cell of cells) {
      const frame = styleOf(cell);
      expect(frame).toMatchObject({ borderWidth: 1, borderRadius: 1, margin: 1 });
      const box = styleOf(cell.queryAll((node) => node.type === 'View' && styleOf(node).height !== undefined)[0]);
      expect(box.height).toBe(100);
      // Each cell adds 2 of border and 2 of margin to its box. In a window 750 wide, for example,
      // a box is 246 and three cells make 3 × 250 = 750. The comparison is approximate because a
      // third needn't be exact in floating point.
      expect(3 * (box.width + 2 * frame.borderWidth + 2 * frame.margin)).toBeCloseTo(window.width, 9);
    }
    expect(images()[0].props.resizeMode).toBe('cover');
  });

  it('shares out the width measured inside the grid, which a classic scrollbar narrows, not the window width', async () => {
    await openGrid();
    // Takes 15 off the window's width, as a scrollbar would; three cells of box width plus 4 must
    // then fill what is left.
    await fireEvent(screen.getByTestId('photo-grid-cells'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: window.width - 15, height: 208 } } });
    for (const cell of screen.getAllByRole('button', { name: /^Open photo/ })) {
      const box = styleOf(cell.queryAll((node) => node.type === 'View' && styleOf(node).height !== undefined)[0]);
      expect(box).toMatchObject({ height: 100 });
      expect(box.width + 4).toBeCloseTo((window.width - 15) / 3, 9);
    }
  });

  it('falls back to the full-size photo where a thumbnail is missing', async () => {
    await openGrid([{ thumb: '', photo: 'https://img.example/only.jpg', caption: 'Only' }]);
    // The address appears twice, once for the grid cell that falls back to it and once for the
    // full-screen page.
    expect(images().map((node) => node.props.source.uri)).toEqual(['https://img.example/only.jpg', 'https://img.example/only.jpg']);
  });

  it('makes 21 cells at once and 3 more a turn until 500 below the visible area', async () => {
    // Sixty items are more than the 45 cells expected at the end, so the count stops because of
    // the limit and not for lack of items.
    const many = Array.from({ length: 60 }, (_, i) => ({ thumb: `https://img.example/${i}_t.jpg`, photo: '', caption: '' }));
    await openGrid(many);
    const made = () => screen.getAllByRole('button', { name: /^Open photo/ }).length;
    // Seven rows of three, made before the area's height has been reported.
    expect(made()).toBe(21);
    // 620 visible: rows of 104 must reach 1120, which 11 rows do
    await fireEvent(screen.getByTestId('photo-grid-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: window.width, height: 620 } } });
    await frames(1);
    expect(made()).toBe(24);
    // Three turns would do to get from 24 to 33; the extra ones show that the grid stops there.
    await frames(10);
    expect(made()).toBe(33);
    // 400 further down, the made cells must reach 1520: 15 rows
    await fireEvent.scroll(screen.getByTestId('photo-grid-area'), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    // Here 400 + 620 + 500 = 1520, and 15 rows of 104 reach 1560 where 14 reach just 1456.
    await frames(10);
    expect(made()).toBe(45);
  });
});

describe('grid height', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: window.width, height } } });
  const areaHeight = () => StyleSheet.flatten(screen.getByTestId('photo-grid-area').props.style);

  it('leaves the band of 160 empty, but never reaches below the browser when the bars around it take more', async () => {
    await openGrid();
    expect(areaHeight()).toMatchObject({ marginBottom: 160 });
    // Until the browser has been measured there is no cap; afterwards its height is the cap.
    expect(areaHeight().maxHeight).toBeUndefined();
    // Stands for bars that take 260 of the window, more than the band of 160 allows for.
    await fireEvent(screen.getByTestId('photo-browser'), 'layout', layout(window.height - 260));
    expect(areaHeight()).toMatchObject({ marginBottom: 160, maxHeight: window.height - 260 });
  });
});

describe('full screen', () => {
  it('steps with next and previous, wrapping at both ends, and leaves the bar as it was', async () => {
    await openFullScreen(4);
    const seen = [];
    // From photo 4 the steps give 5, then 1 by wrapping forward, 2, back to 1, and 5 by wrapping
    // backward.
    for (const step of ['Next photo', 'Next photo', 'Next photo', 'Previous photo', 'Previous photo']) {
      await press(step);
      seen.push(caption());
    }
    expect(seen).toEqual(['Caption 5', 'Caption 1', 'Caption 2', 'Caption 1', 'Caption 5']);
    await wait(300);
    // The buttons turn the page through openPage, which leaves the controls alone; a page turned
    // by a swipe hides them.
    expect(barShown()).toBe(true);
  });

  it('hides the bar on a tap, sliding it down by its height as it fades, and shows it on the next', async () => {
    await openFullScreen(1);
    await fireEvent.press(page(1));
    await wait(150);
    // Halfway through, the opacity is 0.5 and the bar, 70 high, has gone down by 70 × (1 − 0.5) =
    // 35.
    expect(bar().opacity).toBeCloseTo(0.5, 1);
    expect(bar().transform[0].translateY).toBeCloseTo(35, 0);
    await wait(150);
    expect(barHidden()).toBe(true);
    await fireEvent.press(page(1));
    await wait(300);
    expect(barShown()).toBe(true);
  });

  it('moves the bar afresh, from where it is, whenever the layer is drawn again during a move', async () => {
    await openFullScreen(1);
    await fireEvent.press(page(1));
    await wait(150);
    // a swipe to another page draws the layer again, the bar still to be hidden
    await fireEvent(screen.getByTestId('photo-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: window.width, y: 0 } } });
    // Now 300 ms have passed since the tap, when the first move would have ended. The swipe began
    // a new 300 ms move from about half, so the bar is still on its way.
    await wait(150);
    expect(bar().opacity).toBeGreaterThan(0);
    expect(bar().opacity).toBeLessThan(0.5);
    await wait(150);
    expect(barHidden()).toBe(true);
  });

  it('hides a shown bar when a swipe settles on another page, and keeps a hidden one hidden', async () => {
    await openFullScreen(1);
    // Takes a zero-based page, one less than the number in the caption: swipeTo(2) settles on
    // photo 3.
    const swipeTo = (p: number) =>
      fireEvent(screen.getByTestId('photo-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: p * window.width, y: 0 } } });
    await swipeTo(2);
    await wait(300);
    expect(caption()).toBe('Caption 3');
    expect(barHidden()).toBe(true);
    await swipeTo(3);
    await wait(300);
    expect(caption()).toBe('Caption 4');
    expect(barHidden()).toBe(true);
    // Photo 2 was swiped past without settling, so it never loads; photo 1 comes from mounting.
    expect(fullSizeLoaded()).toEqual(['https://img.example/1.jpg', 'https://img.example/3.jpg', 'https://img.example/4.jpg']);
  });

  it('reports no page while squeezed to no height: after the grid button the next photo opens with its bar', async () => {
    await openFullScreen(2);
    const pager = () => screen.getByTestId('photo-pager', drawn);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: window.width, height } } });
    await press('Show the grid');
    await wait(300);
    // the layer has no height: its scroll position is clamped to the first page
    await fireEvent(pager(), 'layout', layout(0));
    // Had this been taken for a turn to the first page, the pager would have changed its current
    // photo and hidden the bar, and the last check would fail.
    await fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await fireEvent.press(screen.getByRole('button', { name: /^Open photo 4,/ }));
    await fireEvent(pager(), 'layout', layout(500));
    // the move back to the opened photo's page is the pager's own, no turn by the user
    await fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * window.width, y: 0 } } });
    await wait(300);
    expect(caption()).toBe('Caption 4');
    expect(barShown()).toBe(true);
  });

  it('counts a press held for a second as no tap: the bar stays', async () => {
    await openFullScreen(2);
    // userEvent plays a press over time, which fireEvent doesn't; it needs the fake clock's
    // advance function, or it would wait for a clock that stands still.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(page(2), { duration: 1000 });
    await wait(300);
    // The hold triggers the long press, and the tap that would have toggled the bar is then left
    // out.
    expect(barShown()).toBe(true);
    expect(caption()).toBe('Caption 2');
  });

  it('fetches a full-size photo once: coming back to its page shows it again without a new load', async () => {
    await openFullScreen(2);
    await press('Next photo');
    await press('Previous photo');
    expect(fullSizeLoaded()).toEqual(['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg']);
  });

  it('fits each photo to the visible page, not the window, and follows a new size on the same page', async () => {
    await openFullScreen(3);
    const photoBox = () => styleOf(images().find((node) => node.props.source.uri === 'https://img.example/3.jpg')!);
    expect(photoBox()).toMatchObject({ width: window.width, height: window.height }); // until measured
    expect(images().find((node) => node.props.source.uri === 'https://img.example/3.jpg')!.props.resizeMode).toBe('contain');
    // header and bars take their share of the window; the layer's top band lies above the view
    const measure = async (width: number, height: number) => {
      await fireEvent(screen.getByTestId('photo-browser'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      await fireEvent(screen.getByTestId('photo-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: height + 70 } } });
    };
    await measure(window.width, window.height - 230);
    expect(photoBox()).toMatchObject({ width: window.width, height: window.height - 230 });
    try {
      // The change event makes each photo draw again and reopens the current page, so the caption
      // must still be that of photo 3.
      await act(() => Dimensions.set({ window: { ...window, width: 900, height: 600 }, screen: { ...window, width: 900, height: 600 } }));
      await measure(900, 400);
      expect(photoBox()).toMatchObject({ width: 900, height: 400 });
      expect(caption()).toBe('Caption 3');
    } finally {
      // Dimensions is shared by the tests in this file, and later ones would otherwise run with
      // the 900 by 600 window.
      await act(() => Dimensions.set({ window, screen: window }));
    }
  });
});

describe('a full-size photo', () => {
  const spinners = () => screen.queryAllByLabelText('Loading the photo', drawn);

  it('spins until its image has loaded, and shows an empty box when it fails', async () => {
    await openGrid(items.slice(0, 2));
    // Hides the outer helper of the same name: the grid is in front here, so the pages are out of
    // reach and have to be looked up with drawn.
    const page = (n: number) => screen.getByRole('button', { name: `Photo ${n} of 2`, ...drawn });
    // two thumbnails and two pages, the second without an image yet
    expect(spinners()).toHaveLength(4);
    const [first] = images().filter((node) => node.props.source.uri === 'https://img.example/1.jpg');
    await fireEvent(first, 'progress', { nativeEvent: { loaded: 50, total: 100 } });
    // Progress alone doesn't end a spinner. Loading the first photo takes the count from 4 to 3,
    // and the failed thumbnail takes it to 2.
    expect(spinners()).toHaveLength(4);
    await fireEvent(first, 'load', { nativeEvent: {} });
    expect(spinners()).toHaveLength(3);
    expect(within(page(1)).queryByLabelText('Loading the photo', drawn)).toBeNull();
    const [thumb] = images();
    await fireEvent(thumb, 'error', { nativeEvent: { error: 'not found' } });
    expect(spinners()).toHaveLength(2);
  });

  it('spins for good on a page without a photo address', async () => {
    await openGrid([{ thumb: 'https://img.example/9_t.jpg', photo: '', caption: '' }]);
    // With an empty address no image is ever made, so neither a load nor an error can end the
    // spinner.
    expect(fullSizeLoaded()).toEqual([]);
    expect(within(screen.getByRole('button', { name: 'Photo 1 of 1', ...drawn })).getByLabelText('Loading the photo', drawn)).toBeTruthy();
  });
});

describe('the tries to load a page photo', () => {
  // Gives the instance itself, so tests can call its methods and change photoRefs directly.
  async function container() {
    const ref = React.createRef<FullScreenContainer>();
    await render(<FullScreenContainer ref={ref} dataSource={items} mediaList={items} />);
    return ref.current!;
  }
  // Counts timers by their delay of 200 ms, the wait between tries, and so passes over timers set
  // with other delays. The spies are set after mounting, which keeps the first opening out of the
  // count.
  const tries = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, ms]) => ms === 200).length;

  it('stop at once for a page outside the list', async () => {
    const full = await container();
    const spy = jest.spyOn(globalThis, 'setTimeout');
    await act(() => full._triggerPhotoLoad(items.length));
    // Both ends of the range are tried: the list's length is the first index past its end, and -1
    // the last before its start.
    await act(() => full._triggerPhotoLoad(-1));
    await wait(1000);
    expect(tries(spy)).toBe(0);
  });

  it('come every 200 ms for a page not made yet, and end with the container', async () => {
    const full = await container();
    const spy = jest.spyOn(globalThis, 'setTimeout');
    const made = full.photoRefs.get(3)!;
    // Taking the reference away makes page 3, which holds photo 4, look as if it had not been
    // made.
    full.photoRefs.delete(3);
    await act(() => full._triggerPhotoLoad(3));
    await wait(1000);
    // The call itself sets the first timer, and those that run out at 200, 400, 600, 800 and 1000
    // ms set one more each: six.
    expect(tries(spy)).toBe(6);
    expect(fullSizeLoaded()).not.toContain('https://img.example/4.jpg');
    full.photoRefs.set(3, made);
    // The sixth timer runs out here, finds the photo and loads it without setting another, so the
    // count stays at six.
    await wait(200);
    expect(fullSizeLoaded()).toContain('https://img.example/4.jpg');
    await wait(1000);
    expect(tries(spy)).toBe(6);
    full.photoRefs.delete(3);
    await act(() => full._triggerPhotoLoad(3));
    // Unmounting clears the seventh timer before it runs out, so no eighth follows.
    await screen.unmount();
    await wait(1000);
    expect(tries(spy)).toBe(7);
  });
});
