import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { createDevServer } from './app';

export interface RunningServer {
  server: Server;
  port: number;
  base: string;
  close: () => Promise<void>;
}

/** Starts the development API server on 127.0.0.1 (port 0 picks a free one). */
export async function startDevServer(port: number): Promise<RunningServer> {
  let publicBase = `http://127.0.0.1:${port}`;
  const options = { publicBase };
  const { app } = createDevServer(options);
  const server = await new Promise<Server>((resolve, reject) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  const actual = (server.address() as AddressInfo).port;
  publicBase = `http://127.0.0.1:${actual}`;
  options.publicBase = publicBase;
  return {
    server,
    port: actual,
    base: publicBase,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
