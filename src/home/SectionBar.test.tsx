/*
 * Checks how SectionBar draws its selected and plain icons and which index a press reports.
 * Buttons are looked up by accessibility name, which remains when the visible name is hidden, so
 * the same lookup works in both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SectionBar } from './SectionBar';

/**
 * The order matters: a name's position here is compared with the selected index and with the index
 * given to onSelect.
 */
const NAMES = ['HAPPINESS', 'MIND MAP', 'MIND SHARE', 'SCORE CARD'];

/**
 * Flattening merges the style array into one object, so sizes and borders can be compared
 * directly.
 */
function circleStyle(name: string): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle;
}

describe('SectionBar', () => {
  it.each([0, 1, 2, 3])(
    'with section %i selected draws it large, framed and without its name',
    (selected) => {
      render(<SectionBar selected={selected} onSelect={jest.fn()} />);
      NAMES.forEach((name, index) => {
        const style = circleStyle(name);
        if (index === selected) {
          expect(style).toMatchObject({
            width: 65,
            height: 65,
            borderWidth: 3,
            borderColor: '#9D008B',
          });
          expect(screen.getByRole('button', { name })).toBeSelected();
          // The button is still found by its label, but the visible text has to be gone.
          expect(screen.queryByText(name)).toBeNull();
        } else {
          expect(style).toMatchObject({ width: 50, height: 50 });
          expect(style.borderWidth).toBeUndefined();
          expect(screen.getByRole('button', { name })).not.toBeSelected();
          expect(screen.getByText(name)).toBeOnTheScreen();
        }
      });
    },
  );

  it('hands the pressed section index to the callback', () => {
    const onSelect = jest.fn();
    render(<SectionBar selected={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'MIND SHARE' }));
    fireEvent.press(screen.getByRole('button', { name: 'HAPPINESS' }));
    // Comparing the full call list checks the order and also that the index is the sole argument.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });

  it('shows every name when nothing is selected', () => {
    render(<SectionBar selected={-1} onSelect={jest.fn()} />);
    NAMES.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  });
});
