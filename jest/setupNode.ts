// Restores Node's fetch and its classes after the React Native setup has mocked them.
const kept = (globalThis as unknown as { __NODE_NETWORK__?: Record<string, unknown> })
  .__NODE_NETWORK__;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    if (value !== undefined) (globalThis as unknown as Record<string, unknown>)[name] = value;
  }
}
