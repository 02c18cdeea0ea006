import type { Server } from 'http';
import net from 'net';

export const HOST = '127.0.0.1';

/** A port that another program holds; the message says which setting moves ours. */
export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    what: string,
    variable?: string,
  ) {
    super(
      `Port ${port} on ${HOST} is already in use, so ${what} cannot start. ` +
        (variable
          ? `Stop the program that holds it, or choose another port with ${variable}=<port>.`
          : 'Stop the program that holds it, or choose another port.'),
    );
    this.name = 'PortTakenError';
  }
}

function isAddressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

/** Starts an HTTP app on 127.0.0.1 (port 0 picks a free one); a taken port is a clear error. */
export function listenOn(
  app: { listen: (port: number, host: string, cb: (error?: Error) => void) => Server },
  port: number,
  what: string,
  variable?: string,
): Promise<Server> {
  return new Promise<Server>((resolve, reject) => {
    const fail = (error: unknown) =>
      reject(isAddressInUse(error) ? new PortTakenError(port, what, variable) : error);
    // Express hands a failed listen to the callback; a plain server emits it.
    const s = app.listen(port, HOST, (error?: Error) => (error ? fail(error) : resolve(s)));
    s.on('error', fail);
  });
}

/** Whether the port can be listened on now. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (isAddressInUse(error) ? resolve(false) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

export interface WantedPort {
  port: number;
  what: string;
  variable: string;
}

/** Refuses, naming each taken port and the setting that moves it, before anything starts. */
export async function assertPortsFree(wanted: WantedPort[]): Promise<void> {
  const taken: PortTakenError[] = [];
  for (const w of wanted) {
    if (!(await isPortFree(w.port))) taken.push(new PortTakenError(w.port, w.what, w.variable));
  }
  if (taken.length > 0) throw new Error(taken.map((e) => e.message).join('\n'));
}
