/** Degrees of one wheel section: ten sections. */
export const WHEEL_SECTION = 36;
const FAST = 18;
const SLOW = 9;
/** Fifteen turns: a spin still without its result here gives up. */
export const WHEEL_GIVE_UP = 5400;
/** Ten draws: the reveal is tried again on every frame past this angle. */
const TEN_RETRY_FROM = 3600;
/** Ten draws: the target set at the first try, so the pointer slows from 3060 on. */
const TEN_TARGET = 2160;

/** What one frame of the spin asks of its page. */
export type WheelStep =
  | { kind: "turn" }
  /** One draw: the pointer rests on its section; open the reveal. */
  | { kind: "rest" }
  /** Ten draws: try the reveal (it does nothing while no result is there). */
  | { kind: "try_reveal" }
  /** No result by fifteen turns: the spin ends without a reveal. */
  | { kind: "give_up" };

/**
 * The pointer's spin on engine frames, one step a frame: 18° a frame, 9° once the target is near. One draw reads
 * its result at 720 + 360 − s (s the start angle) and rests at 720 + t + 360 on the won section (t = section × 36,
 * 360 for section 0: one more turn). A one-draw whose result is not there at the read point reads again on each
 * later frame and gives up at fifteen turns, as a ten-draw does.
 */
export class ThemeWheelSpin {
  /** The pointer's rotation, from the start angle on. */
  r: number;
  /** The target angle; 0 until the result is read. */
  t = 0;
  done = false;
  private readonly read_at: number;

  constructor(
    start: number,
    readonly count: number,
    /** The won position once the result is there, else null. */
    private readonly result: () => number | null,
  ) {
    const s = ((start % 360) + 360) % 360;
    this.r = s;
    this.read_at = 720 + (360 - s);
  }

  step(): WheelStep {
    if (this.done) return { kind: "turn" };
    this.r += this.t !== 0 && this.r >= 720 + this.t + 180 ? SLOW : FAST;
    if (this.count === 1) return this.StepOne();
    if (this.r >= WHEEL_GIVE_UP) return this.End();
    if (this.r >= this.read_at && (this.t === 0 || this.r > TEN_RETRY_FROM)) {
      this.t = TEN_TARGET;
      return { kind: "try_reveal" };
    }
    return { kind: "turn" };
  }

  private StepOne(): WheelStep {
    if (this.t === 0) {
      if (this.r >= WHEEL_GIVE_UP) return this.End();
      if (this.r < this.read_at) return { kind: "turn" };
      const p = this.result();
      if (p === null) return { kind: "turn" };
      this.t = SectionOf(p) * WHEEL_SECTION || 360;
      return { kind: "turn" };
    }
    if (this.r >= 720 + this.t + 360) {
      this.done = true;
      return { kind: "rest" };
    }
    return { kind: "turn" };
  }

  private End(): WheelStep {
    this.done = true;
    return { kind: "give_up" };
  }
}

/** The section a won position shows on: positions past the tenth wrap. */
export const SectionOf = (p: number): number => ((p % 10) + 10) % 10;

/** The position a single draw's result names: the last entry of the sorted list, or its first when that is −1. */
export function SingleWin(list: readonly number[]): number | null {
  if (list.length === 0) return null;
  const last = list[list.length - 1]!;
  const p = last === -1 ? list[0]! : last;
  return p >= 0 ? p : null;
}
