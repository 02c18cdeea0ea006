/*
 * Drives the picture-height hook through small test boxes instead of real images. Each box hands
 * its load handler to a shared map, and the tests call that handler with made-up events, then
 * advance fake timers to the next frame. They check the sources of a size, the joint update of
 * several boxes, and the memory of sizes that outlives a box. That memory is shared by the module,
 * so it is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, Text } from 'react-native';

import { windowWidth } from '../../ui/windowSize';
import { forgetPictureSizes, START_HEIGHT, usePictureHeight } from './pictureSize';

type OnLoad = ReturnType<typeof usePictureHeight>[1];
const loaders = new Map<string, OnLoad>();
/**
 * Called from an effect without a dependency list, so it counts every committed draw of a box, by
 * id.
 */
const committed = jest.fn();

/**
 * Draws the hook's height as rounded text, so a test can read it without any layout.
 */
function Box({ uri, id }: { uri: string; id: string }) {
  const [height, onLoad] = usePictureHeight(uri);
  useEffect(() => {
    loaders.set(id, onLoad);
  }, [id, onLoad]);
  // Every drawn pass of the box.
  useEffect(() => committed(id));
  return <Text testID={id}>{String(Math.round(height))}</Text>;
}

const shown = (id: string) => Number(screen.getByTestId(id).props.children);
const sized = (width: number, height: number) =>
  ({ nativeEvent: { source: { width, height, uri: '' } } }) as unknown as Parameters<OnLoad>[0];
/**
 * The browser's event has no `source`; the size sits on the loaded element itself.
 */
const browserSized = (naturalWidth: number, naturalHeight: number) =>
  ({
    nativeEvent: { target: { naturalWidth, naturalHeight } },
  }) as unknown as Parameters<OnLoad>[0];
/**
 * 50 ms is well past one frame of about 16 ms, so an update waiting for a frame has run by then.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests reuse `a.png`; a remembered size would make its box start at the final height
  // instead of `START_HEIGHT`.
  forgetPictureSizes();
  loaders.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePictureHeight', () => {
  it.each([
    ['the phone event', sized(400, 200), windowWidth / 2],
    ['the loaded browser element', browserSized(100, 300), windowWidth * 3],
  ])('takes the proportions from %s once the picture has loaded', async (_name, event, height) => {
    render(<Box uri="a.png" id="a" />);
    expect(shown('a')).toBe(START_HEIGHT);
    act(() => loaders.get('a')?.(event));
    await nextFrame();
    expect(shown('a')).toBe(Math.round(height));
  });

  it('applies the sizes of pictures loaded within one frame in one pass', async () => {
    render(
      <>
        <Box uri="a.png" id="a" />
        <Box uri="b.png" id="b" />
        <Box uri="c.png" id="c" />
      </>,
    );
    // Forgets the draws of mounting, so only those caused by the sizes are counted.
    committed.mockClear();
    act(() => {
      loaders.get('a')?.(sized(100, 100));
    });
    // A separate `act` from the first load, so React's own batching within one `act` cannot
    // explain a single joint pass.
    act(() => {
      loaders.get('b')?.(sized(100, 200));
      loaders.get('c')?.(sized(200, 100));
    });
    // Nothing moves until the frame, then every box takes its height together.
    expect([shown('a'), shown('b'), shown('c')]).toEqual([
      START_HEIGHT,
      START_HEIGHT,
      START_HEIGHT,
    ]);
    expect(committed).not.toHaveBeenCalled();
    await nextFrame();
    expect([shown('a'), shown('b'), shown('c')]).toEqual(
      [windowWidth, windowWidth * 2, windowWidth / 2].map(Math.round),
    );
    // Each id appears once, so no box was drawn twice; sorting leaves the order of the effects
    // open.
    expect(committed.mock.calls.map(([id]) => id).sort()).toEqual(['a', 'b', 'c']);
  });

  it('draws a picture seen before at its final height from the start', async () => {
    const first = render(<Box uri="seen.png" id="first" />);
    act(() => loaders.get('first')?.(sized(300, 600)));
    await nextFrame();
    // With the first box gone, the height can only come from the stored size.
    first.unmount();
    render(
      <>
        <Box uri="seen.png" id="again" />
        <Box uri="other.png" id="other" />
      </>,
    );
    // No load event is fired for this box: the stored 300 by 600 gives twice the window width.
    expect(shown('again')).toBe(Math.round(windowWidth * 2));
    expect(shown('other')).toBe(START_HEIGHT);
  });

  it('asks the size when the load event has none, and keeps the start height when that fails', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    // Answers at once, so the result is already in when the next frame applies the sizes.
    getSize.mockImplementation((uri, ok, fail) => {
      if (uri === 'ok.png') ok(50, 100);
      else fail?.(new Error('no picture'));
    });
    render(
      <>
        <Box uri="ok.png" id="ok" />
        <Box uri="bad.png" id="bad" />
      </>,
    );
    act(() => {
      // A size of 0 by 0 counts as none, which sends the hook to `Image.getSize`.
      loaders.get('ok')?.(sized(0, 0));
      loaders.get('bad')?.(sized(0, 0));
    });
    await nextFrame();
    expect(getSize).toHaveBeenCalledTimes(2);
    expect(shown('ok')).toBe(Math.round(windowWidth * 2));
    expect(shown('bad')).toBe(START_HEIGHT);
  });

  it('drops a size that arrives after the box has gone', async () => {
    // Silences and records console errors, so one raised by the late frame fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Box uri="gone.png" id="gone" />);
    // Fired before the unmount, so the update is still waiting for its frame when the box goes.
    act(() => loaders.get('gone')?.(sized(100, 50)));
    view.unmount();
    await nextFrame();
    expect(errors).not.toHaveBeenCalled();
    // The size is still remembered for the next card that shows it.
    render(<Box uri="gone.png" id="back" />);
    // 100 by 50 gives half the window width, with no load event for the new box.
    expect(shown('back')).toBe(Math.round(windowWidth / 2));
    errors.mockRestore();
  });
});
