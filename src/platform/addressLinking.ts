/**
 * Native apps take their links through the links module, not through navigation: no browser
 * addresses there.
 */
export function withAddresses<T>(_linking: T): T | undefined {
  return undefined;
}
