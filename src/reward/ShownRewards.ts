// The checks' builds only: every reward list a pop-up showed since the page loaded, so that a check can hold
// what a screen showed against what the role keeps (src/testhooks/ reads it). A shipped build folds it away.
import type { RewardEntry } from "../shared/reward/RewardEntry";

const shown: [number, number][][] = [];

/** Notes a list the reward pop-up shows. */
export function NoteShownRewards(list: readonly RewardEntry[]): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  shown.push(list.map((e) => [e[0] ?? 0, e[1] ?? 0]));
  if (shown.length > 100) shown.shift();
}

/** The lists noted, [item id, count] pairs, oldest first (copies). */
export function ShownRewardLists(): [number, number][][] {
  return shown.map((l) => l.map((p) => [p[0], p[1]]));
}

/** Forgets the lists noted so far. */
export function ClearShownRewards(): void {
  shown.splice(0);
}
