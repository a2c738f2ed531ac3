import { PublicClass } from "../../core/PublicClass";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationData } from "../core/SimulationData";

const num = (v: unknown): number => Number(v) || 0;

/** Team types: the city teams and the steal-arena teams. */
export const TeamType = { CITY: 1, STEAL: 2 } as const;
/** Slots a team uses. */
export const TEAM_SLOTS = 3;

/** A card as the formation's lists, slots and dialogs show it. */
export interface CardEntry {
  key: number;
  r_id: number;
  r_type: number;
  is_s: boolean;
  is_god: boolean;
  r_name: string;
  r_skin: string;
  r_quality: number;
  r_star: number;
  r_level: number;
  r_is_battle: boolean;
  r_is_replace: boolean;
  is_cd: boolean;
  /** The other team holding the card; -1 in no team or in the team being edited. */
  team: number;
}

/** The entry of an owned card, or nothing when its general has no definition row. */
export function EntryOf(data: SimulationData, card: SimulationCardInfo, is_replace = false): CardEntry | null {
  const row = data.config.GetConfigCardInfoListById(card.card_id);
  if (!row) return null;
  const bag = PublicClass.BagCtrl.GetI();
  const item = row.item_id;
  return {
    key: card.key,
    r_id: card.card_id,
    r_type: row.camp,
    is_s: data.config.RoleIsSById(card.card_id),
    is_god: data.config.RoleIsGodById(card.card_id),
    r_name: bag.GetItemNameById(item),
    r_skin: bag.GetItemIconById(item),
    r_quality: card.star,
    r_star: card.star,
    r_level: card.level,
    r_is_battle: false,
    r_is_replace: is_replace,
    is_cd: false,
    team: -1,
  };
}

export function Teams(data: SimulationData, type: number): number[][] {
  return type === TeamType.STEAL ? data.simulation_yw_team_list : data.simulation_team_list;
}

/** The team of this type holding a card, -1 for none. */
export function TeamOf(data: SimulationData, type: number, key: number): number {
  return Number(type === TeamType.STEAL ? data.lists.RoleIsYwBattle(key, 2) : data.lists.RoleIsBattle(key, 2));
}

/** Whether a steal-arena team rests at server time `now`. */
export function Resting(data: SimulationData, team: number, now: number): boolean {
  return team >= 0 && num(data.simulation_yw_team_cd_list[team]) > now;
}

/** One card per general, in the team list's order, of the camp of `tab` (0 every camp). */
function OnePerGeneral(data: SimulationData, type: number, tab: number): SimulationCardInfo[] {
  const met = new Set<number>();
  const out: SimulationCardInfo[] = [];
  for (const card of data.lists.GetTeamCardList(type)) {
    const row = data.config.GetConfigCardInfoListById(card.card_id);
    if (!row || met.has(card.card_id)) continue;
    met.add(card.card_id);
    if (tab !== 0 && row.camp !== tab) continue;
    out.push(card);
  }
  return out;
}

/** The card list: each general once (a copy in a team first), marked with its team and rest. */
export function CardList(data: SimulationData, type: number, team_index: number, tab: number, now: number) {
  const out: CardEntry[] = [];
  for (const card of OnePerGeneral(data, type, tab)) {
    const e = EntryOf(data, card);
    if (!e) continue;
    const at = TeamOf(data, type, card.key);
    e.r_is_battle = at >= 0;
    e.team = at >= 0 && at !== team_index ? at : -1;
    e.is_cd = type === TeamType.STEAL && Resting(data, at, now);
    out.push(e);
  }
  return out;
}

/** The replace list: only the generals in no team of this type. */
export function ReplaceList(data: SimulationData, type: number, tab: number): CardEntry[] {
  const out: CardEntry[] = [];
  for (const card of OnePerGeneral(data, type, tab)) {
    if (TeamOf(data, type, card.key) >= 0) continue;
    const e = EntryOf(data, card, true);
    if (e) out.push(e);
  }
  return out;
}

/** The first empty usable slot of a team, -1 when it is full. */
export function FreeSlot(team: readonly number[], usable = TEAM_SLOTS): number {
  for (let s = 0; s < usable; s++) if (!team[s]) return s;
  return -1;
}

/** Where a card sits among the teams of a type: the first [team, slot], or null. */
export function FindSlot(teams: readonly (readonly number[])[], key: number): [number, number] | null {
  for (let t = 0; t < teams.length; t++) {
    const s = teams[t]?.indexOf(key) ?? -1;
    if (key && s >= 0) return [t, s];
  }
  return null;
}

/** The power of the filled slots with the inheritance rate. */
export function TeamPower(data: SimulationData, team: readonly number[], inherit: number): number {
  let power = 0;
  for (let s = 0; s < TEAM_SLOTS; s++) {
    const card = team[s] ? data.power.GetCardListSortByKey(team[s]!) : undefined;
    if (!card || !data.config.GetConfigCardInfoListById(card.card_id)) continue;
    power += data.power.CountCardPower(card.card_id, card.star, card.level, card.stage, inherit);
  }
  return Math.floor(power);
}
