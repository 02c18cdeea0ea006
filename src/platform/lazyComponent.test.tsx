/*
 * Follows a lazily loaded component through its life: nothing drawn while loading, then the
 * component with its props and ref, and a new attempt after a failure. The loaders are promises
 * that the tests control, and `act` lets React handle their results before the screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import { Boundary, Hello } from '../test/lazyFixtures';

import { lazyComponent } from './lazyComponent';

describe('components loaded on demand', () => {
  it('draws nothing until its code is there, then the component with its props', async () => {
    // Holds the loader's `resolve`, so the waiting state lasts until the test ends it.
    let resolve: (c: typeof Hello) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Hello>((res) => (resolve = res)));
    const Lazy = lazyComponent(load);
    render(
      <>
        <Text>beside</Text>
        <Lazy name="Asha" />
      </>,
    );
    // The sibling text stays visible while loading, because the suspense boundary lies inside the
    // lazy component and not around its neighbours.
    expect(screen.getByText('beside')).toBeTruthy();
    expect(screen.queryByText('hello Asha')).toBeNull();

    await act(async () => resolve(Hello));
    expect(screen.getByText('hello Asha')).toBeTruthy();

    // Once loaded, later mounts draw at once and the code is not fetched again.
    render(<Lazy name="Bo" />);
    // Found without an `act` wait: a mount after the load takes the ready component directly and
    // skips the suspended path.
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a ref to the loaded component', async () => {
    const Field = forwardRef<{ open: () => string }>(function Field(_props, ref) {
      useImperativeHandle(ref, () => ({ open: () => 'opened' }));
      return <Text>field</Text>;
    });
    const Lazy = lazyComponent(() => Promise.resolve(Field));
    // Stays empty until the press, which calls `open` through the ref; 'no ref' would show that
    // the ref never reached the loaded field.
    let opened = '';
    function Form() {
      const ref = useRef<{ open: () => string }>(null);
      return (
        <Text onPress={() => (opened = ref.current?.open() ?? 'no ref')}>
          <Lazy ref={ref} />
        </Text>
      );
    }
    render(<Form />);
    // Changes nothing itself; the async `act` gives the resolved load time to be drawn.
    await act(async () => undefined);
    expect(screen.getByText('field')).toBeTruthy();
    fireEvent.press(screen.getByText('field'));
    expect(opened).toBe('opened');
  });

  it('tries a failed load again the next time the component mounts', async () => {
    // React logs errors that a boundary catches; silencing them keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce(Hello);
    const Lazy = lazyComponent<{ name: string }>(load);
    const first = render(
      <Boundary>
        <Lazy name="Asha" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('load failed')).toBeTruthy();
    // The choice of loader is made once per mount, so only a fresh mount can pick up the new
    // attempt.
    first.unmount();

    render(<Lazy name="Asha" />);
    await act(async () => undefined);
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
