/**
 * Registers each family's font file with the browser. In the web build a font file's module is
 * its address; the browser's own font loading does the rest, so the font library and its
 * helpers stay out of the first bundle.
 */
export async function loadFontFiles(files: Record<string, number | string>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      if (typeof file !== 'string') throw new Error(`No address for the font ${family}`);
      const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
