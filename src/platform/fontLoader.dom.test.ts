/*
 * Runs the browser font loader against a fake `FontFace` and a fake `document.fonts`, then checks
 * which faces were made, added and loaded. Both fakes and their records are renewed before each
 * test.
 */
import { loadFontFiles } from './fontLoader.web';

/**
 * Records each instance in `made`, in order of creation, so tests can inspect faces that the
 * loader does not return.
 */
class FakeFace {
  static made: FakeFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    FakeFace.made.push(this);
  }
  load = jest.fn(async () => this);
}

describe('font files in the browser', () => {
  const added: unknown[] = [];
  beforeEach(() => {
    FakeFace.made = [];
    added.length = 0;
    (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
    // `configurable` lets the next `beforeEach` define the property again; without it the second
    // definition would throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: unknown) => added.push(face) },
    });
  });

  it('adds one face per family from its file address and waits for each to load', async () => {
    await loadFontFiles({
      'Poppins-Regular': '/assets/Poppins_400Regular.abc.ttf',
      'Poppins-Bold': '/assets/Poppins_700Bold.def.ttf',
    });
    expect(FakeFace.made.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Poppins-Regular', 'url("/assets/Poppins_400Regular.abc.ttf")', 'swap'],
      ['Poppins-Bold', 'url("/assets/Poppins_700Bold.def.ttf")', 'swap'],
    ]);
    expect(added).toEqual(FakeFace.made);
    for (const face of FakeFace.made) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('fails, so that the app falls back to the system face, when a face does not load', async () => {
    const load = jest.fn(async () => {
      throw new Error('404');
    });
    // Only `load` is replaced; the inherited constructor still takes the family, source and
    // descriptors.
    (globalThis as { FontFace?: unknown }).FontFace = class extends FakeFace {
      load = load;
    };
    await expect(loadFontFiles({ 'Poppins-Light': '/assets/missing.ttf' })).rejects.toThrow('404');
    // A number is no address, so this is refused before a face is made, and the message differs
    // from the 404 above.
    await expect(loadFontFiles({ 'Poppins-Light': 7 })).rejects.toThrow('No address for the font');
  });
});
