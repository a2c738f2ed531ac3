/** The tiles the picker shows at most outside the TikTok host. */
export const PICKER_TILES = 5;
/** The game the TikTok host never lists after its first tile. */
const TT_LEFT_OUT = 3;
/** Game types from this one up are not listed on the TikTok host after its first tile. */
const TT_BELOW = 5;

export interface PickerHost {
  /** On the TikTok mini-game host. */
  tt: boolean;
  /** The host page's "minig" value: the position of the entry to show first, counted from 1. */
  minig: unknown;
  /** The TikTok host's list, built once and kept for the run (filled here when empty). */
  game_arr: unknown[][];
}

/** The game type of an entry (its first element), or 0. */
export function entryType(entry: unknown): number {
  const t = Array.isArray(entry) ? Number(entry[0]) : Number.NaN;
  return Number.isInteger(t) ? t : 0;
}

/**
 * The picker's entries in tile order. On the TikTok host with "minig": the entry at that position first, then
 * every entry in table order whose type is neither "minig" nor 3 and is below 5, built once; a position without
 * an entry adds no first tile. Otherwise the first five entries, without the third and fifth on the TikTok host.
 */
export function PickerEntries(entries: readonly unknown[][], host: PickerHost): unknown[][] {
  const minig = Number(host.minig);
  if (host.tt && host.minig !== undefined && host.minig !== null && host.minig !== "" && Number.isFinite(minig)) {
    if (host.game_arr.length === 0) {
      const first = Number.isInteger(minig) && minig >= 1 ? entries[minig - 1] : undefined;
      if (first) host.game_arr.push(first);
      for (const e of entries) {
        const t = entryType(e);
        if (t !== minig && t !== TT_LEFT_OUT && t < TT_BELOW) host.game_arr.push(e);
      }
    }
    return host.game_arr;
  }
  const five = entries.slice(0, PICKER_TILES);
  return host.tt ? five.filter((_e, i) => i !== 2 && i !== 4) : five;
}

/** The picture of a game's tile. */
export function TileSkin(game_type: number): string {
  return `res/icon/mini_main_ui3/title${game_type}.png`;
}
