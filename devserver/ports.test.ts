/*
 * Checks port handling against real sockets on the local machine. One server holds a port chosen
 * by the system for the whole file, and the tests try to probe it, listen on it and claim it in a
 * list beside a free one.
 */
import express from 'express';
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { assertPortsFree, isPortFree, listenOn, PortTakenError } from './ports';

let holder: Server;
let taken: number;

beforeAll(async () => {
  holder = await listenOn(express(), 0, 'a holder');
  taken = (holder.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

/**
 * The probe must be fully closed before its number is returned, or the port would still count as
 * taken. Nothing reserves it afterwards.
 */
async function freePort(): Promise<number> {
  const s = await listenOn(express(), 0, 'a probe');
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return port;
}

describe('ports of the development servers', () => {
  it('tells a taken port from a free one', async () => {
    await expect(isPortFree(taken)).resolves.toBe(false);
    await expect(isPortFree(await freePort())).resolves.toBe(true);
  });

  it('refuses to listen on a taken port, naming the port and the setting that moves it', async () => {
    const attempt = listenOn(express(), taken, 'the web preview', 'DEV_WEB_PORT');
    await expect(attempt).rejects.toBeInstanceOf(PortTakenError);
    await expect(attempt).rejects.toThrow(
      `Port ${taken} on 127.0.0.1 is already in use, so the web preview cannot start. ` +
        'Stop the program that holds it, or choose another port with DEV_WEB_PORT=<port>.',
    );
  });

  it('names every taken port before anything starts, and passes free ones', async () => {
    const free = await freePort();
    // Messages of several taken ports are joined by line breaks, which the dot in this anchored
    // pattern cannot cross, so a match also proves that the free port was not named.
    await expect(
      assertPortsFree([
        { port: free, what: 'the development API server', variable: 'DEV_API_PORT' },
        { port: taken, what: 'the web preview', variable: 'DEV_WEB_PORT' },
      ]),
    ).rejects.toThrow(new RegExp(`^Port ${taken} .*DEV_WEB_PORT=<port>\\.$`));
    await expect(
      assertPortsFree([{ port: free, what: 'the API', variable: 'DEV_API_PORT' }]),
    ).resolves.toBeUndefined();
  });
});
