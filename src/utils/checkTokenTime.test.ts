/*
 * Checks the log line written for a token's expiry time. Tokens are built here with a chosen
 * `exp`, and the clock is frozen so the limit can be tested to the millisecond.
 */
import { checkTokenTime } from './checkTokenTime';

const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * `exp` counts seconds, while `getTime()` gives milliseconds.
 */
const NOW_SECONDS = NOW.getTime() / 1000;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Builds header, payload and an empty third part; the final dot keeps the three-part form.
 */
function token(payload: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.`;
}

describe('checkTokenTime', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it.each([
    ['a second ago', NOW_SECONDS - 1, 'Token expired.'],
    ['exactly now', NOW_SECONDS, 'Valid token'],
    ['a second ahead', NOW_SECONDS + 1, 'Valid token'],
    ['a day ago', NOW_SECONDS - 86400, 'Token expired.'],
  ])('a token expiring %s logs %j', (_name, exp, line) => {
    const text = token({ sub: 'U1', exp });
    expect(checkTokenTime(text)).toBeUndefined();
    expect(log.mock.calls).toEqual([[line]]);
    // The log must not contain the token itself.
    expect(JSON.stringify(log.mock.calls)).not.toContain(text);
  });

  it('compares in milliseconds: 1 ms past the expiry second is expired', () => {
    // The clock moves, not `exp`: at exactly the expiry second the token still counts as valid, 1
    // ms later it does not.
    jest.setSystemTime(NOW.getTime() + 1);
    checkTokenTime(token({ exp: NOW_SECONDS }));
    expect(log.mock.calls).toEqual([['Token expired.']]);
  });

  it.each([['not a token'], [''], ['a.b.c'], [`${base64url({})}.!!!.`]])(
    'throws on %j and logs nothing',
    (text) => {
      expect(() => checkTokenTime(text)).toThrow();
      expect(log).not.toHaveBeenCalled();
    },
  );
});
