import { num } from "../city/MainCityBase";
import type { SimulationData } from "../core/SimulationData";

/** Technology and post-privilege effects on a barracks, by the soldier type. */
const TECH = { CAPACITY: 1, PER_TRAINING: 2, SPEED: 3 } as const;
const POST = { CAPACITY: 0, PER_TRAINING: 1, SPEED: 2 } as const;
const NORMAL_RATE = 10000;

/** A barracks' stock capacity: row [6] with technology 1 and privilege 0 of its soldier type. */
export function BarracksCapacity(data: SimulationData, row: unknown[] | undefined): number {
  const type = num(row?.[2]);
  return num(row?.[6]) + data.GetTechnologyByTpe(TECH.CAPACITY, type) + data.GetPrivilegeByType(POST.CAPACITY, type);
}

/** The training speed in hundredths of a percent: 10000 plus the appointed bonus × 100, technology 3, privilege 2. */
export function TrainingRate(data: SimulationData, building_id: number, row: unknown[] | undefined): number {
  const type = num(row?.[2]);
  const b = data.GetBuildingListById(building_id);
  const kind = num(data.GetConfigBuildingInfoById(building_id)?.[3]);
  return (
    NORMAL_RATE +
    100 * data.GetBuildingRoleAddRate(b.slot_list, kind) +
    data.GetTechnologyByTpe(TECH.SPEED, type) +
    data.GetPrivilegeByType(POST.SPEED, type)
  );
}

/** Seconds to train `count` soldiers of the row at a rate. */
export function TrainingSeconds(count: number, row: unknown[] | undefined, rate: number): number {
  if (!(rate > 0)) return 0;
  return Math.floor((count * num(row?.[4])) / (rate * 0.0001));
}

/** The most soldiers one training may take now: the room left, and row [5] with technology 2 and privilege 1. */
export function MostToTrain(data: SimulationData, row: unknown[] | undefined, stock: number): number {
  const type = num(row?.[2]);
  const per =
    num(row?.[5]) + data.GetTechnologyByTpe(TECH.PER_TRAINING, type) + data.GetPrivilegeByType(POST.PER_TRAINING, type);
  return Math.min(BarracksCapacity(data, row) - stock, per);
}

/** The max button's number: what the material pays, within the most; at least 1, the slider's floor. */
export function MaxByMaterial(owned: number, cost_each: number, most: number): number {
  const paid = cost_each > 0 ? Math.floor(owned / cost_each) : most;
  return Math.max(1, Math.min(paid, most));
}
