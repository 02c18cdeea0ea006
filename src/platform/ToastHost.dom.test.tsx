/*
 * Mounts the web toast host in a DOM under fake timers and checks what the status line shows as
 * time passes. Each test gets a fresh root, but the toast on show lives in the module under test,
 * so the teardown has to empty it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { showInAppToast, TOAST_VISIBLE_MS, ToastHost } from './ToastHost.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root.render(<ToastHost />));
});
afterEach(() => {
  // Firing the pending timeout publishes null; otherwise the next test's host would start with
  // this test's toast.
  act(() => jest.runOnlyPendingTimers());
  act(() => root.unmount());
  page.remove();
  jest.useRealTimers();
});

const status = () => page.querySelector('[role="status"]');

describe('the web toast', () => {
  it('shows its text as a status, then goes after its time', () => {
    act(() => showInAppToast('Copied to clipboard'));
    expect(status()?.textContent).toBe('Copied to clipboard');
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(status()?.textContent).toBe('Copied to clipboard');
    act(() => jest.advanceTimersByTime(1));
    expect(status()).toBeNull();
  });

  it('lets a newer toast replace the one shown, for its own full time', () => {
    act(() => showInAppToast('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showInAppToast('Second'));
    expect(page.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(status()?.textContent).toBe('Second');
    // 4000 ms in all: First's end at 2500 has passed without taking Second, which has 500 left.
    act(() => jest.advanceTimersByTime(2000));
    expect(status()?.textContent).toBe('Second');
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 2000));
    expect(status()).toBeNull();
  });
});
