/** The mini-games' random source: a small seeded generator, so tests can replay a stage. */
let state = (Math.random() * 0x100000000) >>> 0;

export const MiniRandom = {
  /** Restarts the sequence from `seed`. */
  seed(seed: number): void {
    state = seed >>> 0;
  },
  /** A uniform number from 0 (included) to 1 (excluded). */
  next(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  },
  /** A uniform number from min (included) to max (excluded). */
  randomFloat(min: number, max: number): number {
    return min + MiniRandom.next() * (max - min);
  },
  /** A whole number from min (included) to max (excluded). */
  random(min: number, max: number): number {
    return Math.floor(MiniRandom.randomFloat(min, max));
  },
};
