/**
 * The device's current time. Every reading of the clock goes through here, so that tests pin
 * it with Jest's fake timers and the browser tests with the browser's clock.
 */
export function now(): Date {
  return new Date(Date.now());
}
