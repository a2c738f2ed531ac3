import type { CrossMiningMineInfo } from "../records/CrossMiningMineInfo";

/** A seat's holder is counted unless the seat was crushed long enough ago that it counts as free again. */
export function IsSeatHeld(e: CrossMiningMineInfo): boolean {
  return (e.area_id > 0 || e.user_id.role_id > 0) && !e.user_id.IsInvalid();
}

function crushedLongAgo(e: CrossMiningMineInfo, crush_time: number, now: number): boolean {
  return e.crush_time > 0 && now - e.crush_time >= crush_time;
}

/** What the law's seats say: the counted holders, the holding guild (first with a guild id), the earliest start. */
export interface LawHolding {
  count: number;
  /** [platform, server, guild id] of the holding guild, or null. */
  guild: [number, number, number] | null;
  min_start_time: number;
  /** The last counted seat's guild: server id and name. */
  last: { server_id: number; army_name: string } | null;
}

export function LawHoldingOf(list: readonly CrossMiningMineInfo[], crush_time: number, now: number): LawHolding {
  const out: LawHolding = { count: 0, guild: null, min_start_time: 0, last: null };
  for (const e of list) {
    if (!IsSeatHeld(e) || crushedLongAgo(e, crush_time, now)) continue;
    out.count++;
    out.last = { server_id: e.ps_army_id.GetServerId(), army_name: e.army_name };
    if (!out.guild && e.ps_army_id.army_id > 0)
      out.guild = [e.ps_army_id.GetPlatformId(), e.ps_army_id.GetServerId(), e.ps_army_id.army_id];
    if (out.min_start_time === 0 || e.start_time < out.min_start_time) out.min_start_time = e.start_time;
  }
  return out;
}

export enum LawPhase {
  NONE = 0,
  RESIST = 1,
  PROTECT = 2,
  OPEN = 3,
}

/**
 * The holding's phase. At exactly `resist` seconds the text already reads protect (`shown`), while attacks are
 * still allowed (`attackable`).
 */
export function LawPhaseAt(
  min_start_time: number,
  resist: number,
  protect: number,
  now: number,
): { shown: LawPhase; attackable: boolean } {
  if (min_start_time <= 0) return { shown: LawPhase.NONE, attackable: true };
  const t = now - min_start_time;
  if (t < resist) return { shown: LawPhase.RESIST, attackable: true };
  if (t < resist + protect) return { shown: LawPhase.PROTECT, attackable: t <= resist };
  return { shown: LawPhase.OPEN, attackable: true };
}

/** The first empty seat not crushed within `crush_time`, for joining; -1 when none. */
export function JoinSeat(list: readonly CrossMiningMineInfo[], crush_time: number, now: number): number {
  return list.findIndex((e) => !IsSeatHeld(e) && (e.crush_time === 0 || now - e.crush_time >= crush_time));
}

/** The chosen seat, else the first held one, for an attack; -1 when none. */
export function AttackSeat(list: readonly CrossMiningMineInfo[], chosen: number): number {
  if (chosen >= 0) return chosen;
  return list.findIndex((e) => e.area_id > 0 && e.user_id.role_id > 0);
}

/** The status button: the own seat, a full own law, a free or own law with room, another guild's law. */
export type LawButton = "leave" | "full" | "join" | "hidden";

export function LawButtonOf(is_my_pos: boolean, is_my_army: boolean, count: number, max: number): LawButton {
  if (is_my_pos) return "leave";
  if (is_my_army && count >= max) return "full";
  if (count === 0 || is_my_army) return "join";
  return "hidden";
}
