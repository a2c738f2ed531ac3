import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { ChallengeTabType } from "../ChallengeTabType";

/** The hub's table (docs/config-tables.md, "The challenge hub"). */
export const CONFIG_CHALLENGE_BASIC = "config_challenge_basic";

/** A card kind's display row: [icon names 0-2, top texts (0 shown, 1 switches the highlight on), value titles]. */
export type ChallengeTabShowRow = [icons?: string[], tops?: string[], titles?: string[]];

export interface ChallengeBasicTable {
  words?: Record<string, string>;
  tab_btn_words?: Record<string, string>;
  top_item_ids?: number[];
  tab_cfg?: Record<string, ChallengeTabShowRow>;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The challenge hub's model: no state of its own, only its table read on every use. */
export class ChallengeData {
  ResetData(): void {}

  GetBasicCfg(): ChallengeBasicTable | undefined {
    return JsonConfigMgr.GetI().GetJson<ChallengeBasicTable>(CONFIG_CHALLENGE_BASIC);
  }

  GetWords(key: number): string {
    return text(this.GetBasicCfg()?.words?.[String(key)]);
  }

  GetTabBtnWord(key: number): string {
    return text(this.GetBasicCfg()?.tab_btn_words?.[String(key)]);
  }

  /** The currencies tipped at the top of the hub, at most three. */
  GetTopItemIDs(): number[] {
    const ids = this.GetBasicCfg()?.top_item_ids;
    return Array.isArray(ids)
      ? ids
          .map(Number)
          .filter((id) => id > 0)
          .slice(0, 3)
      : [];
  }

  /** The display row of a card kind; an empty row when the table has none. */
  GetTabShowCfg(tab_type: ChallengeTabType): ChallengeTabShowRow {
    const row = this.GetBasicCfg()?.tab_cfg?.[String(tab_type)];
    return Array.isArray(row) ? row : [];
  }
}
