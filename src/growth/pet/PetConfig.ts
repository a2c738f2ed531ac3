import type { Pair } from "../../core/config/TableSchema";
import type { PET } from "../../core/config/tables/PetTables";

export type {
  AwakeRow,
  DrawInfoRow,
  DrawLevelRow,
  PetBaseRow,
  PetInfoRow,
  SkillInfoEntry,
  UpgradeRow,
  WashLevelRow,
  WashRateRow,
} from "../../core/config/tables/PetTables";

export type CostPair = Pair;

/** The pet table as it is stored, for the local servers that answer from it. */
export type PetTable = Partial<ReturnType<typeof PET.get>>;
