import { CHALLENGE_BASIC, type ChallengeTabShowRow } from "../../core/config/tables/ChallengeTables";
import type { ChallengeTabType } from "../ChallengeTabType";

export type { ChallengeTabShowRow };

/** The challenge hub's model: no state of its own, only its table read on every use. */
export class ChallengeData {
  ResetData(): void {}

  GetBasicCfg(): ReturnType<typeof CHALLENGE_BASIC.get> {
    return CHALLENGE_BASIC.get();
  }

  GetWords(key: number): string {
    return this.GetBasicCfg().words[String(key)] ?? "";
  }

  GetTabBtnWord(key: number): string {
    return this.GetBasicCfg().tab_btn_words[String(key)] ?? "";
  }

  /** The currencies tipped at the top of the hub, at most three. */
  GetTopItemIDs(): number[] {
    return this.GetBasicCfg()
      .top_item_ids.filter((id) => id > 0)
      .slice(0, 3);
  }

  /** The display row of a card kind; empty lists when the table has none. */
  GetTabShowCfg(tab_type: ChallengeTabType): ChallengeTabShowRow {
    return this.GetBasicCfg().tab_cfg[String(tab_type)] ?? [[], [], []];
  }
}
