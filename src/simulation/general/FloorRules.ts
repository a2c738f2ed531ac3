import type { FloorInfoRow } from "../../core/config/tables/CityBuildingRows";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationData } from "../core/SimulationData";

const SLOTS = 3;

/** Team 1 slot by slot (nothing for an empty slot or a key not held) and its power, each general's summed. */
export function OwnTeam(data: SimulationData): { cards: (SimulationCardInfo | undefined)[]; power: number } {
  const keys = data.simulation_team_list[0] ?? [];
  const cards = Array.from({ length: SLOTS }, (_, i) =>
    keys[i] ? data.power.GetCardListSortByKey(keys[i]!) : undefined,
  );
  let power = 0;
  for (const c of cards) if (c) power += data.power.CountCardPower(c.card_id, c.star, c.level, c.stage);
  return { cards, power: Math.floor(power) };
}

/** A floor row's rewards as [item id, count] pairs. */
export function FloorRewards(row: FloorInfoRow): [number, number][] {
  return row.reward.map(([id, count]) => [id, count]);
}
