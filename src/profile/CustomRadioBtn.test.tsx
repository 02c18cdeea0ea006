/*
 * Checks which of the two radios is chosen for a given value, and how the component's own choice
 * and the parent's value take turns. A missing value counts as Private.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioBtn } from './CustomRadioBtn';

const radio = (name: string) => screen.getByRole('radio', { name });
const chosen = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((r) => r.props['aria-label'] ?? r.props.accessibilityLabel);

describe('CustomRadioBtn', () => {
  it.each([
    [true, 'Public'],
    [false, 'Private'],
    [undefined, 'Private'],
  ])('value %s shows %s chosen', (value, name) => {
    render(<CustomRadioBtn label="Pincode" value={value} onChange={jest.fn()} />);
    expect(chosen()).toEqual([name]);
    expect(screen.getByLabelText('Pincode visibility')).toBeOnTheScreen();
  });

  it('reports each press, the chosen one too, and follows a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CustomRadioBtn label="Gender" value={false} onChange={onChange} />,
    );
    fireEvent.press(radio('Public'));
    // The parent still passes false here, so the component is showing its own copy.
    expect(chosen()).toEqual(['Public']);
    fireEvent.press(radio('Public'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // Going through true matters: false after false would be no change, and the pressed choice
    // would stay.
    rerender(<CustomRadioBtn label="Gender" value={true} onChange={onChange} />);
    rerender(<CustomRadioBtn label="Gender" value={false} onChange={onChange} />);
    expect(chosen()).toEqual(['Private']);
  });
});
