import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { createDevServer, type DevServerOptions } from './app';
import { listenOn } from './ports';

export interface RunningServer {
  server: Server;
  port: number;
  base: string;
  close: () => Promise<void>;
}

/**
 * Starts the development API server on 127.0.0.1 (port 0 picks a free one). Its public base is
 * its own address unless given (the browser tests reach it under the build's address).
 */
export async function startDevServer(
  port: number,
  overrides: Partial<DevServerOptions> = {},
): Promise<RunningServer> {
  let publicBase = overrides.publicBase ?? `http://127.0.0.1:${port}`;
  const options: DevServerOptions = { ...overrides, publicBase };
  const { app } = createDevServer(options);
  const server = await listenOn(app, port, 'the development API server', 'DEV_API_PORT');
  const actual = (server.address() as AddressInfo).port;
  if (overrides.publicBase === undefined) {
    publicBase = `http://127.0.0.1:${actual}`;
    options.publicBase = publicBase;
  }
  return {
    server,
    port: actual,
    base: publicBase,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
