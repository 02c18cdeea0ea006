/*
 * Tests the web pager in two layers: first the pure functions that choose the next page, then the
 * rendered component fed with pointer, wheel and layout events. The rendered tests collect the
 * reported page indexes in an array, so they check the order and number of page changes as well as
 * the final page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager, pageAfterDrag, pageAfterWheel } from './pager.web';

describe('web pager gestures', () => {
  // At width 400 the threshold is 60, from 15 percent of the width, so 30 px stays on the page.
  // The last two rows would leave the range and are clamped to the last and first page.
  it.each([
    // index, dx, width, count -> page
    [0, -200, 400, 3, 1],
    [0, -30, 400, 3, 0],
    [1, 200, 400, 3, 0],
    [2, -200, 400, 3, 2],
    [0, 200, 400, 3, 0],
  ])('drag from %i by %i px (width %i, %i pages) lands on %i', (index, dx, width, count, page) => {
    expect(pageAfterDrag(index, dx, width, count)).toBe(page);
  });

  // The larger of the two deltas decides: 120 beats 5 in the third row, while 3 in the fourth is
  // below the minimum of 10. The last row is clamped at page 2 of three.
  it.each([
    // index, deltaX, deltaY -> page
    [0, 0, 100, 1],
    [1, 0, -100, 0],
    [0, 120, 5, 1],
    [0, 2, 3, 0],
    [2, 0, 100, 2],
  ])('wheel at %i with (%i, %i) lands on %i', (index, dx, dy, page) => {
    expect(pageAfterWheel(index, dx, dy, 3)).toBe(page);
  });
});

describe('web Pager', () => {
  function renderPager(extra: { initialPage?: number; verticalWheel?: boolean } = {}) {
    const selected: number[] = [];
    render(
      <Pager testID="pager" onPageSelected={(i) => selected.push(i)} {...extra}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Pager>,
    );
    const pager = screen.getByTestId('pager');
    // The test renderer computes no layout, so the width is sent by hand; without it the pager
    // would keep its starting window width.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    return { pager, selected };
  }

  const pointer = (clientX: number) => ({ nativeEvent: { clientX, pointerId: 1 } });

  it('moves one page per drag and reports each page', () => {
    const { pager, selected } = renderPager();
    fireEvent(pager, 'pointerDown', pointer(350));
    fireEvent(pager, 'pointerMove', pointer(200));
    fireEvent(pager, 'pointerUp', pointer(100));
    fireEvent(pager, 'pointerDown', pointer(350));
    fireEvent(pager, 'pointerUp', pointer(50));
    fireEvent(pager, 'pointerDown', pointer(50));
    fireEvent(pager, 'pointerUp', pointer(350));
    // The drags cover -250, -300 and 300 px; each moves one page however far it goes past the
    // threshold.
    expect(selected).toEqual([1, 2, 1]);
  });

  it('moves one page per wheel burst', () => {
    jest.useFakeTimers();
    const { pager, selected } = renderPager();
    const wheel = (deltaY: number) =>
      fireEvent(pager, 'wheel', { nativeEvent: { deltaX: 0, deltaY } });
    // No time passes between these three events, so the first turns the page and the other two
    // only restart the quiet timer.
    wheel(40);
    wheel(60);
    wheel(80);
    expect(selected).toEqual([1]);
    // 300 ms outlasts the quiet time of 250 ms, so the next event counts as a new burst.
    act(() => jest.advanceTimersByTime(300));
    wheel(40);
    expect(selected).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(300));
    wheel(-40);
    expect(selected).toEqual([1, 2, 1]);
    jest.useRealTimers();
  });

  it('starts on the given page and drags on from there', () => {
    const { pager, selected } = renderPager({ initialPage: 2 });
    // The text sits inside its page's view, which is the element carrying aria-hidden; false marks
    // the current page.
    expect(screen.getByText('three').parent?.parent?.props['aria-hidden']).toBe(false);
    fireEvent(pager, 'pointerDown', pointer(50));
    fireEvent(pager, 'pointerUp', pointer(350));
    expect(selected).toEqual([1]);
  });

  it('leaves up-and-down wheels to the page when asked to', () => {
    const { pager, selected } = renderPager({ verticalWheel: false });
    fireEvent(pager, 'wheel', { nativeEvent: { deltaX: 0, deltaY: 120 } });
    // The vertical delta is replaced by 0 before the page is chosen, which leaves the pager where
    // it is.
    expect(selected).toEqual([]);
    fireEvent(pager, 'wheel', { nativeEvent: { deltaX: 120, deltaY: 0 } });
    expect(selected).toEqual([1]);
  });

  it('captures the pointer only once a press moves as a drag, so presses reach the page', () => {
    const { pager } = renderPager();
    const setPointerCapture = jest.fn();
    const at = (clientX: number) => ({
      nativeEvent: { clientX, pointerId: 7 },
      currentTarget: { setPointerCapture },
    });
    // A move of 4 px stays under the drag start of 8 px; the later one of 50 px passes it and
    // captures pointer 7.
    fireEvent(pager, 'pointerDown', at(200));
    fireEvent(pager, 'pointerMove', at(196));
    expect(setPointerCapture).not.toHaveBeenCalled();
    fireEvent(pager, 'pointerMove', at(150));
    expect(setPointerCapture).toHaveBeenCalledWith(7);
  });
});
