import type { SimulationCardInfo } from "../../core/records/SimulationCardInfo";
import type { SimulationData } from "../../core/SimulationData";
import { CardBonus } from "./AppointRules";

/** A general as the appointment lists offer it. */
export interface AppointCandidate {
  key: number;
  card_id: number;
  /** Sits in a slot of some building, named here. */
  is_appoint: boolean;
  building_name: string;
  /** Another record of the same general sits in a slot: one general takes one slot only. */
  is_equal_tall: boolean;
  is_battle: boolean;
  add_all: number;
  star: number;
  level: number;
  r_type: number;
  r_skin: string;
  r_name: string;
  r_quality: number;
  is_s: boolean;
  is_god: boolean;
  /** The general's look id, for its standing model. */
  look: number;
}

/**
 * The generals offered for a slot of a building kind, best first as the one-key pass would rank them
 * (bonus, then star; ties keep the sorted copy's order): every record with a definition row.
 */
export function AppointCandidates(
  data: SimulationData,
  kind: number,
  bag: { GetItemNameById(id: number): string; GetItemIconById(id: number): string },
): AppointCandidate[] {
  const cards = data.lists.GetCardListCopy().filter((c) => data.config.GetConfigCardInfoListById(c.card_id));
  const where = (c: SimulationCardInfo) => data.lists.RoleIsAppoint(c.key, 1) as [number, number, number];
  const seated = new Map<number, number>();
  for (const c of cards) if (where(c)[0] > 0 && !seated.has(c.card_id)) seated.set(c.card_id, c.key);
  const out = cards.map((c): AppointCandidate => {
    const row = data.config.GetConfigCardInfoListById(c.card_id)!;
    const [b_id] = where(c);
    const item = row.item_id;
    const other = seated.get(c.card_id);
    return {
      key: c.key,
      card_id: c.card_id,
      is_appoint: b_id > 0,
      building_name: b_id > 0 ? (data.config.GetConfigBuildingInfoById(b_id)?.name ?? "") : "",
      is_equal_tall: b_id <= 0 && other !== undefined && other !== c.key,
      is_battle: !!data.lists.RoleIsBattle(c.key),
      add_all: CardBonus(data, c, kind),
      star: c.star,
      level: c.level,
      r_type: row.camp,
      r_skin: bag.GetItemIconById(item),
      r_name: bag.GetItemNameById(item),
      r_quality: c.star,
      is_s: data.config.RoleIsSById(c.card_id),
      is_god: data.config.RoleIsGodById(c.card_id),
      look: data.config.GetConfigCardInfoAniSkinById(c.card_id) ?? 1,
    };
  });
  return out.sort((a, b) => b.add_all - a.add_all || b.star - a.star);
}
