import type { RankInfo } from "../../../shared/rank/RankInfo";
import type { PositionTypeRow } from "../../StrongestArmyData";
import { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";

// The rules of the contest's election page, court, member manager and post card, apart from their views.

/** The contest stage from which the announcement and the badge preset show on the election page. */
export const PRESET_STAGE = 5;
/** Bottom offsets of the election page's button column, first shown button lowest. */
export const BUTTON_BOTTOMS = [145, 255, 360] as const;

export type ElectionButton = "btn_anounce" | "btn_rank" | "btn_preset";

/** The election page's shown buttons, bottom up, with their bottom offsets. */
export function ElectionButtons(
  stage: number,
  position: number,
  setting_positions: unknown,
): [ElectionButton, number][] {
  const may_set = Array.isArray(setting_positions) && setting_positions.includes(position);
  const shown: ElectionButton[] = [];
  if (stage >= PRESET_STAGE) shown.push("btn_anounce");
  shown.push("btn_rank");
  if (stage >= PRESET_STAGE && may_set) shown.push("btn_preset");
  return shown.map((b, i) => [b, BUTTON_BOTTOMS[i]!]);
}

/** Seconds a slot's holder has left before the post passes on: inactive threshold plus impeachment time less the absence. */
export function ImpeachSeconds(row: PositionTypeRow | null, logout_time: number, now: number): number {
  return (row?.away ?? 0) + (row?.impeach_wait ?? 0) - (now - logout_time);
}

/** Seconds in hours to the nearest tenth, halves up, as shown: 259200 → "72", 5400 → "1.5". */
export function Hours(seconds: number): string {
  return String(Math.round(seconds / 360) / 10);
}

/** A court seat: its holder's item (a new empty one when vacant) and its type's row. */
export interface CourtSeat {
  data: StrongestArmyPositionItem;
  info: PositionTypeRow;
}

/** A vacant seat of a type. */
export function EmptySeat(type: number, index: number): StrongestArmyPositionItem {
  const seat = new StrongestArmyPositionItem();
  seat.pos_type = type;
  seat.pos_index = index;
  return seat;
}

/** The court's grid: every seat of each type above 3, in table order, seats 1 to the row's count. */
export function CourtGrid(
  rows: readonly PositionTypeRow[],
  held: (type: number) => StrongestArmyPositionItem[],
): CourtSeat[] {
  const out: CourtSeat[] = [];
  for (const info of rows) {
    const type = info.type;
    if (type <= 3) continue;
    const seats = held(type);
    for (let i = 1; i <= info.seats; i++)
      out.push({ data: seats.find((s) => s.pos_index === i) ?? EmptySeat(type, i), info });
  }
  return out;
}

/** The large court item of a high post (1 to 3): its first holder, else an empty seat. */
export function HighSeat(type: number, held: StrongestArmyPositionItem[]): StrongestArmyPositionItem {
  return held[0] ?? EmptySeat(type, 1);
}

/** A manager row's position type: the whole part of `extra_value` / 1000. */
export const RowPositionType = (row: RankInfo) => Math.floor(row.extra_value / 1000);

export interface ManagerFilter {
  /** The player's own key. */
  self: string;
  /** The seat the manager was opened for. */
  target?: { pos_type: number; holder: string | null } | null;
  guild_only: boolean;
  is_member: (row: RankInfo) => boolean;
  /** 1 power, 2 fame, 3 online. */
  sort: number;
}

/**
 * The manager's rows: the player's own row left out; for a target seat its holder and the holders of its type
 * too; guild members only when asked; then by power, by fame, or online first and then the latest logout.
 */
export function ManagerRows<T extends RankInfo>(rows: readonly T[], f: ManagerFilter): T[] {
  const kept = rows.filter((r) => {
    const key = r.role_id.GetKey();
    if (key === f.self) return false;
    if (f.target && (key === f.target.holder || RowPositionType(r) === f.target.pos_type)) return false;
    return !f.guild_only || f.is_member(r);
  });
  const online = (r: T) => r.extra_value2 === 0;
  const by: Record<number, (a: T, b: T) => number> = {
    1: (a, b) => b.power - a.power,
    2: (a, b) => b.rank_value - a.rank_value,
    3: (a, b) => Number(online(b)) - Number(online(a)) || b.extra_value2 - a.extra_value2,
  };
  return kept.sort(by[f.sort] ?? by[1]);
}

/**
 * What a manager search sends: blanks trimmed; "" redraws the full list; a text that is not a whole decimal
 * number gives null and sends nothing.
 */
export function SearchRoleNumber(text: string): number | "" | null {
  const t = text.trim();
  if (t === "") return "";
  return /^\d{1,10}$/.test(t) && Number(t) <= 0x7fffffff ? Number(t) : null;
}
