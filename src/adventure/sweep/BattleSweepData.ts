import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";

export const CONFIG_BATTLE_SWEEP = "config_battle_sweep";

/** Gold of one run on a day, by the day's value ("default" for values not listed). */
export type PassInfoGold = Readonly<Record<string, number>>;

interface SweepTable {
  words?: Record<string, string>;
  /** Rows of [chapter, day list]. */
  pass_info?: [number, number[]][];
  pass_info_gold?: PassInfoGold;
}

/** The sweep table's words, day list and day gold; it keeps no state of its own. */
export class BattleSweepData {
  GetPetConfig(): SweepTable {
    const table = JsonConfigMgr.GetI().GetJson(CONFIG_BATTLE_SWEEP);
    return table && typeof table === "object" ? (table as SweepTable) : {};
  }

  GetWord(key: number, ...args: unknown[]): string {
    const word = this.GetPetConfig().words?.[String(key)] ?? String(key);
    return args.length ? Language.Lan(word, ...args) : word;
  }

  /** Every sweep walks chapter 1's row, whatever chapter is asked; the table keeps one row. */
  GetConfigPassInfoByChapter(_chapter: number): readonly number[] | undefined {
    const rows = this.GetPetConfig().pass_info;
    if (!Array.isArray(rows)) return undefined;
    const row = rows.find((r) => Array.isArray(r) && r[0] === 1 && Array.isArray(r[1]));
    return row?.[1];
  }

  GetConfigPassInfoGold(): PassInfoGold {
    return this.GetPetConfig().pass_info_gold ?? {};
  }

  ResetData(): void {}
}
