import type { ArmyExchange } from "../ArmyConfig";
import type { ArmyData } from "../ArmyData";

/** The plank exchange: cost, two gains, the two items shown, the limit. */
export interface ExchangeRow {
  cost: [item_id: number, count: number];
  gains: [item_id: number, count: number][];
  shown: [number, number];
  limit: number;
}

export function ExchangeTable([cost, gains, shown, limit]: ArmyExchange): ExchangeRow {
  return {
    cost: [cost[0], cost[1]],
    gains: gains.slice(0, 2).map(([id, count]): [number, number] => [id, count]),
    shown: [shown[0] ?? 0, shown[1] ?? 0],
    limit,
  };
}

/** The smaller of the exchanges the limit leaves and those the held cost items pay for. */
export function LargestExchange(t: ExchangeRow, made: number, held: number): number {
  const by_items = t.cost[1] > 0 ? Math.floor(held / t.cost[1]) : 0;
  return Math.max(0, Math.min(t.limit - made, by_items));
}

/** The guild holds as many tallies as its level allows (the last level row past the table). */
export function TallyAtCap(data: ArmyData): boolean {
  const vo = data.GetArmyVo();
  return (Number(vo.tiger_tally_num) || 0) >= data.GetCurTigertallyCanBuyNum();
}
