/** Seconds as "m:ss", whole seconds. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}

/** The second a slider position (0 to 1) of a video `duration` seconds long stands for. */
export function seekSecond(fraction: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  const f = Math.min(1, Math.max(0, fraction));
  return Math.min(Math.round(f * duration), Math.floor(duration));
}
