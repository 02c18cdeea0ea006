// The seeded pictures, drawn in code with the project's PNG writer.
import { encodePng } from '../scripts/assets/png';

export type Rgb = [number, number, number];

/** A coloured rectangle with a lighter inner one, so pictures are told apart at a glance. */
export function squarePicture(color: Rgb, width = 96, height = width): Buffer {
  const light = color.map((c) => Math.round(c + (255 - c) * 0.45)) as Rgb;
  const mx = Math.floor(width / 4);
  const my = Math.floor(height / 4);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inner = x >= mx && x < width - mx && y >= my && y < height - my;
      rgba.set([...(inner ? light : color), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
}

/** A stable colour for a text, such as a video id. */
export function colorOf(text: string): Rgb {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [64 + (h & 0x7f), 64 + ((h >>> 7) & 0x7f), 64 + ((h >>> 14) & 0x7f)];
}
