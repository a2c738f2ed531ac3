/**
 * The shared random source of the game: every draw goes through it, so a seed makes tests and replays
 * repeatable. A small 32-bit generator (mulberry32), seeded once at start unless a caller seeds it.
 */
export class HomeBattleMgr {
  private static instance: HomeBattleMgr | null = null;

  static GetI(): HomeBattleMgr {
    if (!HomeBattleMgr.instance) HomeBattleMgr.instance = new HomeBattleMgr();
    return HomeBattleMgr.instance;
  }

  private state: number;

  constructor(seed = Math.floor(Math.random() * 0x100000000)) {
    this.state = seed >>> 0;
  }

  /** Restarts the sequence from a seed. */
  SetSeed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number from 0 up to (not including) 1. */
  Random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  }

  /** A whole number from `min` to `max`, both included, each equally likely; reversed bounds are swapped. */
  RandomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    if (hi < lo) return lo;
    return lo + Math.floor(this.Random() * (hi - lo + 1));
  }

  /** An index drawn with probability proportional to its weight; never one of weight 0; -1 when none is above 0. */
  RandomWeightToIndex(weightList: readonly number[] | null | undefined): number {
    if (!weightList) return -1;
    let total = 0;
    for (const w of weightList) if (w > 0) total += w;
    if (!(total > 0) || !Number.isFinite(total)) return -1;
    let pick = this.Random() * total;
    let last = -1;
    for (let i = 0; i < weightList.length; i++) {
      const w = weightList[i]!;
      if (!(w > 0)) continue;
      last = i;
      if (pick < w) return i;
      pick -= w;
    }
    // Rounding can leave a sliver past the last entry: it belongs to the last drawable one.
    return last;
  }
}
