import { AttributeType } from "../../core/attr/AttributeType";
import type { AttrPair } from "./RoleTitleConfig";
import type { RoleTitleItem } from "./RoleTitleItem";

/** The three attributes shown apart from the list. */
export const MAIN_ATTRS: readonly number[] = [AttributeType.AT_HP, AttributeType.AT_ATTACK, AttributeType.AT_DEFENSE];

/**
 * The attributes that owned entries give together: each active entry of level L adds its base pairs once
 * and its upgrade pairs L − 1 times (level 1 is the base). By attribute id, ascending.
 */
export function TotalAttrOf(
  entries: readonly RoleTitleItem[],
  base: (id: number) => readonly AttrPair[],
  up: (id: number) => readonly AttrPair[],
): readonly AttrPair[] {
  const sum = new Map<number, number>();
  const add = (pairs: readonly AttrPair[], times: number) => {
    for (const [id, value] of pairs) if (times > 0) sum.set(id, (sum.get(id) ?? 0) + value * times);
  };
  for (const e of entries) {
    if (!e.is_activate) continue;
    add(base(e.index), 1);
    add(up(e.index), Math.max(0, e.level - 1));
  }
  return [...sum].sort((a, b) => a[0] - b[0]);
}
