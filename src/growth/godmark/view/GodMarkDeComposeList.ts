import type { ItemPair } from "../../equipment/view/ResetDialogView";
import type { GodInfo } from "../GodInfo";
import type { GodMarkData } from "../GodMarkData";
import { OwnedId } from "../GodMarkData";
import { GodMarkFamily, GodMarkReqType } from "../GodMarkWire";
import type { MarkInfo } from "../MarkInfo";

type Owned = GodInfo | MarkInfo;

/** One cell of the decompose list: an owned item, its row's colour and whether it is dressed (never goes). */
export interface DeComposeEntry {
  key: number;
  id: number;
  color: number;
  color_level: number;
  dress: boolean;
}

/**
 * The family's owned items that have a row, in the order the list shows them: the ones that may go first,
 * the lowest colour and colour level first (the likeliest to be given up), then by key; dressed items last,
 * in the same order.
 */
export function GetDeComposeEntries(data: GodMarkData, type: number): DeComposeEntry[] {
  const dress = data.GetDressList(type);
  const out: DeComposeEntry[] = [];
  for (const item of data.GetList(type)) {
    const row = data.GetRowOf(type, item);
    if (!row || item.key <= 0) continue;
    out.push({
      key: item.key,
      id: OwnedId(item),
      color: row.color,
      color_level: item.color_level,
      dress: dress.includes(item.key),
    });
  }
  return out.sort(
    (a, b) => Number(a.dress) - Number(b.dress) || a.color - b.color || a.color_level - b.color_level || a.key - b.key,
  );
}

/** Whether the owned item may be decomposed now: it has a row and sits in no battle slot. */
export function CanDeCompose(data: GodMarkData, type: number, item: Owned | null | undefined): boolean {
  return !!item && !!data.GetRowOf(type, item) && !data.GetDressList(type).includes(item.key);
}

/**
 * What decomposing gives: one compose material of the item's colour, shown as that colour's material item;
 * nothing when the colour has no material item.
 */
export function DeComposeGain(data: GodMarkData, type: number, item: Owned | null | undefined): ItemPair[] {
  const row = item ? data.GetRowOf(type, item) : null;
  const material = row ? data.GetConfigMaterialIdByType(type, row.color) : undefined;
  return material ? [[material, 1]] : [];
}

/** The request code of the family's decompose. */
export function DeComposeCode(type: number): number {
  return type === GodMarkFamily.MARK ? GodMarkReqType.GMRT_M_DECOMPOSE : GodMarkReqType.GMRT_G_DECOMPOSE;
}
