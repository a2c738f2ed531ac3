import { IdOf } from "../GodMarkConfig";
import type { GodMarkData } from "../GodMarkData";
import { OwnedId } from "../GodMarkData";
import { GodMarkFamily } from "../GodMarkWire";

/** One cell of the dress view's list: the best owned item of a kind, or the kind's first row (key -1). */
export interface GodMarkKindEntry {
  key: number;
  id: number;
  type: number;
  color: number;
  color_level: number;
  upgrade_level: number;
  dress: boolean;
  remind: boolean;
}

/** Rare rows below this colour are never listed. */
const RARE_MIN_COLOR = 3;

const byFlag = (a: boolean, b: boolean) => Number(b) - Number(a);

/**
 * One entry per kind of the family, in the order the list shows them: owned, dressed, with a red dot, then
 * higher colour, colour level and upgrade level first; equals keep ascending kind order (the sort is stable).
 */
export function GetKindEntries(data: GodMarkData, type: number): GodMarkKindEntry[] {
  const table = type === GodMarkFamily.GOD ? data.GetGodConfig().god_list : data.GetMarkConfig().mark_list;
  const owned = data.GetList(type);
  const dress = data.GetDressList(type);
  const kinds = new Map<number, GodMarkKindEntry>();
  for (const row of table) {
    if (row.rare && row.color < RARE_MIN_COLOR) continue;
    const id = IdOf(type, row);
    let entry = kinds.get(row.type);
    if (!entry) {
      entry = {
        key: -1,
        id,
        type: row.type,
        color: row.color,
        color_level: 0,
        upgrade_level: 0,
        dress: false,
        remind: false,
      };
      kinds.set(row.type, entry);
    }
    for (const item of owned) {
      if (OwnedId(item) !== id) continue;
      const better =
        entry.color < row.color ||
        (entry.color === row.color && item.color_level > entry.color_level) ||
        entry.key === -1;
      if (!better) continue;
      entry.color_level = item.color_level;
      entry.id = id;
      entry.color = row.color;
      entry.key = item.key;
      entry.upgrade_level = data.GetUpgradeInfoByKey(type, row.type)[0];
      entry.remind = data.GetUpRemind(type, id, item.key) || data.GetBattleRemind(type, id);
    }
  }
  const list = [...kinds.values()].sort((a, b) => a.type - b.type);
  for (const e of list) e.dress = dress.includes(e.key);
  return list.sort(
    (a, b) =>
      Number(b.key > 0) - Number(a.key > 0) ||
      byFlag(a.dress, b.dress) ||
      byFlag(a.remind, b.remind) ||
      b.color - a.color ||
      b.color_level - a.color_level ||
      b.upgrade_level - a.upgrade_level,
  );
}
