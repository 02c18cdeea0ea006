import { useRef } from 'react';

/**
 * Wraps a form action so that presses made while it runs are ignored: a form that sends a
 * request waits for its answer before it sends another.
 */
export function useSubmitOnce<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
