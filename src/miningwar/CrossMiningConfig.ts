import type { Pair } from "../core/config/TableSchema";

export type {
  MiningAreaRow,
  MiningBaseConfig,
  MiningCardRow,
  MiningEnergyConfig,
  MiningRankReward,
  MiningSceneRow,
  WeekMoment,
} from "../core/config/tables/MiningWarTables";

/** [item id, count]. */
export type MiningReward = Pair;
