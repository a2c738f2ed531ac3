import type { MapImageRow } from "../../core/config/tables/CityBuildingRows";
import type { MapImageEntry } from "../core/SimulationEntries";

/** A cell of the skin row: the default look (id 0) first, then each skin of the table. */
export interface SkinEntry {
  id: number;
  num: number;
  is_active: boolean;
  end_time: number;
  desc: string;
  name: string;
  info: MapImageRow | null;
  remind: boolean;
}

/** The skin row's entries: the default look counts one copy and is active; a skin without a record is locked. */
export function SkinEntries(
  rows: readonly MapImageRow[],
  records: readonly MapImageEntry[],
  item_name: (item_id: number) => string,
): SkinEntry[] {
  const first: SkinEntry = {
    id: 0,
    num: 1,
    is_active: true,
    end_time: 0,
    desc: "",
    name: "",
    info: null,
    remind: false,
  };
  return [
    first,
    ...rows.map((r) => {
      const rec = records.find((x) => x.id === r.id);
      return {
        id: r.id,
        num: rec?.num ?? 0,
        is_active: !!rec?.is_active,
        end_time: rec?.end_time ?? 0,
        desc: r.desc,
        name: item_name(r.item_id),
        info: r,
        remind: !!rec && rec.num >= 1,
      };
    }),
  ];
}

/** One line of the bonus total: an item's bonus of one kind, summed over the active skins. */
export interface SkinBonus {
  item_id: number;
  kind: number;
  value: number;
}

/** The bonuses of every active skin, added up by item and kind, in the order they are first met. */
export function SkinBonusTotal(
  records: readonly MapImageEntry[],
  row: (id: number) => MapImageRow | undefined,
): SkinBonus[] {
  const out: SkinBonus[] = [];
  for (const rec of records) {
    if (!rec.is_active) continue;
    for (const { kind, value, item_id } of row(rec.id)?.bonus ?? []) {
      const held = out.find((x) => x.item_id === item_id && x.kind === kind);
      if (held) held.value += value;
      else out.push({ item_id, kind, value });
    }
  }
  return out;
}

/** A bonus as shown: kind 1 in hundredths of a percent, any other a plain amount. */
export function BonusText(kind: number, value: number): string {
  return kind === 1 ? `+${value / 100}%` : `+${value}`;
}

/** The total list's height for n lines. */
export function BonusListHeight(n: number, space: number): number {
  return 36 * n + (n - 1) * space + 20;
}
