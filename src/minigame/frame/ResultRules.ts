/** The x positions of the reward cells inside the reward box, by number of rewards (5 and more: the last row). */
export const ITEM_POS: readonly (readonly number[])[] = [
  [300],
  [220, 380],
  [150, 300, 450],
  [90, 230, 370, 510],
  [30, 165, 300, 435, 570],
];
/** Lines of five rewards lie this far apart. */
export const LINE_HEIGHT = 150;

/** Where reward `i` of `n` sits: the row of n (the five-row beyond five), five to a line. */
export function RewardPos(i: number, n: number): [number, number] {
  const row = ITEM_POS[Math.min(Math.max(n, 1), ITEM_POS.length) - 1]!;
  return [row[i % 5] ?? row[0]!, Math.floor(i / 5) * LINE_HEIGHT];
}
