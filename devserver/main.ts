// Starts the development API server and, when given a build folder, the web preview beside it.
// With --check-ports it only checks that both ports are free (the start command runs it before
// the build, so that a taken port is refused at once).
import { previewOrigins } from './cors';
import { startDevServer } from './listen';
import { assertPortsFree, type WantedPort } from './ports';
import { startStaticServer } from './static';

async function main(): Promise<void> {
  const apiPort = Number(process.env.DEV_API_PORT ?? 4010);
  const webPort = Number(process.env.DEV_WEB_PORT ?? 4011);
  const webDir = process.env.DEV_WEB_DIR;
  const wanted: WantedPort[] = [
    { port: apiPort, what: 'the development API server', variable: 'DEV_API_PORT' },
  ];
  if (webDir || process.argv.includes('--with-web')) {
    wanted.push({ port: webPort, what: 'the web preview', variable: 'DEV_WEB_PORT' });
  }
  await assertPortsFree(wanted);
  if (process.argv.includes('--check-ports')) return;

  // Pages of the web preview may call the server; DEV_ALLOWED_ORIGINS (comma-separated)
  // replaces the preview's own origins. The test controls only when DEV_TEST_CONTROLS is "1".
  const allowedOrigins = process.env.DEV_ALLOWED_ORIGINS
    ? process.env.DEV_ALLOWED_ORIGINS.split(',')
        .map((o: string) => o.trim())
        .filter(Boolean)
    : previewOrigins(webPort);
  const testControls = process.env.DEV_TEST_CONTROLS === '1';
  const api = await startDevServer(apiPort, { allowedOrigins, testControls });
  console.log(`Development API server: ${api.base}/api/`);
  const closers = [api.close];
  if (webDir) {
    const web = await startStaticServer(webDir, webPort, 'DEV_WEB_PORT');
    closers.push(web.close);
    console.log(`Web preview: open http://127.0.0.1:${webPort}/`);
  }
  const stop = () => {
    Promise.all(closers.map((c) => c())).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
