/*
 * Checks both routes of toast.show: the in-app toast drawn by a mounted ToastHost, and Android's
 * system toast. Platform.OS selects the route at call time, so a test can switch it after the
 * import.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { toast, ToastHost } from './toast';

describe('toast', () => {
  afterEach(() => {
    // Platform is shared by the tests, so the Android value must not leak into the next one.
    Platform.OS = 'ios';
  });

  it('draws the in-app toast as a status with its text', async () => {
    render(<ToastHost />);
    act(() => toast.show('Event created'));
    expect(await screen.findByText('Event created')).toBeTruthy();
    const status = screen.UNSAFE_getByProps({ role: 'status' });
    expect(within(status).getByText('Event created')).toBeTruthy();
  });

  it("uses Android's system toast on Android", () => {
    const shown = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    Platform.OS = 'android';
    toast.show('Saved');
    expect(shown).toHaveBeenCalledWith('Saved', ToastAndroid.SHORT);
  });
});
