// The development addresses and keys, read from .env.example so they are written down once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readExampleDefaults } = require('../config/settings') as {
  readExampleDefaults: () => Record<string, string>;
};

export const exampleSettings: Record<string, string> = readExampleDefaults();

export function setting(name: string): string {
  return exampleSettings[name] ?? '';
}

/** The path part of a setting's address, without its trailing slash ("/api" for API_URL). */
export function pathOf(name: string, fallback: string): string {
  try {
    const path = new URL(setting(name)).pathname.replace(/\/+$/, '');
    return path === '' ? fallback : path;
  } catch {
    return fallback;
  }
}
