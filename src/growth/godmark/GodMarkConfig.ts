import {
  type ComposeInfoRow,
  GOD,
  type GodMarkBaseRow,
  type GodMarkRow,
  MARK,
  type MaterialIdRow,
  type PrayRewardRow,
  type PrayRow,
  type UpgradeAddRow,
  type UpgradeInfoRow,
  type UpgradeStageInfoRow,
} from "../../core/config/tables/GodMarkTables";
import { GodMarkFamily } from "./GodMarkWire";

/** An [attribute, value] pair of a row. */
export type AttrPair = readonly [attr: number, value: number];

export type {
  ComposeInfoRow,
  GodMarkBaseRow,
  GodMarkRow,
  MaterialIdRow,
  PrayRewardRow,
  PrayRow,
  UpgradeAddRow,
  UpgradeInfoRow,
  UpgradeStageInfoRow,
};

/** The god or the mark table. */
export type GodMarkParts = ReturnType<typeof GOD.get> | ReturnType<typeof MARK.get>;
/** The parts of either table as it is stored, for the local servers that answer from it. */
export type GodMarkTable = Partial<ReturnType<typeof GOD.get> & ReturnType<typeof MARK.get>>;

export function TableOf(type: number): GodMarkParts | undefined {
  return type === GodMarkFamily.GOD ? GOD.get() : type === GodMarkFamily.MARK ? MARK.get() : undefined;
}

/** The god or mark rows of a family. */
export function EntriesOf(type: number): readonly GodMarkRow[] {
  return type === GodMarkFamily.GOD ? GOD.get().god_list : type === GodMarkFamily.MARK ? MARK.get().mark_list : [];
}

/** The id of a god or mark row, or of a compose row, by family. */
export function IdOf(type: number, row: { god_id?: number; mark_id?: number }): number {
  return Number((type === GodMarkFamily.GOD ? row.god_id : row.mark_id) ?? 0);
}
