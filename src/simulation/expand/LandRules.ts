import { BagCtrl } from "../../shared/item/BagCtrl";
import { BagItemId } from "../../shared/item/ItemConstants";
import { num } from "../citymap/BuildingRecords";
import type { SimulationData } from "../core/SimulationData";

/** City words of the choice list's lines: the two gains, the product per hour and per day. */
const CW = { GAIN1: 100, GAIN2: 101, PER_HOUR: 7, PER_DAY: 124 } as const;
const MINUTE = 60;

/** An entry of the choice list. */
export interface LandChoice {
  b_id: number;
  b_skin: string;
  b_name: string;
  text_desc_arr: string[];
}

/**
 * A product line from the interval (seconds) and the amount per production: per hour while at least one
 * production falls in a minute's sixty, else per day. The city words carry the item's name first.
 */
export function ProductLine(data: SimulationData, interval: number, item: number, amount: number): string {
  if (!(interval > 0) || !item) return "";
  let rate = MINUTE / interval;
  const per_day = rate < 1;
  if (per_day) rate *= MINUTE;
  const name = BagCtrl.GetI().GetItemNameById(item);
  return data.config.GetWord(per_day ? CW.PER_DAY : CW.PER_HOUR, name, Math.floor(rate * amount));
}

/** The buildings a land allows, in order, with their level-1 pictures and lines. */
export function LandChoices(data: SimulationData, land_id: number): LandChoice[] {
  const row = data.config.GetConfigLandInfoId(land_id);
  const interval = row?.product_seconds ?? 0;
  return (row?.building_ids ?? []).map((id) => {
    const base = data.config.GetConfigBuildingInfoById(id);
    const first = data.config.GetConfigBuildingLevelInfoById(id, 1);
    const lines: string[] = [];
    if (first?.gain1) lines.push(`${data.config.GetWord(CW.GAIN1)}+${first.gain1}`);
    if (first?.gain2) lines.push(`${data.config.GetWord(CW.GAIN2)}+${first.gain2}`);
    const product = ProductLine(data, interval, first?.product_item ?? 0, first?.output ?? 0);
    if (product) lines.push(product);
    return {
      b_id: id,
      b_skin: data.lists.GetBuildingSkin(base?.kind ?? 0, 1),
      b_name: base?.name ?? "",
      text_desc_arr: lines,
    };
  });
}

/** The wood of building level 1 after the cost technology (type 15). */
export function FirstLevelCost(data: SimulationData, building_id: number): number {
  const first = data.config.GetConfigBuildingLevelInfoById(building_id, 1);
  return first ? data.rules.GetBuildingWoodCost(first) : 0;
}

/** What demolishing a land gives back: a share of the wood spent on it, or nothing. */
export function LandRefund(data: SimulationData, land_id: number): [number, number][] {
  const spent = num(data.GetLandListById(land_id)?.total_wood);
  if (spent <= 0) return [];
  const rate = data.config.GetSumulationConfig()?.remove_return_rate ?? 0;
  return [[BagItemId.SIMULATION_WOOD, Math.floor(spent * rate * 0.01)]];
}
