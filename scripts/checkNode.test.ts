// eslint-disable-next-line @typescript-eslint/no-require-imports
const { check, lowest, satisfies } = require('./checkNode') as {
  check: (version: string, range: string) => string | null;
  lowest: (range: string) => string;
  satisfies: (version: string, range: string) => boolean;
};
const pkg = require('../package.json') as { engines: { node: string } };

/**
 * Taken from package.json, the same field the check reads when run as a script. A change of the
 * supported range therefore has to be matched by the rows below and by the lowest version expected
 * further down.
 */
const RANGE = pkg.engines.node;

describe('the Node.js version check of the setup step', () => {
  it.each([
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v22.13.0', true],
    ['v24.3.0', true],
    ['v25.1.0', true],
    ['v26.0.0', true],
    ['v20.19.3', false],
    ['v20.9.0', false],
    ['v22.12.0', false],
    ['v23.5.0', false],
    ['v24.2.9', false],
    ['v18.20.8', false],
    ['garbage', false],
  ])('Node %s is enough: %s', (version, ok) => {
    expect(satisfies(version, RANGE)).toBe(ok);
  });

  it('says what to install when the version is too old', () => {
    expect(lowest(RANGE)).toBe('20.19.4');
    const message = check('v18.19.0', RANGE);
    expect(message).toContain('Node.js v18.19.0 is too old');
    expect(message).toContain('Install Node.js 20.19.4 or newer');
    // The Node.js running the tests must itself be in the range, so this fails on an unsupported
    // machine even when the code is right.
    expect(check(process.version, RANGE)).toBeNull();
  });
});
