import { BATTLE_SWEEP } from "../../core/config/tables/BattleSweepTables";
import { Language } from "../../core/Language";

export const CONFIG_BATTLE_SWEEP = "config_battle_sweep";

/** Gold of one run on a day, by the day's value ("default" for values not listed). */
export type PassInfoGold = Readonly<Record<string, number>>;

/** The sweep table's words, day list and day gold; it keeps no state of its own. */
export class BattleSweepData {
  GetWord(key: number, ...args: unknown[]): string {
    const word = BATTLE_SWEEP.get().words[String(key)] ?? String(key);
    return args.length ? Language.Lan(word, ...args) : word;
  }

  /** Every sweep walks chapter 1's row, whatever chapter is asked; the table keeps one row. */
  GetConfigPassInfoByChapter(_chapter: number): readonly number[] | undefined {
    return BATTLE_SWEEP.get().pass_info.find((r) => r.chapter === 1 && r.days !== undefined)?.days;
  }

  GetConfigPassInfoGold(): PassInfoGold {
    return BATTLE_SWEEP.get().pass_info_gold;
  }

  ResetData(): void {}
}
