/** The wheel's turn: laps at full speed, then half speed over the last half turn onto the drawn section. */
const LAPS = 1080;
const FAST = 22.5;
const SLOW = 11.25;

export interface WheelTick {
  rotation: number;
  /** The section's angle once taken (360 for section 0), 0 before. */
  target: number;
  done: boolean;
}

/**
 * One 25 ms step of the wheel that started at `start` degrees: it runs to 1440 − start at full speed, takes the
 * drawn section's angle T there, slows at 1260 + T and stops at 1440 + T.
 */
export function WheelStep(rotation: number, start: number, target: number, draw_index: number): WheelTick {
  const slow = target !== 0 && rotation >= LAPS + target + 180;
  const next = rotation + (slow ? SLOW : FAST);
  if (target === 0) {
    if (next >= LAPS + 360 - start) {
      const section = ((draw_index % 8) + 8) % 8;
      return { rotation: next, target: section === 0 ? 360 : section * 45, done: false };
    }
    return { rotation: next, target: 0, done: false };
  }
  return { rotation: next, target, done: next >= LAPS + target + 360 };
}
