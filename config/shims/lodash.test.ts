// The stand-in and lodash are CommonJS, loaded as the bundler loads them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const SHIM = path.join(__dirname, 'lodash.js');

/** Source files of a package, as the bundler reads them (its react-native source or its build). */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  // Nested node_modules are skipped because those packages are not the one being read, and .d.ts
  // files because type declarations import nothing at run time.
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.(m?js|jsx|tsx?)$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(full);
    }
  };
  walk(dir);
  return out;
}

/** Names imported by name from the bare 'lodash' module in the given code. */
function namedLodashImports(code: string): string[] {
  const names: string[] = [];
  // `[^}]*` also crosses line breaks, so an import list spread over several lines is found.
  // Default imports and paths such as 'lodash/debounce' do not match.
  for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
    for (const part of (m[1] as string).split(',')) {
      // Keeps lodash's own name: `debounce as d` gives `debounce`. A trailing comma leaves an
      // empty part, which the next line drops.
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

describe('the per-function stand-in for lodash', () => {
  const pkg = require('../../package.json') as { dependencies: Record<string, string> };
  const deps = Object.keys(pkg.dependencies);

  it('holds every function that the app and its libraries import from lodash by name', () => {
    // Maps each name to the last file seen importing it, so that a failure shows where a missing
    // function is wanted.
    const wanted = new Map<string, string>();
    const dirs = [path.join(ROOT, 'src'), ...deps.map((d) => path.join(ROOT, 'node_modules', d))];
    // A dependency without a folder in the top node_modules is passed over instead of failing the
    // walk.
    for (const dir of dirs.filter((d) => fs.existsSync(d))) {
      for (const file of sourceFiles(dir)) {
        for (const name of namedLodashImports(fs.readFileSync(file, 'utf8'))) {
          wanted.set(name, path.relative(ROOT, file));
        }
      }
    }
    // The dropdown's `debounce` is the one known today.
    expect(wanted.has('debounce')).toBe(true);
    const shim = require(SHIM) as Record<string, unknown>;
    const missing = [...wanted].filter(([name]) => typeof shim[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('gives lodash’s own functions, each from its per-function module', () => {
    const shim = require(SHIM) as Record<string, unknown>;
    for (const name of Object.keys(shim)) {
      // toBe compares identity, so a wrapper or a copy of the lodash function would fail.
      expect(shim[name]).toBe(require(`lodash/${name}`));
    }
  });

  it('is where the bundler sends a bare lodash import, and nothing else', () => {
    // In plain Node, as the bundler loads its config.
    const probe = `
      const config = require('./metro.config.js');
      const calls = [];
      const context = { originModulePath: 'src/x.ts', resolveRequest: (c, name) => (calls.push(name), { type: 'sourceFile', filePath: 'elsewhere' }) };
      const bare = config.resolver.resolveRequest(context, 'lodash', 'web');
      config.resolver.resolveRequest(context, 'lodash/debounce', 'web');
      console.log(JSON.stringify({ bare, calls }));`;
    // Runs in the project root so that the probe's relative require finds metro.config.js. `calls`
    // records the names handed on to the default resolver; the bare `lodash` must not be among
    // them.
    const out = execFileSync(process.execPath, ['-e', probe], { cwd: ROOT, encoding: 'utf8' });
    // Parses the last line only, so anything printed while the config loads does not matter.
    expect(JSON.parse(out.trim().split('\n').pop() as string)).toEqual({
      bare: { type: 'sourceFile', filePath: SHIM },
      calls: ['lodash/debounce'],
    });
  });
});
