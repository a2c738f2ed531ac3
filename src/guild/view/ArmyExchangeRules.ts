import type { ArmyData } from "../ArmyData";

/** The plank exchange's table, numbers read defensively: cost, two gains, the two items shown, the limit. */
export interface ExchangeRow {
  cost: [item_id: number, count: number];
  gains: [item_id: number, count: number][];
  shown: [number, number];
  limit: number;
}

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const pair = (v: unknown): [number, number] => (Array.isArray(v) ? [num(v[0]), num(v[1])] : [0, 0]);

export function ExchangeTable(row: readonly unknown[]): ExchangeRow {
  const gains = Array.isArray(row[1]) ? (row[1] as unknown[]).slice(0, 2).map(pair) : [];
  return { cost: pair(row[0]), gains, shown: pair(row[2]), limit: num(row[3]) };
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
