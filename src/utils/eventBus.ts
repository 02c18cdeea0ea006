/**
 * Keeps one module-level map from event name to a set of listeners, which emit calls synchronously
 * in the order they were added; the remove handle simply passes the same name and function to
 * removeListener.
 */
type Listener = (payload: unknown) => void;

export const MY_CUSTOM_EVENT = 'myCustomEvent';
export const MY_CUSTOM_EVENT_PAYLOAD = 'it works!!!';

const listeners = new Map<string, Set<Listener>>();

/** The app-wide named-event bus; plain JavaScript so it behaves the same on every platform. */
export const eventBus = {
  addListener(name: string, listener: Listener): { remove: () => void } {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => eventBus.removeListener(name, listener) };
  },
  removeListener(name: string, listener: Listener): void {
    listeners.get(name)?.delete(listener);
  },
  emit(name: string, payload?: unknown): void {
    // Iterates over a copy, so listeners added or removed during the loop do not change who
    // receives this event.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
};

export function emitMyCustomEvent(): void {
  eventBus.emit(MY_CUSTOM_EVENT, MY_CUSTOM_EVENT_PAYLOAD);
}
