/** The wheel's sections; section k sits 60 k degrees clockwise from the pointer at rotation 0. */
export const WHEEL_SECTIONS = 6;
/** Whole turns before the wheel comes to rest. */
const TURNS = 3600;
/** Full width of the wheel dialog's step bar. */
export const LUCK_BAR_WIDTH = 495;

/** Where the wheel stops for section k, from rest at rotation r0: ten turns and a little more. */
export function WheelStop(k: number, r0: number): number {
  const from = ((r0 % 360) + 360) % 360;
  let target = ((((WHEEL_SECTIONS - k) % WHEEL_SECTIONS) + WHEEL_SECTIONS) % WHEEL_SECTIONS) * 60;
  if (target === 0 && from === 0) target = 360;
  return TURNS + target;
}

/** The pointer's flicks after its first swing: each goes out and back in 60 + d ms. */
export function PointerFlicks(): number[] {
  return Array.from({ length: 25 }, (_, c) => 60 + Math.floor(2 * Math.abs(c - 12.5)));
}

/** When the pointer comes to rest: its swing, the flicks out and back, the overshoot and the settle. */
export function PointerRestMs(): number {
  return 1400 + PointerFlicks().reduce((n, ms) => n + 2 * ms, 0) + 1100 + 500;
}

/**
 * The bar towards the step shown: its width and target from the score `a`, the step before (`b`, 0 for the
 * first) and the step's value `s`. A step with no span shows the bar full with the score past the step before.
 */
export function LuckBar(a: number, b: number, s: number): { width: number; done: number; target: number } {
  const done = Math.max(a - b, 0);
  if (s - b === 0) return { width: LUCK_BAR_WIDTH, done, target: done };
  return { width: Math.min(1, done / (s - b)) * LUCK_BAR_WIDTH, done, target: s - b };
}
