import type { Protocal } from "../net/Protocal";
import { BattleCtrl } from "./BattleCtrl";
import { ROUND_BRIEF_INFO_BYTES, RoundBriefInfo } from "./RoundBriefInfo";
import { BoundedCount } from "./WireCount";

const TAG = "BattleRoundBriefInfo";

/** The per-round record counts of a fight (message 1302). */
export class BattleRoundBriefInfo {
  round_count = 0;
  round_content_ist: RoundBriefInfo[] = [];

  ReadBattleRoundBriefInfo(protocal: Protocal): void {
    [this.round_count] = protocal.ReadFMT("i");
    this.round_content_ist = [];
    const n = BoundedCount(protocal, this.round_count, ROUND_BRIEF_INFO_BYTES, TAG);
    for (let i = 0; i < n; i++) {
      const round = new RoundBriefInfo();
      round.ReadRoundBriefInfo(protocal);
      this.round_content_ist.push(round);
    }
  }

  LogInfo(): void {
    const log = (text: string) => BattleCtrl.GetI().BattleLog(TAG, text);
    log("------------------ Start ------------------");
    this.round_content_ist.forEach((round, i) => {
      log(`Round ${i + 1}   ${round.ToString()}`);
    });
    log("------------------ End ------------------");
  }
}
