import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { CityRow } from "../core/SimulationConfigData";
import type { SimulationData } from "../core/SimulationData";

const num = (v: unknown): number => Number(v) || 0;
const SLOTS = 3;

/** Team 1 slot by slot (nothing for an empty slot or a key not held) and its power, each general's summed. */
export function OwnTeam(data: SimulationData): { cards: (SimulationCardInfo | undefined)[]; power: number } {
  const keys = data.simulation_team_list[0] ?? [];
  const cards = Array.from({ length: SLOTS }, (_, i) => (keys[i] ? data.GetCardListSortByKey(keys[i]!) : undefined));
  let power = 0;
  for (const c of cards) if (c) power += data.CountCardPower(c.card_id, c.star, c.level, c.stage);
  return { cards, power: Math.floor(power) };
}

/** A floor row's rewards ([2]) as [item id, count] pairs. */
export function FloorRewards(row: CityRow): [number, number][] {
  const list = Array.isArray(row[2]) ? (row[2] as unknown[]) : [];
  return list.filter(Array.isArray).map((r) => [num((r as unknown[])[0]), num((r as unknown[])[1])]);
}
