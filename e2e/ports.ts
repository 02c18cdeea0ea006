// The browser tests' own ports: the web build for them is made with these addresses.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4021);
export const API_BASE = `http://127.0.0.1:${E2E_API_PORT}`;
export const WEB_BASE = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
