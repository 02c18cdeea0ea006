/**
 * Closes the servers `globalSetup` stored, or nothing when none were.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__E2E_CLOSERS__ ?? []).map((close) => close()));
}
