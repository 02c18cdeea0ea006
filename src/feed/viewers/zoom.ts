/** Where the picture sits: its scale and its shift from the centre, in pixels. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Keeps the picture over the area: at scale s a box of size `size` may move by at most
 * (s - 1) * size / 2 either way; unzoomed it does not move.
 */
export function bounded(state: ZoomState, width: number, height: number): ZoomState {
  const scale = clamp(state.scale, MIN_SCALE, MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(state.x, -maxX, maxX), y: clamp(state.y, -maxY, maxY) };
}

/** A wheel step: up (negative delta) zooms in, down zooms out, by about 10 % a notch. */
export function afterWheel(state: ZoomState, deltaY: number, width: number, height: number) {
  const factor = Math.exp(-clamp(deltaY, -300, 300) / 1000);
  return bounded({ ...state, scale: state.scale * factor }, width, height);
}

/** A drag of (dx, dy) from where the picture was when the drag began. */
export function afterDrag(start: ZoomState, dx: number, dy: number, width: number, height: number) {
  return bounded({ ...start, x: start.x + dx, y: start.y + dy }, width, height);
}

/** A pinch: the scale at its start times the ratio of the fingers' distances. */
export function afterPinch(
  start: ZoomState,
  startDistance: number,
  distance: number,
  width: number,
  height: number,
) {
  if (startDistance <= 0) return start;
  return bounded({ ...start, scale: (start.scale * distance) / startDistance }, width, height);
}
