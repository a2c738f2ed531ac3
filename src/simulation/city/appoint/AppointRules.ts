import type { BuildingInfoRow, BuildingLevelRow } from "../../../core/config/tables/CityBuildingRows";
import type { CardInfoRow } from "../../../core/config/tables/CityCardRows";
import { BagItemId } from "../../../shared/item/ItemConstants";
import type { SimulationBuildingInfo } from "../../core/records/SimulationBuildingInfo";
import type { SimulationCardInfo } from "../../core/records/SimulationCardInfo";
import type { SimulationData } from "../../core/SimulationData";
import type { JoinCardEntry } from "../../core/SimulationEntries";
import type { AppointSlot } from "../../core/SimulationListData";
import { CityBuilding } from "../../core/SimulationRuleData";
import { SimulationSize } from "../../core/SimulationWire";

/** Building kinds whose window shows the slot's own bonus as "+n%": the barracks and the technology building. */
export const BARRACKS_KINDS: ReadonlySet<number> = new Set([41, 42, 43]);
/** Buildings listed for appointment whatever their output: the barracks, the training and technology buildings. */
export const ALWAYS_LISTED = { from: 41, to: 45 } as const;
/** City words of the output figure: per hour, or per day when an hour makes less than one. */
export const CITY_PER_HOUR = 7;
export const CITY_PER_DAY = 124;
const CITY_BONUS = 253;

/** The grade of a general's definition row for a building kind: the first pair of that kind, 0 when none. */
export function GradeFor(row: CardInfoRow | undefined, kind: number): number {
  return row?.kind_grades.find(([k]) => k === kind)?.[1] ?? 0;
}

/** A general's bonus in percent to a building kind, by its star, stage and grade; 0 without a row or a grade. */
export function CardBonus(data: SimulationData, card: SimulationCardInfo, kind: number): number {
  const grade = GradeFor(data.config.GetConfigCardInfoListById(card.card_id), kind);
  return grade > 0 ? data.rules.GetConfigCardJoinInfoById(kind, card.star, card.stage, grade) : 0;
}

/** Output per period of a building at a level: the period's rate, whether it is a day, and the floored base. */
export function BaseOutput(base_row: BuildingInfoRow | undefined, level_row: BuildingLevelRow | undefined) {
  const interval = base_row?.product_seconds ?? 0;
  let rate = interval > 0 ? 60 / interval : 0;
  const is_hour = rate > 0 && rate < 1;
  if (is_hour) rate *= 60;
  return { rate, is_hour, base: Math.floor(rate * (level_row?.output ?? 0)) };
}

/** Each share floored by itself: a base of 7 with 15 % and 10 % shows 7 + 1 + 0. */
export function ShownOutput(base: number, others: number, own: number): number {
  return base + Math.floor((base * others) / 100) + Math.floor((base * own) / 100);
}

export interface OneKeyPick {
  key: number;
  card_id: number;
  star: number;
  bonus: number;
}

/**
 * The best free general for a building kind. Each general id is judged on its first record in the sorted
 * copy (an appointed first record rules the id out); ids already picked are passed over; so are keys the
 * one-key message cannot carry (above 16 bits), so the next best takes the slot.
 */
export function FilterOneKey(data: SimulationData, kind: number, picked: ReadonlySet<number>): OneKeyPick | null {
  const met = new Set<number>();
  const out: OneKeyPick[] = [];
  for (const c of data.lists.GetCardListCopy()) {
    if (!data.config.GetConfigCardInfoListById(c.card_id)) continue;
    if (met.has(c.card_id) || picked.has(c.card_id)) continue;
    met.add(c.card_id);
    if ((data.lists.RoleIsAppoint(c.key, 1) as [number, number, number])[0] > 0) continue;
    if (c.key > SimulationSize.JOIN_CARD_KEY_MAX) continue;
    out.push({ key: c.key, card_id: c.card_id, star: c.star, bonus: CardBonus(data, c, kind) });
  }
  out.sort((a, b) => b.bonus - a.bonus || b.star - a.star);
  return out[0] ?? null;
}

/** A listed building of the one-key window: its record, its land (0 on a map) and its slots. */
export interface OneKeyBuilding {
  b_id: number;
  land_id: number;
  info: SimulationBuildingInfo;
  base_row: BuildingInfoRow;
  slots: AppointSlot[];
}

/** Built buildings that produce, and 41 to 45 whatever they make; those of the maps first, then the lands'. */
export function OneKeyBuildings(data: SimulationData): OneKeyBuilding[] {
  const out: OneKeyBuilding[] = [];
  const add = (b: SimulationBuildingInfo | null | undefined, land_id: number) => {
    if (!b || b.building_level < 1) return;
    const row = data.config.GetConfigBuildingInfoById(b.building_id);
    const always = b.building_id >= ALWAYS_LISTED.from && b.building_id <= ALWAYS_LISTED.to;
    if (!row || (row.product_seconds === 0 && !always)) return;
    const slots = data.lists.GetAppointArr(b.building_id, b.building_level, b.slot_list, land_id ? 1 : 0, land_id);
    out.push({ b_id: b.building_id, land_id, info: b, base_row: row, slots });
  };
  for (const b of data.building_list) add(b, 0);
  for (const l of data.land_list) add(l.building_info, l.land_id);
  return out;
}

/** One pass of the one-key button: the request for every free open slot, and whether any slot was free. */
export function OneKeyPass(data: SimulationData, list: readonly OneKeyBuilding[]) {
  const picked = new Set<number>();
  const requests: JoinCardEntry[] = [];
  let met_free = false;
  for (const b of list) {
    const kind = b.base_row.kind;
    b.slots.forEach((slot, index) => {
      if (slot.is_appoint || slot.lock) return;
      met_free = true;
      const best = FilterOneKey(data, kind, picked);
      if (!best) return;
      picked.add(best.card_id);
      const type = slot.type === 1 ? 1 : 0;
      requests.push({ type, bl_id: type === 1 ? slot.land_id : b.b_id, slot_id: index, key: best.key });
    });
  }
  return { requests, met_free, picked };
}

/** What the output lines need of the bag. */
export interface ItemNames {
  GetItemNameById(item_id: number): string;
  GetItemIcon36ById(item_id: number): string;
}

/**
 * The one-key line of a building: [icon, value 1, value 2]. A barracks shows stock over room (its icon is
 * its soldier type's) and its bonus when above 0; the technology building always its bonus; a producer its
 * output with the bonus, and the bonus's share unfloored.
 */
export function CountOutput(data: SimulationData, b: OneKeyBuilding, bag: ItemNames): [string, string, string] {
  const id = b.b_id;
  const level = b.info.building_level;
  const slot_list = b.info.slot_list;
  if (BARRACKS_KINDS.has(id)) {
    const row = data.config.GetBarracksInfoById(id, level);
    const kind = row?.soldier_type ?? 0;
    const room = (row?.capacity ?? 0) + data.power.GetTechnologyByTpe(1, kind) + data.power.GetPrivilegeByType(0, kind);
    const bonus = data.rules.GetBuildingRoleAddRate(slot_list, id);
    const v2 = bonus > 0 ? data.config.GetWord(CITY_BONUS, `${bonus}%`) : "";
    return [data.config.GetRoleEnlisteeByType(kind), `${data.rules.GetBarracksListById(id).cur_num}/${room}`, v2];
  }
  if (id === CityBuilding.TECH) {
    const icon = bag.GetItemIcon36ById(BagItemId.SIMULATION_TECH_SPEEDUP_ITEM);
    return [
      icon,
      "",
      data.config.GetWord(CITY_BONUS, `${data.rules.GetBuildingRoleAddRate(slot_list, CityBuilding.TECH)}%`),
    ];
  }
  const level_row = data.config.GetConfigBuildingLevelInfoById(id, level);
  if (!level_row) return ["", "", ""];
  const { is_hour, base } = BaseOutput(b.base_row, level_row);
  const kind = b.base_row.kind;
  let bonus = data.rules.GetBuildingRoleAddRate(slot_list, kind);
  if (kind === CityBuilding.SCHOOL_KIND) bonus += data.config.GetSchoolRate();
  const word = is_hour ? CITY_PER_DAY : CITY_PER_HOUR;
  const item = level_row.product_item;
  const name = bag.GetItemNameById(item);
  const share = Math.round(((base * bonus) / 100) * 100) / 100;
  const v2 = bonus > 0 ? data.config.GetWord(CITY_BONUS, data.config.GetWord(word, name, share)) : "";
  return [bag.GetItemIcon36ById(item), data.config.GetWord(word, name, Math.floor(base + (base * bonus) / 100)), v2];
}
