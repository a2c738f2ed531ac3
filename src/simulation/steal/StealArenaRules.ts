import type { SimulationData } from "../core/SimulationData";
import { HasSpareGeneral, ListOf, num, TeamNeed } from "../leadercopy/LeaderCopyRules";

/** The raid's modes: the server's target, or the raider picked from the log. */
export const RAID_MODE = { TARGET: 1, REVENGE: 2 } as const;
const STEAL = 2;

/** City words of the attack's refusals; `WORD_SHORT` is a word of the global table. */
export const RAID_WORD = { BEATEN: 160, EMPTY_TEAM: 127, RESTING: 151, WORD_SHORT: 2 } as const;

/** A general standing in a raid slot, and its share of the side's power. */
export interface RaidSlot {
  card_id: number;
  star: number;
  level: number;
  stage: number;
}

/** The indices of the steal-arena teams that hold a general, lowest first. */
export function FilledTeams(data: SimulationData): number[] {
  const out: number[] = [];
  data.simulation_yw_team_list.forEach((keys, i) => {
    if (ListOf(keys).some((k) => num(k) > 0)) out.push(i);
  });
  return out;
}

/**
 * The team the arrows choose (1 left, 2 right) among the filled teams: the neighbour of the fighting team,
 * wrapping at both ends; from an empty fighting team left gives the last, right the first. -1 when none.
 */
export function NextFightTeam(data: SimulationData, direction: number): number {
  const list = FilledTeams(data);
  if (list.length === 0) return -1;
  const at = list.indexOf(data.yw_fight_team_ex);
  if (direction === 1) return at <= 0 ? list[list.length - 1]! : list[at - 1]!;
  return at < 0 || at === list.length - 1 ? list[0]! : list[at + 1]!;
}

/** The arrows show while a team other than the fighting one holds a general. */
export function ArrowsShown(data: SimulationData): boolean {
  return FilledTeams(data).some((i) => i !== data.yw_fight_team_ex);
}

/** Whether the viewed target counts as beaten: the server's flag for a target, the won revenge for a raider. */
export function TargetBeaten(data: SimulationData, mode: number): boolean {
  return mode === RAID_MODE.REVENGE ? data.yw_result_revenge_is_win : data.yw_is_win_steal_user !== 0;
}

/** Seconds the fighting team still rests at `now`. */
export function RestLeft(data: SimulationData, now: number): number {
  return num(data.simulation_yw_team_cd_list[data.yw_fight_team_ex]) - now;
}

/**
 * The first refusal of an attack, checked in this order: a beaten target, an empty fighting team, no
 * ticket (the quick buy follows), a resting team; null when the attack may go.
 */
export function AttackRefusal(
  data: SimulationData,
  mode: number,
  tickets: number,
  now: number,
): { word: number; global?: boolean; buy?: boolean } | null {
  if (TargetBeaten(data, mode)) return { word: RAID_WORD.BEATEN };
  const keys = ListOf(data.simulation_yw_team_list[data.yw_fight_team_ex]);
  if (!keys.some((k) => num(k) > 0)) return { word: RAID_WORD.EMPTY_TEAM };
  if (tickets < 1) return { word: RAID_WORD.WORD_SHORT, global: true, buy: true };
  if (RestLeft(data, now) > 0) return { word: RAID_WORD.RESTING };
  return null;
}

/** The own side's generals, slot by slot (null for an empty or unknown slot). */
export function OwnRaidSlots(data: SimulationData): (RaidSlot | null)[] {
  return ListOf(data.simulation_yw_team_list[data.yw_fight_team_ex]).map((k) => {
    const card = num(k) > 0 ? data.power.GetCardListSortByKey(num(k)) : undefined;
    return card ? { card_id: card.card_id, star: card.star, level: card.level, stage: card.stage } : null;
  });
}

/** The viewed city's defending team (its team 0), slot by slot. */
export function EnemyRaidSlots(data: SimulationData): (RaidSlot | null)[] {
  return (data.c_team_list[0] ?? []).map((r) =>
    r && r.card_id > 0 ? { card_id: r.card_id, star: r.star, level: r.level, stage: r.stage } : null,
  );
}

/**
 * A side's power over the slots that have a definition row: the own side with the player's inheritance and
 * barracks, the enemy's with neither.
 */
export function SidePower(data: SimulationData, slots: readonly (RaidSlot | null)[], own: boolean): number {
  const inherit = own ? data.power.CountPowerInherit() : 0;
  const barracks = own ? data.power.CountBarracksNum() : 0;
  let power = 0;
  for (const s of slots) {
    if (!s || !data.config.GetConfigCardInfoListById(s.card_id)) continue;
    power += data.power.CountCardPower(s.card_id, s.star, s.level, s.stage, inherit, 0, barracks);
  }
  return Math.floor(power);
}

/**
 * The team button's dot: a general of a kind in no steal-arena team, and an open, rested steal-arena team with
 * an empty slot.
 */
export function StealTeamRemind(data: SimulationData, now: number): boolean {
  if (!HasSpareGeneral(data, STEAL)) return false;
  return data.simulation_yw_team_list.some((keys, i) => {
    if (data.prosperous < TeamNeed(data, i, STEAL)) return false;
    if (num(data.simulation_yw_team_cd_list[i]) > now) return false;
    return ListOf(keys).some((k) => num(k) === 0);
  });
}
