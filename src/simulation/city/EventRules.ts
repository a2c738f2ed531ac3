import type { DailyEventRow, SpecialEventRow } from "../../core/config/tables/CityTaskRows";
import type { SimulationData } from "../core/SimulationData";

/** A city event as its windows show it: 1 a special event, 0 a daily one. */
export const EventKind = { DAILY: 0, SPECIAL: 1 } as const;

/** What an event is and gives. */
export interface CityEvent {
  title: string;
  desc: string;
  rewards: [number, number][];
}

export function EventRow(data: SimulationData, id: number, kind: number): DailyEventRow | SpecialEventRow | undefined {
  return kind === EventKind.SPECIAL
    ? data.config.GetConfigSpecialDailyEventListById(id)
    : data.config.GetConfigDailyEventListById(id);
}

/** The event's title, text and rewards (an empty or zero entry left out); nothing without its row. */
export function EventOf(data: SimulationData, id: number, kind: number): CityEvent | undefined {
  const row = EventRow(data, id, kind);
  if (!row) return undefined;
  const rewards = row.reward
    .filter(([item, count]) => item > 0 && count > 0)
    .map(([item, count]): [number, number] => [item, count]);
  return { title: row.title, desc: row.desc, rewards };
}

/** Whether the event still stands to be claimed: an open special event, or the daily event of its type. */
export function EventClaimable(data: SimulationData, id: number, kind: number, event_type: number): boolean {
  if (kind === EventKind.SPECIAL) return data.special_event_list.some((e) => e.event_id === id && e.status === 0);
  return data.daily_event_list.some((e) => e.event_id === id && e.event_type === event_type);
}
