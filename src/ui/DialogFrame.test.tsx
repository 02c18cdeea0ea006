/*
 * Checks that the dialog's content follows `visible` and that a close request from the platform
 * reaches `onDismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';

describe('DialogFrame', () => {
  it('shows its content as a named dialog only while visible', () => {
    const { rerender } = render(
      <DialogFrame visible label="Interest">
        <Text>Going</Text>
      </DialogFrame>,
    );
    // Jest's role queries skip views that are not `accessible`; the label finds the box.
    expect(screen.getByLabelText('Interest').props.role).toBe('dialog');
    expect(screen.getByText('Going')).toBeTruthy();
    // The same tree is rerendered with `visible` false, so this covers closing an open dialog, not
    // just one that starts closed.
    rerender(
      <DialogFrame visible={false} label="Interest">
        <Text>Going</Text>
      </DialogFrame>,
    );
    expect(screen.queryByText('Going')).toBeNull();
  });

  it('hands the back button to onDismiss', () => {
    const onDismiss = jest.fn();
    render(
      <DialogFrame visible label="Confirm" onDismiss={onDismiss}>
        <Text>Sure?</Text>
      </DialogFrame>,
    );
    // Fires the Modal's `onRequestClose`, which Android calls for the back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
