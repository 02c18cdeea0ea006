import express from 'express';
import type { Server } from 'http';
import path from 'path';

/** Serves the web build; unknown paths fall back to index.html so links such as /post?id= open the app. */
export async function startStaticServer(
  dir: string,
  port: number,
): Promise<{ server: Server; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  const server = await new Promise<Server>((resolve, reject) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  return { server, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
