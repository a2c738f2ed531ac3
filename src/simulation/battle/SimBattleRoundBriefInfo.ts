/*
 * Reads from the wire how many operations each round has, and can print the result to the battle
 * log. The header comes first and is checked, then one entry per round in playing order. Entries
 * carry no operations themselves: the round record's log walks them to cut its flat operation list
 * into rounds.
 */
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { BoundedCount } from "../../shared/battle/WireCount";
import { SIM_MAX_STAGES, SimWireBytes, SimWireFormats } from "./SimBattleMessages";
import { SimRoundBriefInfo } from "./SimRoundBriefInfo";
import { SimStage } from "./SimStagePort";

const TAG = "SimBattleRoundBriefInfo";

/** The operation counts of every round of a battle or stage (1369). */
export class SimBattleRoundBriefInfo {
  /** As in the round record: 0 a single battle, else the stage number. */
  param1 = 0;
  /** 32 bits here, 8 in the round record. */
  round_count = 0;
  /**
   * An entry's position is its round. Counts of begin 2, info 5 and end 1 in the first entry cover
   * operations 0-1, 2-6 and 7 of the round record.
   */
  brief_info_list: SimRoundBriefInfo[] = [];
  readonly log_tag = TAG;

  ReadBattleRoundBriefInfo(protocal: Protocal): void {
    const [param1, round_count] = protocal.ReadFMT(SimWireFormats.ROUND_BRIEF_HEAD);
    CheckIndex(protocal, param1, 0, SIM_MAX_STAGES + 1, "battle stage");
    RefuseNegative(protocal, "battle rounds", [round_count]);
    [this.param1, this.round_count] = [param1, round_count];
    // A new array, so a second read on the same object doesn't append to the earlier rounds.
    this.brief_info_list = [];
    const n = BoundedCount(protocal, this.round_count, SimWireBytes.ROUND_BRIEF_INFO, TAG);
    for (let i = 0; i < n; i++) {
      const round = new SimRoundBriefInfo();
      round.ReadRoundBriefInfo(protocal);
      RefuseNegative(protocal, "round operations", [round.begin_info_count, round.end_info_count, round.info_count]);
      this.brief_info_list.push(round);
    }
  }

  LogInfo(): void {
    const log = (text: string) => SimStage().BattleLog(TAG, text);
    log("------------------ Start ------------------");
    log(`param1 ${this.param1}`);
    for (const [i, round] of this.brief_info_list.entries()) log(`Round ${i + 1}   ${round.ToString()}`);
    log("------------------ End ------------------");
  }
}
