/*
 * Holds the waiting alerts in one module-level array and hands it to the subscribers after each
 * change. `push` and `dismiss` build a new array instead of editing the old one, so a React state
 * setter sees a new reference.
 */
import type { AlertButton, AlertOptions } from './alert';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Subscriber = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const subscribers = new Set<Subscriber>();

function publish(): void {
  for (const s of subscribers) s(queue);
}

/** In-page alerts for platforms without native ones; the first in the queue shows. */
export const alertQueue = {
  push(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    options: AlertOptions = {},
  ): void {
    // A missing and an empty list both become a single OK, so even a non-cancelable alert can be
    // closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: list,
        cancelable: options.cancelable ?? false,
        onDismiss: options.onDismiss,
      },
    ];
    publish();
  },
  dismiss(id: number): void {
    queue = queue.filter((a) => a.id !== id);
    publish();
  },
  subscribe(subscriber: Subscriber): () => void {
    subscribers.add(subscriber);
    // Catches up a subscriber that joins after alerts were pushed.
    subscriber(queue);
    return () => subscribers.delete(subscriber);
  },
  current(): QueuedAlert[] {
    return queue;
  },
};
