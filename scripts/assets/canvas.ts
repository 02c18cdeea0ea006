// A small anti-aliased rasteriser: shapes are point tests with a bounding box.

export type Color = [number, number, number, number?];

/**
 * The box limits which pixels are tested at all, while `inside` decides each sample. A box smaller
 * than the shape therefore crops it; a larger one only costs time.
 */
export interface Shape {
  box: [number, number, number, number];
  inside: (x: number, y: number) => boolean;
}

/**
 * Short forms are doubled first: "#fa0" becomes "ffaa00", giving 255, 170, 0. Alpha runs from 0 to
 * 1, unlike the other channels.
 */
export function hex(text: string, alpha = 1): Color {
  const h = text.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Samples per axis: 4 by 4 gives 16 per pixel, so edge coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Color = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    const [r, g, b, a = 1] = background;
    for (let i = 0; i < width * height; i++) this.pixels.set([r, g, b, Math.round(a * 255)], i * 4);
  }

  /**
   * Source-over blending on colours stored without premultiplied alpha, hence the division by the
   * resulting alpha. White at half coverage over opaque black gives oa = 1 and 127.5, stored as
   * 128.
   */
  private blend(x: number, y: number, color: Color, coverage: number): void {
    const at = (y * this.width + x) * 4;
    const alpha = (color[3] ?? 1) * coverage;
    const p = this.pixels;
    const da = p[at + 3]! / 255;
    const oa = alpha + da * (1 - alpha);
    // Both layers are fully transparent here, and going on would divide by zero.
    if (oa <= 0) return;
    for (let c = 0; c < 3; c++) {
      p[at + c] = Math.round((color[c]! * alpha + p[at + c]! * da * (1 - alpha)) / oa);
    }
    p[at + 3] = Math.round(oa * 255);
  }

  fill(shape: Shape, color: Color): this {
    const [x0, y0, x1, y1] = shape.box;
    // Clamping to the canvas keeps writes within the pixel array; a box wholly outside leaves an
    // empty range and draws nothing.
    const xs = Math.max(0, Math.floor(x0));
    const ys = Math.max(0, Math.floor(y0));
    const xe = Math.min(this.width - 1, Math.ceil(x1));
    const ye = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = ys; y <= ye; y++) {
      for (let x = xs; x <= xe; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 on each
            // axis.
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits) this.blend(x, y, color, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  // The band grows inwards from `r`, so the outer edge, and with it the box, does not depend on
  // `width`.
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - width;
  },
});

export const rect = (x: number, y: number, w: number, h: number): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
});

export const roundRect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // Finds the nearest point of the rectangle shrunk by `r`. Along the straight sides the
    // distance to it is at most `r`; in a corner it is measured from the arc's centre.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

export const polygon = (points: [number, number][]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // Even-odd rule: each edge crossed by a ray going right flips the answer. A horizontal
        // edge fails the first test, so the division never sees yj equal to yi.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A thick segment with round ends. */
export const line = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const r = width / 2;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (px, py) => {
      const dx = x2 - x1;
      const dy = y2 - y1;
      // Projects the point onto the segment and clamps to its ends, which makes them round. For a
      // segment of no length the divisor becomes 1, leaving a dot.
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= r;
    },
  };
};

/** A circle slice between two angles (radians, clockwise from 3 o'clock). */
export const pieSlice = (cx: number, cy: number, r: number, from: number, to: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
    let a = Math.atan2(y - cy, x - cx);
    // atan2 answers between -π and π, so a slice passing π needs a full turn added: from 3 to 4,
    // an angle of -3 becomes about 3.28 and counts as inside.
    if (a < from) a += Math.PI * 2;
    return a >= from && a <= to;
  },
});

/** Only the part of `shape` that `mask` also covers. */
export const clip = (shape: Shape, mask: Shape): Shape => ({
  box: shape.box,
  // The mask can only take points away, so the box of `shape` is still large enough.
  inside: (x, y) => shape.inside(x, y) && mask.inside(x, y),
});

/** The part of `shape` outside `hole`. */
export const cut = (shape: Shape, hole: Shape): Shape => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y),
});
