// Restores Node's fetch and its classes after the React Native setup has mocked them.
const kept = (globalThis as unknown as { __NODE_NETWORK__?: Record<string, unknown> })
  .__NODE_NETWORK__;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    if (value !== undefined) (globalThis as unknown as Record<string, unknown>)[name] = value;
  }
}

// Node's test runner cannot run import() without its experimental flag: the HTTP library
// comes straight from require here (the browser build loads it on demand).
jest.mock('../src/services/httpLibrary', () => ({
  loadHttpLibrary: () => Promise.resolve(jest.requireActual('axios')),
}));
