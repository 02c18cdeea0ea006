/*
 * Checks the byte counts of a bundle per source and per package, the VLQ decoder beneath them, and
 * the reading of script tags from a page. The maps are encoded by the source-map library, so the
 * code under test reads mappings that it did not write itself. Code strings are short enough to
 * count by hand, and each test builds its own data, so order does not matter.
 */
import { SourceMapGenerator } from 'source-map';

import {
  bytesPerSource,
  decodeVlq,
  packageOf,
  packageSizes,
  startScripts,
  type RawSourceMap,
} from './sourceMapSizes';

/** A map whose segments start at the given generated positions, each naming its source. */
function mapOf(segments: { line: number; column: number; source: string | null }[]): RawSourceMap {
  const gen = new SourceMapGenerator({ file: 'bundle.js' });
  type Mapping = Parameters<typeof gen.addMapping>[0];
  for (const s of segments) {
    // A mapping with no source is valid in the format; the library's types leave it out.
    gen.addMapping(
      (s.source === null
        ? { generated: { line: s.line, column: s.column } }
        : {
            generated: { line: s.line, column: s.column },
            original: { line: 1, column: 0 },
            source: s.source,
          }) as Mapping,
    );
  }
  // The text form holds the mappings as one encoded string, which is what a bundler writes to
  // disk.
  return JSON.parse(gen.toString()) as RawSourceMap;
}

describe('source-map reading', () => {
  // The lowest bit of the joined number is the sign. In "gB", g is 32, a continuation bit with no
  // value, and B adds 1 shifted by 5, so 32 halves to 16. In "2H", 22 plus 7 times 32 is 246,
  // which halves to 123.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
    ['2H', [123]],
  ])('decodes the VLQ segment %s', (segment, numbers) => {
    expect(decodeVlq(segment)).toEqual(numbers);
  });

  it('refuses a character that is no base64 digit', () => {
    expect(() => decodeVlq('A*')).toThrow('Not a source-map digit');
  });

  it('gives each segment the code up to the next one, across lines', () => {
    const code = 'aaaaBBB\ncccc';
    // Lines count from 1 here but columns from 0, as the generator expects.
    const map = mapOf([
      { line: 1, column: 0, source: 'node_modules/a/index.js' },
      { line: 1, column: 4, source: 'src/b.ts' },
      { line: 2, column: 1, source: 'node_modules/a/index.js' },
    ]);
    const sizes = bytesPerSource(code, map);
    // Line one: 4 bytes of a, 3 of b plus the newline; line two: 1 unmapped, 3 of a.
    expect(Object.fromEntries(sizes)).toEqual({
      'node_modules/a/index.js': 7,
      'src/b.ts': 4,
      '(unmapped)': 1,
    });
    // No byte may be lost or counted twice, so the sizes must add up to the whole file: 7 + 4 + 1
    // = 12.
    const total = [...sizes.values()].reduce((a, b) => a + b, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('counts a segment without a source as unmapped, and bytes as UTF-8', () => {
    // Columns count characters but sizes count bytes: the first two characters take 2 and 3 bytes,
    // so column 2 splits the text into 5 and 3.
    const code = 'é€xyz';
    const map = mapOf([
      { line: 1, column: 0, source: 'src/a.ts' },
      { line: 1, column: 2, source: null },
    ]);
    expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({
      'src/a.ts': 5,
      '(unmapped)': 3,
    });
  });

  // The last node_modules folder decides, so a nested lodash is not charged to its parent, and a
  // scoped name keeps both parts.
  it.each([
    ['/w/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/w/node_modules/@react-navigation/native/lib/index.js', '@react-navigation/native'],
    ['/w/node_modules/a/node_modules/lodash/debounce.js', 'lodash'],
    ['/w/src/app/App.tsx', '(app)'],
    ['(unmapped)', '(unmapped)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('adds up the files of one package and sorts the biggest first', () => {
    const code = 'aabbbbbcc';
    const map = mapOf([
      { line: 1, column: 0, source: 'node_modules/x/one.js' },
      { line: 1, column: 2, source: 'node_modules/y/index.js' },
      { line: 1, column: 7, source: 'node_modules/x/two.js' },
    ]);
    // Compared as an array, so the order is tested too; x is 2 + 2 bytes from two files.
    expect(packageSizes(code, map)).toEqual([
      ['y', 5],
      ['x', 4],
    ]);
  });

  it('lists the scripts that the page loads at start', () => {
    const html =
      '<html><head><link rel="icon" href="/favicon.ico"></head><body>' +
      '<script src="/_expo/static/js/web/common-1.js" defer></script>' +
      '<script type="module" src="/_expo/static/js/web/entry-2.js"></script></body></html>';
    expect(startScripts(html)).toEqual([
      '/_expo/static/js/web/common-1.js',
      '/_expo/static/js/web/entry-2.js',
    ]);
  });
});
