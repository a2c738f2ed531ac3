/*
 * Gives the equipment code one place to reach its config tables: it passes on the row types and
 * wraps each table in an accessor.
 */
import type { Pair } from "../../core/config/TableSchema";
import { EQUIPMENT_WORD, JADE, JEWEL, MAIN_EQUIPMENT } from "../../core/config/tables/MainEquipTables";

export type {
  AwakeChangeInfoRow,
  AwakeInfoRow,
  ChangeInfoRow,
  ComposeInfoRow,
  EquipmentInfoRow,
  JadeFusionRow,
  JadeRow,
  JadeSkillRow,
  JewelRow,
  JewelSkillAttrRow,
  JewelUnlockRow,
  MaterialIdRow,
  UpgradeAddRow,
  UpgradeInfoRow,
  UpgradeStageInfoRow,
} from "../../core/config/tables/MainEquipTables";

/** An [item id, count] pair of a table. */
export type CostPair = Pair;
/** An [attribute kind, value] pair of a table. */
export type AttrPair = readonly [kind: number, value: number];

/**
 * Derived from what the table returns, so a change in the table's shape reaches users of this type
 * without a second declaration.
 */
export type EquipmentGroup = ReturnType<typeof MAIN_EQUIPMENT.get>;
export type JewelGroup = ReturnType<typeof JEWEL.get>;
export type JadeGroup = ReturnType<typeof JADE.get>;
export type EquipWordGroup = ReturnType<typeof EQUIPMENT_WORD.get>;

/**
 * Asks the table on each call and keeps no copy here; the three accessors below work the same way.
 */
export function EquipmentGroupOf(): EquipmentGroup {
  return MAIN_EQUIPMENT.get();
}

export function JewelGroupOf(): JewelGroup {
  return JEWEL.get();
}

export function JadeGroupOf(): JadeGroup {
  return JADE.get();
}

export function WordGroupOf(): EquipWordGroup {
  return EQUIPMENT_WORD.get();
}
