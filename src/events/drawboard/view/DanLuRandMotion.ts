// The furnace screen's looping looks: a blink and a shake that a component keeps until told otherwise.
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";

const BLINK_WAIT_MS = 200;
const BLINK_MS = 1000;
const SHAKE_WAIT_MS = 1000;
const SHAKE_TURN_MS = 200;
const SHAKE_ANGLES = [20, -40, 20, 0];

/** After 200 ms fades out in 1 s and back in 1 s, again and again, until `StopBlink`. */
export function Blink(comp: Node | null | undefined): void {
  if (!comp || comp.destroyed) return;
  Tween.clearAll(comp);
  const back = new Handler(null, () =>
    Tween.to(comp, { alpha: 1 }, BLINK_MS, Ease.circIn, new Handler(null, () => Blink(comp))),
  );
  Tween.to(comp, { alpha: 0 }, BLINK_MS, Ease.circOut, back, BLINK_WAIT_MS);
}

export function StopBlink(comp: Node | null | undefined): void {
  if (!comp) return;
  Tween.clearAll(comp);
  if (!comp.destroyed) comp.alpha = 1;
}

interface ShakeState {
  wanted: boolean;
  running: boolean;
}
const shakes = new WeakMap<Node, ShakeState>();

/** Whether a component is in a shake cycle (for the checks). */
export function IsShaking(comp: Node): boolean {
  return shakes.get(comp)?.running ?? false;
}

/**
 * Wants a component to shake or not: a cycle (1 s still, then 20, -40, 20 and 0 degrees, 200 ms each) starts only
 * when none runs, and the next follows while the shake is wanted; not wanting it lets the running cycle end.
 * `now` stops at once (a closing view).
 */
export function ShakeWhile(comp: Node | null | undefined, wanted: boolean, now = false): void {
  if (!comp) return;
  const state = shakes.get(comp) ?? { wanted: false, running: false };
  shakes.set(comp, state);
  state.wanted = wanted;
  if (now) {
    Tween.clearAll(comp);
    state.running = false;
    if (!comp.destroyed) comp.rotation = 0;
    return;
  }
  if (wanted && !state.running) Cycle(comp, state);
}

function Cycle(comp: Node, state: ShakeState): void {
  if (comp.destroyed) return;
  state.running = true;
  SHAKE_ANGLES.forEach((angle, i) => {
    const last = i === SHAKE_ANGLES.length - 1;
    const done = last
      ? new Handler(null, () => {
          state.running = false;
          if (state.wanted) Cycle(comp, state);
        })
      : null;
    Tween.to(comp, { rotation: angle }, SHAKE_TURN_MS, null, done, SHAKE_WAIT_MS + i * SHAKE_TURN_MS);
  });
}

/** Where the screen's parts go on a visible height `h` above the bottom border (the design is 1334 high). */
export function FitFurnace(
  h: number,
  border: number,
  offset: number,
): { main_y: number; rand_y: number; bar_y: number; rand_h: number } | null {
  if (!(h > 1334)) return null;
  const half = h / 2 - 667;
  const bar_y = h - border - offset - half;
  const rand_y = -half;
  return { main_y: half, rand_y, bar_y, rand_h: RandLayerHeight(bar_y, border, rand_y) };
}

/** The round-start layer from `rand_y` down to 124 (plus the bottom border) above the bottom bar at `bar_y`. */
export function RandLayerHeight(bar_y: number, border: number, rand_y: number): number {
  return bar_y - 124 - border - rand_y;
}
