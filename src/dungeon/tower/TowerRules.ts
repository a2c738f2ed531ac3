/** Where the tower's monsters stand: one in the middle, or the first up and smaller beside a second. */
export const ONE_MONSTER_AT = { x: 285, y: 510 } as const;
export const TWO_MONSTERS_FIRST_AT = { x: 200, y: 610, scale: 0.75 } as const;

/** The layer bar's height: a tenth of the bar (76) per layer into the ten, empty on 1, 11, 21, … */
export function LayerBarHeight(layer: number): number {
  return ((((layer - 1) % 10) + 10) % 10) * 76;
}

/** The reward box's width for n rewards (cells 105 wide, 10 apart); its backing is 40 wider. */
export function RewardBoxWidth(n: number): number {
  return n > 0 ? 105 * n + 10 * (n - 1) : 0;
}

/** The recovery countdown's seconds left; 0 and below hide it. */
export function RecoverLeft(recover_time: number, now: number): number {
  return recover_time - now;
}
