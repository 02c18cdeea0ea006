/*
 * Runs the update overlay against a mocked expo-updates library with fake timers. Each test
 * prepares the answers to the check and the download before it renders, because the check starts
 * on mount; it then moves the update along by settling promises, emitting library state or
 * resuming the app. The overlay is judged by the visible prop of its Modal, by the texts inside it
 * and by which library calls were made. The cases cover the whole path from download to restart,
 * both failures, the look, dismissal and repeated checks.
 */
import { isValidElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  AppState,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { CodePushUpdater } from './CodePushUpdater';
import { deferred, type Deferred } from '../test/deferred';

/* eslint-disable @typescript-eslint/no-require-imports */
const Updates =
  require('expo-updates') as typeof import('../../jest/mocks/expoUpdates').expoUpdatesMock;
/* eslint-enable @typescript-eslint/no-require-imports */

const appState = jest.mocked(AppState);

/** Lets the awaited library calls answer. */
const settle = () => act(async () => undefined);

/**
 * Reads the prop because the Modal element stays in the tree while hidden, so its presence proves
 * nothing.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/** The texts the overlay holds, drawn or not (a hidden modal draws nothing). */
function heldTexts(): string[] {
  // Walks the elements handed to the Modal as children, not what was drawn. Text that a nested
  // component creates in its own render is therefore not found, and numbers are skipped; only
  // string children are collected.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (isValidElement(node)) walk((node.props as { children?: unknown }).children);
  };
  walk(screen.UNSAFE_getByType(Modal).props.children);
  return texts;
}

/**
 * Wrapped in act so that the redraw caused by the new library state is finished before the next
 * check.
 */
function emit(patch: Record<string, unknown>) {
  act(() => Updates.__emitState(patch));
}

/**
 * Uses the first recorded subscription, so the updater has to be the first to listen to AppState
 * in a test. Without a subscription the call throws.
 */
function resume(state: AppStateStatus) {
  const handler = appState.addEventListener.mock.calls[0]?.[1] as (s: AppStateStatus) => void;
  act(() => handler(state));
}

/** An update on the server whose download the test finishes by hand. */
function serverHasUpdate(): Deferred<{ isNew: boolean; isRollBackToEmbedded: boolean }> {
  // Call this before rendering. The check answers by itself, but the download stays open until the
  // test resolves or rejects the returned deferred, which lets the stages in between be looked at.
  const fetch = deferred<{ isNew: boolean; isRollBackToEmbedded: boolean }>();
  Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false });
  Updates.fetchUpdateAsync.mockReturnValue(fetch.promise);
  return fetch;
}

let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Fake timers let the wait before the restart be stepped to the exact millisecond.
  jest.useFakeTimers();
  Updates.__reset();
  // Keeps expected errors out of the test output and records them for the failure cases.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back console.error and also the Platform.OS value that the Android test replaces.
  jest.restoreAllMocks();
});

describe('CodePushUpdater', () => {
  it('never shows the overlay when there is no update', async () => {
    render(<CodePushUpdater />);
    expect(overlayShown()).toBe(false);
    await settle();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('sends the running platform’s deployment key as the channel header', async () => {
    render(<CodePushUpdater />);
    await settle();
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'dev-ios-deployment-key-0000000000000',
    });
  });

  it('sends the Android key on Android', async () => {
    // Replaced before the render, as the header is sent while the component starts up.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<CodePushUpdater />);
    await settle();
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'dev-android-deployment-key-00000000',
    });
  });

  it('shows a download and install, then restarts 1000 ms after "Update installed."', async () => {
    const fetch = serverHasUpdate();
    render(<CodePushUpdater />);
    await settle();
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Downloading package')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();

    // The percentage is rounded to a whole number: 0.254 is 25.4 and shows as 25.
    emit({ isDownloading: true, downloadProgress: 0.254 });
    expect(screen.getByText('25 %')).toBeTruthy();
    // 0.996 is 99.6 and rounds up to 100, so a full percentage can show before the download has
    // ended. The status text must still say that it is downloading.
    emit({ isDownloading: true, downloadProgress: 0.996 });
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.getByText('Downloading package')).toBeTruthy();

    // The finished download only moves the status on to installing. "Update installed." waits for
    // the library to report the update as pending, which is emitted next.
    fetch.resolve({ isNew: true, isRollBackToEmbedded: false });
    await settle();
    expect(screen.getByText('Installing update')).toBeTruthy();
    expect(screen.getByText('100 %')).toBeTruthy();

    emit({ isDownloading: false, isUpdatePending: true });
    await settle();
    expect(screen.getByText('Update installed.')).toBeTruthy();
    expect(overlayShown()).toBe(true);

    // At 999 ms nothing may have changed; the one further millisecond completes the 1000 and both
    // hides the overlay and restarts the app.
    act(() => jest.advanceTimersByTime(999));
    expect(overlayShown()).toBe(true);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);

    // Once installed, a resume looks for nothing more.
    resume('active');
    await settle();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a failed download', failAt: 'fetch' },
    { name: 'a failed check', failAt: 'check' },
  ])('$name hides the overlay with "An unknown error occurred"', async ({ failAt }) => {
    const fetch = serverHasUpdate();
    // Overrides the check prepared just above, so the download is never reached and its deferred
    // stays open.
    if (failAt === 'check') Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    render(<CodePushUpdater />);
    await settle();
    if (failAt === 'fetch') {
      expect(overlayShown()).toBe(true);
      // Rejected only after the overlay was seen, so this case proves that a visible overlay is
      // taken away.
      fetch.reject(new Error('signature mismatch'));
      await settle();
    }
    expect(overlayShown()).toBe(false);
    // The message is set although the overlay is hidden, which is why it is looked up among the
    // held texts and not on the screen.
    expect(heldTexts()).toContain('An unknown error occurred');
    // The arguments of each call are joined first, so the match does not depend on how the logger
    // splits its message.
    expect(errorLog.mock.calls.map((c) => c.join(' ')).join('\n')).toMatch(/Update check failed/);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('draws a fading transparent box: spinner, percentage and status', async () => {
    serverHasUpdate();
    render(<CodePushUpdater />);
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#9D008B',
    });
    // The box has no test id and is found by its background colour; the length check makes sure
    // that just one view matches.
    const boxes = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((style) => style?.backgroundColor === '#00000070');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toMatchObject({
      backgroundColor: '#00000070',
      borderRadius: 15,
      width: Dimensions.get('window').width / 2,
    });
    expect(StyleSheet.flatten(screen.getByText('0 %').props.style)).toMatchObject({ fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('Downloading package').props.style)).toMatchObject({
      fontSize: 12,
      textAlign: 'center',
    });
  });

  it('the back action hides the overlay and a later status brings it back', async () => {
    const fetch = serverHasUpdate();
    render(<CodePushUpdater />);
    await settle();
    expect(overlayShown()).toBe(true);

    // requestClose is what the Modal raises for the Android back button.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(overlayShown()).toBe(false);
    // Progress changes the percentage but brings no new status, so a dismissed overlay stays
    // hidden. The step to installing below does show it again.
    emit({ isDownloading: true, downloadProgress: 0.5 });
    expect(overlayShown()).toBe(false);

    fetch.resolve({ isNew: true, isRollBackToEmbedded: false });
    await settle();
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Installing update')).toBeTruthy();
  });

  it('checks again on every return to the foreground, one check at a time', async () => {
    render(<CodePushUpdater />);
    await settle();
    // Going to the background must not start a check: the count stays at the 1 from the mount, and
    // the return makes it 2.
    resume('background');
    await settle();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    resume('active');
    await settle();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);

    // This check is held open so that both resumes fall within it. The first starts call 3 and the
    // second is ignored; without that rule the count would be 4.
    const check = deferred<{ isAvailable: boolean }>();
    Updates.checkForUpdateAsync.mockReturnValue(check.promise);
    resume('active');
    resume('active');
    await settle();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
    // Ends the open check with no update, and the overlay must remain hidden.
    check.resolve({ isAvailable: false });
    await settle();
    expect(overlayShown()).toBe(false);
  });

  it('looks for nothing in a build without updates', async () => {
    // Set before the render, since mounting is the first of the two triggers tried here; the
    // resume is the second.
    Updates.__setEnabled(false);
    render(<CodePushUpdater />);
    await settle();
    resume('active');
    await settle();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
