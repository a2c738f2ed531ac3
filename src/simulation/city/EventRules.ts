import type { CityRow } from "../core/SimulationConfigData";
import type { SimulationData } from "../core/SimulationData";

const num = (v: unknown): number => Number(v) || 0;

/** A city event as its windows show it: 1 a special event, 0 a daily one. */
export const EventKind = { DAILY: 0, SPECIAL: 1 } as const;

/** What an event is and gives: rows of both event tables hold [3] title, [4] description, [6] rewards. */
export interface CityEvent {
  title: string;
  desc: string;
  rewards: [number, number][];
}

export function EventRow(data: SimulationData, id: number, kind: number): CityRow | undefined {
  return kind === EventKind.SPECIAL
    ? data.GetConfigSpecialDailyEventListById(id)
    : data.GetConfigDailyEventListById(id);
}

/** The event's title, text and rewards; nothing without its row. */
export function EventOf(data: SimulationData, id: number, kind: number): CityEvent | undefined {
  const row = EventRow(data, id, kind);
  if (!row) return undefined;
  const rewards = (Array.isArray(row[6]) ? row[6] : [])
    .filter((r): r is unknown[] => Array.isArray(r))
    .map((r): [number, number] => [num(r[0]), num(r[1])])
    .filter(([item, count]) => item > 0 && count > 0);
  return { title: String(row[3] ?? ""), desc: String(row[4] ?? ""), rewards };
}

/** Whether the event still stands to be claimed: an open special event, or the daily event of its type. */
export function EventClaimable(data: SimulationData, id: number, kind: number, event_type: number): boolean {
  if (kind === EventKind.SPECIAL) return data.special_event_list.some((e) => e.event_id === id && e.status === 0);
  return data.daily_event_list.some((e) => e.event_id === id && e.event_type === event_type);
}
