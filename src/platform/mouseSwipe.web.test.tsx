/*
 * Checks the direction rule on bare numbers, then the same rule through pointer events on a
 * rendered area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MouseSwipeArea, swipeDirection } from './mouseSwipe.web';

describe('a mouse swipe on web', () => {
  // The third row is one pixel short of the minimum of 60; the fourth is long enough, but 100 is
  // less than twice 60, so it counts as vertical.
  it.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-59, 0, 0],
    [-100, 60, 0],
    [0, -300, 0],
  ])('a drag of %i by %i turns the page %i', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  it('reports mouse drags and leaves touch and pen to the pager', () => {
    const onSwipe = jest.fn();
    render(
      <MouseSwipeArea onSwipe={onSwipe}>
        <Text>page</Text>
      </MouseSwipeArea>,
    );
    const area = screen.getByText('page').parent!.parent!;
    const drag = (pointerType: string, fromX: number, toX: number) => {
      fireEvent(area, 'pointerDown', { nativeEvent: { clientX: fromX, clientY: 50, pointerType } });
      fireEvent(area, 'pointerUp', { nativeEvent: { clientX: toX, clientY: 55, pointerType } });
    };
    drag('mouse', 300, 100);
    drag('touch', 300, 100);
    drag('mouse', 100, 300);
    // Moving by -200 gives 1 and by 200 gives -1; the touch drag between them adds no entry.
    expect(onSwipe.mock.calls).toEqual([[1], [-1]]);
  });
});
