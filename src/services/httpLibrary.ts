/**
 * The HTTP library, loaded with the first request: on web it comes in a chunk of its own
 * instead of the first bundle.
 */
export function loadHttpLibrary(): Promise<typeof import('axios')> {
  return import('axios');
}
