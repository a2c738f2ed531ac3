import type { SimRewardPair } from "../SimCompleteFBResultInfo";
import { SimFBType } from "../SimFBType";

/**
 * Reward layouts of the common result, entry n - 1 for n cells inside its 500-wide reward box: cells of 100,
 * 125 apart, centred. More than four rewards go into the scrolling row.
 */
export const Item_Pos: readonly (readonly [number, number][])[] = [1, 2, 3, 4].map((n) =>
  Array.from({ length: n }, (_, i) => [(500 - (n * 100 + (n - 1) * 25)) / 2 + i * 125, 10] as [number, number]),
);
/** The common result's scrolling row: a cell every 150. */
export const ROW_STEP = 150;

/** The raid result: up to six cells at fixed places, 120 apart around x 300; more in a growing row. */
export const YW_FIXED = 6;
export const YW_STEP = 120;
export const YwRewardX = (n: number, i: number): number => 300 - 60 * (n - 1) + YW_STEP * i;

/** Staged battles carry their own outcome; any other battle's is the controller's. */
export function ResultWon(fb_type: number, is_win: number, my_victory: () => boolean): boolean {
  return fb_type === SimFBType.SFT_SIMULATION_PVE ? is_win === 1 : my_victory();
}

/** Only floor and staged battles pay out on this screen. */
export function ResultRewards(fb_type: number, reward_list: readonly SimRewardPair[]): SimRewardPair[] {
  const pays = fb_type === SimFBType.SFT_PASS_FLOOR || fb_type === SimFBType.SFT_SIMULATION_PVE;
  return pays ? reward_list.map(([id, n]) => [id, n]) : [];
}

/** A score line's change: a change of 0 on the losing side reads "-0". */
export function ScoreChange(change: number, lost: boolean): string | number {
  return lost && change === 0 ? "-0" : change;
}

/** The raid panel's fit: how much it is shortened, how far its centre moves down, and the shortcut row's drop. */
export function YwFit(is_cross: boolean, is_win: boolean): { shorten: number; centre_down: number; fail_down: number } {
  if (is_win) {
    const num = is_cross ? 120 : 320;
    return { shorten: num, centre_down: num / 2 - 50, fail_down: 0 };
  }
  const num = is_cross ? 0 : 120;
  return { shorten: num, centre_down: num / 2, fail_down: is_cross ? 130 : 0 };
}

/** What a building shortcut opens: buildings 2 and 40 at level 1 their own screens, else the upgrade screen. */
export type ShortcutTarget = "draw" | "hang" | "upgrade";
export function BuildingShortcut(index: number, level: number): ShortcutTarget {
  if (level === 1 && index === 1) return "draw";
  if (level === 1 && index === 39) return "hang";
  return "upgrade";
}
