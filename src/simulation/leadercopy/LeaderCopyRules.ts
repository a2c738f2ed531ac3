import type { LeaderCopyRow } from "../../core/config/tables/CityCardRows";
import { PublicClass } from "../../core/PublicClass";
import type { SimulationData } from "../core/SimulationData";

export const num = (v: unknown): number => Number(v) || 0;

/** Teams and slots of the city teams; the barracks of soldier types 1, 2 and 3. */
export const TEAMS = 3;
export const SLOTS = 3;
export const BARRACKS = [41, 42, 43] as const;
/** The expansion map's leader-copy building. */
export const LEADER_BUILDING = 46;
/** The leader copies of the map, one box each. */
export const LEADER_BOXES = 10;

/** What a general's or a monster's cell shows; no record hides the cell. */
export interface CellRecord {
  star: number;
  card_id: number;
  r_type: number;
  r_name: string;
  r_skin: string;
  enlistee: string;
  soldier_num: string;
  r_quality: number;
}

function Record(data: SimulationData, card_id: number, star: number, soldier_num: string): CellRecord | null {
  const row = data.config.GetConfigCardInfoListById(card_id);
  if (!row) return null;
  const item = row.item_id;
  return {
    star,
    card_id,
    r_type: row.camp,
    r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
    r_skin: data.lists.GetRoleBgSkin(item),
    enlistee: data.config.GetRoleEnlisteeByType(row.soldier_type),
    soldier_num,
    r_quality: 0,
  };
}

/** A list of a row's column, or an empty one. */
export function ListOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/**
 * The own side, team after team and slot after slot (cell 3t + s): each general leads soldiers of its type
 * from a stock shared in that order, up to its capacity, and its power counts the soldiers it leads.
 */
export function OwnSide(data: SimulationData, inherit: number): { cells: (CellRecord | null)[]; power: number } {
  const pool: Record<number, number> = {};
  BARRACKS.forEach((id, i) => {
    pool[i + 1] = Math.max(0, num(data.rules.GetBarracksListById(id).cur_num));
  });
  const cells: (CellRecord | null)[] = [];
  let power = 0;
  for (let t = 0; t < TEAMS; t++) {
    const keys = data.simulation_team_list[t] ?? [];
    for (let s = 0; s < SLOTS; s++) {
      const card = keys[s] ? data.power.GetCardListSortByKey(keys[s]!) : undefined;
      const row = card ? data.config.GetConfigCardInfoListById(card.card_id) : undefined;
      if (!card || !row) {
        cells.push(null);
        continue;
      }
      const capacity =
        (data.config.GetConfigCardStarInfoByStar(card.card_id, card.star)?.soldiers ?? 0) +
        (data.config.GetConfigCardStageInfoByStar(card.card_id, card.stage)?.soldiers ?? 0);
      const type = row.soldier_type;
      const stock = pool[type] ?? 0;
      const led = Math.min(stock, capacity);
      if (type in pool) pool[type] = stock - led;
      const barracks = BARRACKS[type - 1];
      const level = barracks ? data.rules.GetBuildingListById(barracks).building_level : 0;
      // A barracks not built (no row at its level) gives no bonus per soldier.
      const per = barracks ? (data.config.GetBarracksInfoById(barracks, level)?.soldier_power ?? 0) : 0;
      power += data.power.CountCardPower(card.card_id, card.star, card.level, card.stage, inherit, per * led);
      cells.push(Record(data, card.card_id, card.star, `${led}/${capacity}`));
    }
  }
  return { cells, power: Math.floor(power) };
}

/** The enemy side: every monster of every team in sequence (no gaps between teams) and their summed power. */
export function EnemySide(
  data: SimulationData,
  fb_info: LeaderCopyRow,
): { cells: (CellRecord | null)[]; power: number } {
  const cells: (CellRecord | null)[] = [];
  let power = 0;
  for (const team of fb_info.enemy_teams) {
    for (const id of team) {
      const monster = data.config.GetConfigMonsterInfoById(id);
      if (!monster) {
        cells.push(null);
        continue;
      }
      power += monster.power;
      const soldiers = monster.soldier_num;
      const cell = Record(data, monster.card_id, monster.star, `${soldiers}/${soldiers}`);
      if (cell) cell.r_quality = monster.star;
      cells.push(cell);
    }
  }
  return { cells, power };
}

/** The shown enemy power: scaled by the leader-copy rate, in ten-thousandths. */
export function ShownEnemyPower(data: SimulationData, power: number): number {
  return Math.floor((data.fb2_power_rate * power) / 10000);
}

/** A row's rewards as [item id, count] pairs. */
export function Rewards(fb_info: LeaderCopyRow): [number, number][] {
  return fb_info.rewards.map(([id, count]) => [id, count]);
}

/** The entry cost in the challenge currency. */
export function Cost(fb_info: LeaderCopyRow): number {
  return fb_info.cost;
}

/** The soldiers in stock in the three barracks together. */
export function SoldierStock(data: SimulationData): number {
  return BARRACKS.reduce((sum, id) => sum + num(data.rules.GetBarracksListById(id).cur_num), 0);
}

/**
 * Whether some kind of general (card id) has no copy in any city team. The list puts team members first, so
 * the first general of a kind not met yet that sits in no team decides it.
 */
export function HasSpareGeneral(data: SimulationData, type = 1): boolean {
  const met = new Set<number>();
  for (const card of data.lists.GetTeamCardList(type)) {
    if (!data.config.GetConfigCardInfoListById(card.card_id) || met.has(card.card_id)) continue;
    met.add(card.card_id);
    if (!(type === 1 ? data.lists.RoleIsBattle(card.key) : data.lists.RoleIsYwBattle(card.key))) return true;
  }
  return false;
}

/** The prosperity that opens team `index` (from 0) of the city teams, or of the steal-arena teams (type 2). */
export function TeamNeed(data: SimulationData, index: number, type = 1): number {
  const key = type === 1 ? "team_need_prosperity" : "steal_team_need_prosperity";
  return data.config.GetSumulationConfig()?.[key]?.[index] ?? 0;
}

/** The team reminder: a spare general and an empty slot in an open team. */
export function TeamRemind(data: SimulationData): boolean {
  if (!HasSpareGeneral(data)) return false;
  for (let t = 0; t < TEAMS; t++) {
    if (data.prosperous < TeamNeed(data, t)) continue;
    const keys = data.simulation_team_list[t] ?? [];
    for (let s = 0; s < SLOTS; s++) if (!keys[s]) return true;
  }
  return false;
}

/** One entry of the team list. */
export interface TeamEntry {
  index: number;
  title: string;
  lock: boolean;
  tips_str: string;
  key_arr: number[];
  can_num: number;
  /** A steal-arena team's rest end while it lies ahead, else 0. */
  time_cd: number;
}

const W_TEAM_TITLE = 91;
const W_TEAM_LOCKED = 147;
const W_TEAM_NAME = 100;

/** The team list's entries: the city teams (type 1, three) or every steal-arena team (type 2) at `now`. */
export function TeamEntries(data: SimulationData, word: (n: number) => string, type = 1, now = 0): TeamEntry[] {
  const can_num = HasSpareGeneral(data, type) ? 1 : 0;
  const teams = type === 1 ? data.simulation_team_list : data.simulation_yw_team_list;
  const count = type === 1 ? TEAMS : teams.length;
  return Array.from({ length: count }, (_, index) => {
    const need = TeamNeed(data, index, type);
    const lock = data.prosperous < need;
    const keys = teams[index] ?? [];
    const cd = type === 1 ? 0 : num(data.simulation_yw_team_cd_list[index]);
    return {
      index,
      title: data.config.GetWord(W_TEAM_TITLE, word(W_TEAM_NAME + index)),
      lock,
      tips_str: lock ? data.config.GetWord(W_TEAM_LOCKED, need) : "",
      key_arr: Array.from({ length: SLOTS }, (_, s) => num(keys[s])),
      can_num,
      time_cd: cd > now ? cd : 0,
    };
  });
}

/** The leader copies of the map (`leader_copy_info`), box by box. */
export function LeaderCopyRows(data: SimulationData): LeaderCopyRow[] {
  return (data.config.GetSumulationConfig()?.leader_copy_info ?? []).slice(0, LEADER_BOXES);
}

export function LeaderOf(row: LeaderCopyRow): { card_id: number; need_level: number } {
  return row.leader;
}
