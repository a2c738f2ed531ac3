import type { RoleId } from "../../core/role/RoleId";

/** A row of either city ranking, as the views draw it. */
export interface CityRankRow {
  role_id: RoleId;
  name: string;
  score: number;
  avatar: number;
  professional: number;
  title_id: number;
  frame_id: number;
  is_robot: boolean;
}

/** The fields of a cross-server ranking row the player ranking reads. */
export interface CrossRow {
  role_id: RoleId;
  rank_name: string;
  rank_value: number;
  avatar: number;
  professional: number;
  title_id: number;
  title_task: number;
  extra_value2: number;
}

/** The fields of a guild member the guild ranking reads. */
export interface MemberRow {
  role_id: RoleId;
  role_name: string;
  avatar: number;
  professional: number;
  simulation_orisoerity: number;
  title_id: number;
  title_task: number;
}

/** Player ranking rows in the server's order; a robot row (name index above 0 with a name) shows that name. */
export function PlayerRows(rows: readonly CrossRow[], robot_name: (index: number) => string): CityRankRow[] {
  return rows.map((r) => {
    const robot = r.extra_value2 > 0 ? robot_name(r.extra_value2) : "";
    return {
      role_id: r.role_id,
      name: robot || r.rank_name,
      score: r.rank_value,
      avatar: r.avatar,
      professional: r.professional,
      title_id: r.title_id,
      frame_id: r.title_task,
      is_robot: r.extra_value2 > 0,
    };
  });
}

/** Guild members by city prosperity, highest first; equal ones keep the member list's order. */
export function MemberRows(members: readonly MemberRow[]): CityRankRow[] {
  return members
    .map((m, i) => ({ m, i }))
    .sort((a, b) => b.m.simulation_orisoerity - a.m.simulation_orisoerity || a.i - b.i)
    .map(({ m }) => ({
      role_id: m.role_id,
      name: m.role_name,
      score: m.simulation_orisoerity,
      avatar: m.avatar,
      professional: m.professional,
      title_id: m.title_id,
      frame_id: m.title_task,
      is_robot: false,
    }));
}

/** The first place of the player's own role, -1 when absent. */
export function OwnIndex(rows: readonly CityRankRow[], own: RoleId): number {
  return rows.findIndex((r) => r.role_id.Equal(own));
}

/** Places 1 to 3 wear a medal; from 4 on the number shows. */
export const MEDALS = 3;

/** What the own row shows: a medal picture for places 1 to 3, else the place or the "not ranked" text. */
export function OwnPlace(index: number, not_ranked: string): { medal: string; text: string } {
  const n = index + 1;
  if (n >= 1 && n <= MEDALS) return { medal: `rank/img_rank_${n}.png`, text: "" };
  return { medal: "", text: n <= 0 ? not_ranked : String(n) };
}

/** Roles numbered up to this are the servers' own (robots): they wear no title badge. */
export const LAST_SYSTEM_ROLE = 1000;

/** Whether a row's title badge shows: a title, and a role above the servers' own numbers. */
export function ShowsBadge(title_id: number, role: RoleId): boolean {
  return title_id !== -1 && role.GetRoleId() > LAST_SYSTEM_ROLE;
}
