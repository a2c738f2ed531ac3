import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { BagItemId, type BagItemIdName, SPECIAL_ITEM_OWNERS } from "./ItemConstants";

/** What an owner of item amounts offers: its singleton answers the amount of one of its ids. */
interface ItemNumOwner {
  GetSpecialItemNum(item_id: number): unknown;
}

/** Owner registry name by special id. */
export const SPECIAL_ITEM_OWNER_BY_ID: ReadonlyMap<number, string> = new Map(
  Object.entries(SPECIAL_ITEM_OWNERS).flatMap(([owner, names]) =>
    names.map((name: BagItemIdName) => [BagItemId[name], owner] as const),
  ),
);

const silent = new Set<string>();

/**
 * The amount an owning feature holds of an item. An owner that is not built yet, or answers no number,
 * counts 0 (logged once per owner), so a count query never fails.
 */
export function AskOwnerItemNum(owner: string, item_id: number): number {
  try {
    const instance = (PublicClass.Find(owner as never) as { GetI?(): unknown } | undefined)?.GetI?.() as
      | Partial<ItemNumOwner>
      | undefined;
    if (typeof instance?.GetSpecialItemNum === "function") {
      const n = Number(instance.GetSpecialItemNum(item_id));
      if (Number.isFinite(n)) return n;
    }
  } catch (err) {
    LogUtil.Error(`[BagCtrl] ${owner} failed to give the amount of item ${item_id}`, err);
    return 0;
  }
  if (!silent.has(owner)) {
    silent.add(owner);
    LogUtil.Debug(`[BagCtrl] ${owner} gives no item amounts yet; its items count 0`);
  }
  return 0;
}
