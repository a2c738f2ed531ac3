/*
 * Decodes the step counts of each round, which the log of `BattleRoundInfo` uses to cut its flat
 * record list into rounds.
 */
import type { Protocal } from "../net/Protocal";
import { BoundedCount, CheckCount } from "../shared/battle/WireCount";
import { ROUND_BRIEF_INFO_BYTES, RoundBriefInfo } from "./RoundBriefInfo";
import { Stage } from "./StagePort";

const TAG = "BattleRoundBriefInfo";

/** The per-round record counts of a fight (message 1302). */
export class BattleRoundBriefInfo {
  round_count = 0;
  round_content_ist: RoundBriefInfo[] = [];

  ReadBattleRoundBriefInfo(protocal: Protocal): void {
    const [round_count] = protocal.ReadFMT("i");
    const n = BoundedCount(protocal, CheckCount(protocal, round_count, "round"), ROUND_BRIEF_INFO_BYTES, TAG);
    const list: RoundBriefInfo[] = [];
    for (let i = 0; i < n; i++) {
      const round = new RoundBriefInfo();
      round.ReadRoundBriefInfo(protocal);
      // The smallest of the three counts stands for all: with 2, 5 and -1 the check sees -1, so
      // one call catches a negative in any of them.
      CheckCount(protocal, Math.min(round.begin_info_count, round.end_info_count, round.info_count), "round step");
      list.push(round);
    }
    // Stored only after the whole loop, so a read that throws midway leaves the earlier count and
    // list in place together.
    this.round_count = round_count;
    this.round_content_ist = list;
  }

  LogInfo(): void {
    const log = (text: string) => Stage().BattleLog(TAG, text);
    log("------------------ Start ------------------");
    this.round_content_ist.forEach((round, i) => {
      log(`Round ${i + 1}   ${round.ToString()}`);
    });
    log("------------------ End ------------------");
  }
}
