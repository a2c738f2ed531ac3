import { PublicClass } from "../../core/PublicClass";
import type { SimulationData } from "../core/SimulationData";
import { CampOdds, OddsPercent } from "./DrawRules";
import type { HeadInfo } from "./GeneralParts";

/** A general of an odds or pity section. */
export interface SectionRole extends HeadInfo {
  r_t_type: number;
  r_name: string;
  /** The general's odds among its camp's generals in percent (two decimals), as the camp's odds list shows them. */
  r_odds?: string;
}

/** One titled section of general cells; `camp` is the camp its title opens the odds of (0 none). */
export interface OddsSection {
  title: number;
  camp: number;
  roles: SectionRole[];
}

/** City words of the section titles: god and famous generals of the pool, the rest; the camps' pity. */
export const SECTION_WORD = { GOD: 2920, FAMOUS: 2921, OTHER: 2922, CAMP: 2923, CAMP_ODDS: 2929 } as const;
/** The city word of camp 1's name; the other camps' follow (1000 + camp is a building kind's). */
export const CAMP_NAME_FIRST = 2925;
/** Pool-row kinds of a pool's generals. */
const KIND = { FAMOUS: 2, GOD: 3 } as const;
/** The camps of the pity view's sections. */
export const PITY_CAMPS = [1, 2, 3, 4] as const;

/** The section entry of a general; nothing without its definition row. */
export function SectionRoleOf(data: SimulationData, card_id: number): SectionRole | undefined {
  const row = data.config.GetConfigCardInfoListById(card_id);
  if (!row) return undefined;
  const item = row.item_id;
  return {
    r_id: card_id,
    r_type: row.camp,
    r_quality: row.quality,
    r_star: row.quality,
    r_t_type: row.class_tag,
    r_skin: data.lists.GetRoleBgSkin(item),
    r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
    is_s: data.config.RoleIsSById(card_id),
    is_god: data.config.RoleIsGodById(card_id),
  };
}

/** Every general of the camp groups of the odds, in table order, each once. */
function GroupGenerals(data: SimulationData): number[] {
  const ids: number[] = [];
  for (const g of data.config.GetConfigDrawCardDetail()?.camp_groups ?? [])
    for (const { card_id: id } of g.generals) if (id && !ids.includes(id)) ids.push(id);
  return ids;
}

const roles = (data: SimulationData, ids: readonly number[]): SectionRole[] =>
  ids.map((id) => SectionRoleOf(data, id)).filter((r): r is SectionRole => !!r);

/**
 * What a pool can give, in up to three sections: its god generals, its famous generals (both from the pool row's
 * list, kinds 3 and 2), and every other general the camp groups hold. Empty sections are left out; generals
 * without a row are skipped.
 */
export function PoolSections(data: SimulationData, pool_id: number): OddsSection[] {
  const entries = data.config.GetConfigDrawCardDetailById(pool_id)?.generals ?? [];
  const of_kind = (kind: number) => entries.filter((e) => e.kind === kind).map((e) => e.card_id);
  const god = of_kind(KIND.GOD);
  const famous = of_kind(KIND.FAMOUS);
  const other = GroupGenerals(data).filter((id) => !god.includes(id) && !famous.includes(id));
  return [
    { title: SECTION_WORD.GOD, camp: 0, roles: roles(data, god) },
    { title: SECTION_WORD.FAMOUS, camp: 0, roles: roles(data, famous) },
    { title: SECTION_WORD.OTHER, camp: 0, roles: roles(data, other) },
  ].filter((s) => s.roles.length > 0);
}

/**
 * The recruit's odds, a section per camp group in table order: its generals highest weight first, each with its
 * share of the group's weight, so a section's odds add up to 100 (the weights count only within a group).
 */
export function CampSections(data: SimulationData): OddsSection[] {
  const out: OddsSection[] = [];
  for (const g of data.config.GetConfigDrawCardDetail()?.camp_groups ?? []) {
    const camp = g.group_id - 100;
    const { list, total } = CampOdds(data, camp);
    const odds = new Map(list.map((e) => [e.card_id, OddsPercent(e.r_probability, total)]));
    const shown = roles(
      data,
      list.map((e) => e.card_id),
    ).map((r) => ({ ...r, r_odds: odds.get(r.r_id) }));
    if (shown.length) out.push({ title: SECTION_WORD.CAMP_ODDS, camp, roles: shown });
  }
  return out;
}

/**
 * What the guaranteed big prize can give, a section per camp: the S-grade generals of that camp's odds group,
 * in table order. A camp without a group or without S generals has no section; the title opens its odds.
 */
export function PitySections(data: SimulationData): OddsSection[] {
  const groups = data.config.GetConfigDrawCardDetail()?.camp_groups ?? [];
  const out: OddsSection[] = [];
  for (const camp of PITY_CAMPS) {
    const group = groups.find((g) => g.group_id === 100 + camp);
    const ids = (group?.generals ?? []).map((e) => e.card_id);
    const s = roles(data, ids).filter((r) => r.is_s || r.is_god);
    if (s.length) out.push({ title: SECTION_WORD.CAMP, camp, roles: s });
  }
  return out;
}

/** One big prize of a pool's log: the general and the draw it came on. */
export interface LogEntry extends SectionRole {
  draw_num: number;
}

/** A pool's big prizes, newest first (the server keeps them oldest first); ids without a row are left out. */
export function DrawLog(data: SimulationData, pool_id: number): LogEntry[] {
  const records = data.lists.GetPoolInfoListById(pool_id)?.record_list ?? [];
  const out: LogEntry[] = [];
  for (const r of [...records].reverse()) {
    const role = SectionRoleOf(data, r.card_id);
    if (role) out.push({ ...role, draw_num: r.draw_count });
  }
  return out;
}

/** Draws left until the pool's guaranteed big prize: its type's count less the draws since the last; 0 when none. */
export function DrawsToBig(data: SimulationData, pool_id: number): number {
  const type = data.config.GetConfigDrawCardDetailById(pool_id)?.pool_type ?? 0;
  const must = data.config.GetBigMustDrawNumByDrawType(type) ?? 0;
  const since = data.lists.GetPoolInfoListById(pool_id)?.big_draw_times ?? 0;
  return must > 0 ? Math.max(0, must - since) : 0;
}
