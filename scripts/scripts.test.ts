/*
 * Runs the project's shell and Node commands as child processes and checks their output, their
 * exit code and whether their ports answer. Ports are picked by the operating system so that fixed
 * numbers cannot clash. Commands that end by themselves go through a runner that collects their
 * output, while the long-lived development script is spawned directly so that it can receive
 * signals and be polled.
 */
import { execFile, spawn } from 'child_process';
import net from 'net';
import path from 'path';

const ROOT = path.join(__dirname, '..');

/**
 * Listening on port 0 makes the system choose a port. The promise resolves from the close
 * callback, so the port is released before the caller passes it on.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

/**
 * An accepted connection means that something listens there. An error such as a refused connection
 * becomes false, so callers can poll without catching.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Tests about every 200 ms and once more after the deadline, so even a limit of 0 gives one test.
 * The limit bounds the polling, not the length of a single test.
 */
async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return test();
}

/**
 * Never rejects for a failing command: the exit code is returned, and a process ended by a signal,
 * which has none, counts as 1. Values in env override inherited ones.
 */
function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; out: string }>((resolve) => {
    execFile(cmd, args, { cwd: ROOT, env: { ...process.env, ...env } }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, out: stdout + stderr }),
    );
  });
}

describe('the start and development commands', () => {
  it('moves the build settings to the API port that DEV_API_PORT gives', async () => {
    // With bash -c, the word after the script becomes $0, so 'read' fills that place and '4999'
    // arrives as $1. Sourcing the script lets its exports reach the node command.
    const read =
      'source scripts/portSettings.sh "$1"; node -e \'const s = require("./config/settings").resolveSettings(process.env); console.log(s.API_URL, s.DEV_STATIC_URL)\'';
    const moved = await run('bash', ['-c', read, 'read', '4999'], { API_URL: '' });
    expect(moved.out.trim()).toBe('http://127.0.0.1:4999/api/ http://127.0.0.1:4999/static');
    // A setting given in the environment stays as given.
    const given = await run('bash', ['-c', read, 'read', '4999'], {
      API_URL: 'http://10.0.2.2:4010/api/',
    });
    expect(given.out.trim()).toBe('http://10.0.2.2:4010/api/ http://127.0.0.1:4999/static');
  });

  it('refuses clearly, before building, when a port is taken', async () => {
    const holder = net.createServer();
    // The holder occupies only the web port while the API port is free, so the refusal can concern
    // only the web preview.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', () => resolve()));
    const taken = (holder.address() as net.AddressInfo).port;
    try {
      const result = await run(
        process.execPath,
        ['--import', 'tsx', 'devserver/main.ts', '--check-ports', '--with-web'],
        { DEV_API_PORT: String(await freePort()), DEV_WEB_PORT: String(taken) },
      );
      expect(result.code).toBe(1);
      expect(result.out).toContain(
        `Port ${taken} on 127.0.0.1 is already in use, so the web preview cannot start.`,
      );
      expect(result.out).toContain('DEV_WEB_PORT=<port>');
    } finally {
      holder.close();
    }
  }, 30000);

  it('leaves no server running when the development mode stops', async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    // As a member runs it: not under Jest's NODE_ENV, which the bundler refuses.
    const env: Record<string, string | undefined> = { ...process.env };
    delete env.NODE_ENV;
    const child = spawn('bash', ['scripts/dev.sh'], {
      cwd: ROOT,
      env: {
        ...env,
        DEV_SKIP_SETUP: '1',
        DEV_API_PORT: String(apiPort),
        DEV_WEB_PORT: String(webPort),
        CI: '1',
      } as unknown as NodeJS.ProcessEnv,
      stdio: ['ignore', 'ignore', 'ignore'],
    });
    // Attached right after the spawn, because a listener added after the exit event would wait
    // forever.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    try {
      await expect(until(() => answers(apiPort), 90000)).resolves.toBe(true);
      await expect(until(() => answers(webPort), 90000)).resolves.toBe(true);
      // The signal goes to the bash process alone, so the ports fall silent only if the script
      // ends its servers too.
      child.kill('SIGTERM');
      await exited;
      await expect(
        until(async () => !(await answers(apiPort)) && !(await answers(webPort)), 10000),
      ).resolves.toBe(true);
    } finally {
      // Reached with no exit code when an expectation failed early; without it the script would
      // outlive the test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 240000);
});
