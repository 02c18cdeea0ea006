/** In the browser each screen has an address, and back and forward move through the stack. */
export function withAddresses<T>(linking: T): T | undefined {
  return linking;
}
