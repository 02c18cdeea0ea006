/*
 * Drives the web alert through key events and checks its focus, inertness, button order and
 * queueing. `showAlert` adds to a shared queue, the mounted `AlertHost` draws the first entry, and
 * `key` dispatches to whatever holds the focus. Changes run inside `act`, so React has rendered
 * and run its effects before the assertions look.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, showAlert } from './alert.web';
import { alertQueue } from './alertQueue';

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let app: HTMLElement;

beforeEach(() => {
  app = document.createElement('div');
  app.innerHTML = '<button id="behind">behind</button>';
  document.body.appendChild(app);
  const host = document.createElement('div');
  // The host sits inside `app`, yet the alert draws in a layer appended to the body, so `app` can
  // turn inert without taking the alert with it.
  app.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AlertHost />));
});
afterEach(() => {
  // The queue outlives the root, so an alert still open, such as the one that ignores Escape,
  // would show in the next test. Dismissing builds a new array, so this loop over the old one
  // still visits each entry.
  act(() => {
    for (const a of alertQueue.current()) alertQueue.dismiss(a.id);
  });
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const key = (k: string, init: KeyboardEventInit = {}) =>
  act(() => {
    // The alert listens on `document` in the capture phase, so it sees the key before the focused
    // element does.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...init }),
    );
  });
const buttonNames = () =>
  [...(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].map((b) =>
    b.getAttribute('aria-label'),
  );

describe('the web alert', () => {
  it('takes the focus and makes the page behind it inert until it closes', () => {
    const behind = document.getElementById('behind') as HTMLButtonElement;
    behind.focus();
    act(() => showAlert('Saved', 'All done'));
    expect(dialog()?.getAttribute('aria-label')).toBe('Saved');
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    expect(app.inert).toBe(true);

    key('Enter');
    expect(dialog()).toBeNull();
    expect(app.inert).toBe(false);
    expect(document.activeElement).toBe(behind);
  });

  it('draws above a modal box opened after it mounted, and makes that box inert too', () => {
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    document.body.appendChild(box);
    act(() => showAlert('Request sent'));
    // The box was added after the alert's layer, so the layer has to move to the end of the body
    // to be last again.
    const layer = dialog()?.closest('[data-alert-layer]');
    expect(document.body.lastElementChild).toBe(layer);
    expect(box.inert).toBe(true);
    key('Enter');
    expect(box.inert).toBe(false);
  });

  it('presses the last button on Enter, once, and runs only its action', () => {
    const no = jest.fn();
    const yes = jest.fn();
    act(() =>
      showAlert('Are you sure?', 'you want to delete your account?', [
        { text: 'No', onPress: no, style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(buttonNames()).toEqual(['No', 'Yes']);
    // The focus is on the dialog itself, not on a button, so Enter falls to the last one, Yes.
    key('Enter');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('keeps Tab among its buttons, both ways', () => {
    act(() => showAlert('Pick', undefined, [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }]));
    const focused = () => document.activeElement?.getAttribute('aria-label');
    // The dialog holding the focus is not in the button list (index -1), so the first Tab goes to
    // index 0. Two more reach index 2, the next wraps to 0, and Shift+Tab from 0 wraps back to 2.
    key('Tab');
    expect(focused()).toBe('One');
    key('Tab');
    key('Tab');
    expect(focused()).toBe('Three');
    key('Tab');
    expect(focused()).toBe('One');
    key('Tab', { shiftKey: true });
    expect(focused()).toBe('Three');
  });

  it.each([
    ['a cancelable alert closes on Escape, with no button pressed', true],
    ['an alert that may not be dismissed stays on Escape', false],
  ])('%s', (_name, cancelable) => {
    const ok = jest.fn();
    const onDismiss = jest.fn();
    act(() =>
      showAlert('Are you sure?', undefined, [{ text: 'ok', onPress: ok }], {
        cancelable,
        onDismiss,
      }),
    );
    key('Escape');
    expect(dialog() === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(ok).not.toHaveBeenCalled();
  });

  it('shows queued alerts one after the other', () => {
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    // Closing First makes Second the head of the queue, and the focus must move into it anew.
    key('Enter');
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });
});
