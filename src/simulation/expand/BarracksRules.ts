import type { BarracksInfoRow } from "../../core/config/tables/CityBuildingRows";
import type { SimulationData } from "../core/SimulationData";

/** Technology and post-privilege effects on a barracks, by the soldier type. */
const TECH = { CAPACITY: 1, PER_TRAINING: 2, SPEED: 3 } as const;
const POST = { CAPACITY: 0, PER_TRAINING: 1, SPEED: 2 } as const;
const NORMAL_RATE = 10000;

/** A barracks' stock capacity: the row's with technology 1 and privilege 0 of its soldier type. */
export function BarracksCapacity(data: SimulationData, row: BarracksInfoRow | undefined): number {
  const type = row?.soldier_type ?? 0;
  return (
    (row?.capacity ?? 0) +
    data.power.GetTechnologyByTpe(TECH.CAPACITY, type) +
    data.power.GetPrivilegeByType(POST.CAPACITY, type)
  );
}

/** The training speed in hundredths of a percent: 10000 plus the appointed bonus × 100, technology 3, privilege 2. */
export function TrainingRate(data: SimulationData, building_id: number, row: BarracksInfoRow | undefined): number {
  const type = row?.soldier_type ?? 0;
  const b = data.rules.GetBuildingListById(building_id);
  const kind = data.config.GetConfigBuildingInfoById(building_id)?.kind ?? 0;
  return (
    NORMAL_RATE +
    100 * data.rules.GetBuildingRoleAddRate(b.slot_list, kind) +
    data.power.GetTechnologyByTpe(TECH.SPEED, type) +
    data.power.GetPrivilegeByType(POST.SPEED, type)
  );
}

/** Seconds to train `count` soldiers of the row at a rate. */
export function TrainingSeconds(count: number, row: BarracksInfoRow | undefined, rate: number): number {
  if (!(rate > 0)) return 0;
  return Math.floor((count * (row?.seconds ?? 0)) / (rate * 0.0001));
}

/** The most soldiers one training may take now: the room left, and the row's order with technology 2 and privilege 1. */
export function MostToTrain(data: SimulationData, row: BarracksInfoRow | undefined, stock: number): number {
  const type = row?.soldier_type ?? 0;
  const per =
    (row?.per_order ?? 0) +
    data.power.GetTechnologyByTpe(TECH.PER_TRAINING, type) +
    data.power.GetPrivilegeByType(POST.PER_TRAINING, type);
  return Math.min(BarracksCapacity(data, row) - stock, per);
}

/** The max button's number: what the material pays, within the most; at least 1, the slider's floor. */
export function MaxByMaterial(owned: number, cost_each: number, most: number): number {
  const paid = cost_each > 0 ? Math.floor(owned / cost_each) : most;
  return Math.max(1, Math.min(paid, most));
}
