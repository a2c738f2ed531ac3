import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { BoundedCount } from "../../shared/battle/WireCount";
import { SimAttackInfo } from "./SimAttackInfo";
import { SIM_MAX_STAGES, SimWireBytes, SimWireFormats } from "./SimBattleMessages";
import { SimStage } from "./SimStagePort";

const TAG = "SimBattleRoundInfo";

/** Every operation of a battle or stage (1368), in playing order, and whether the player's side won. */
export class SimBattleRoundInfo {
  /** 0: a single battle; otherwise the stage number, from 1. */
  param1 = 0;
  /** 8 bits here, 32 in the brief. */
  round_count = 0;
  /** 1 when the player's side wins. */
  is_win = 0;
  data_count = 0;
  attack_info_list: SimAttackInfo[] = [];
  readonly log_tag = TAG;

  ReadBattleRoundInfo(protocal: Protocal): void {
    this.attack_info_list = [];
    const [param1, round_count, is_win, data_count] = protocal.ReadFMT(SimWireFormats.ROUND_INFO_HEAD);
    CheckIndex(protocal, param1, 0, SIM_MAX_STAGES + 1, "battle stage");
    RefuseNegative(protocal, "battle rounds and operations", [round_count, data_count]);
    CheckIndex(protocal, is_win, 0, 2, "battle won");
    [this.param1, this.round_count, this.is_win, this.data_count] = [param1, round_count, is_win, data_count];
    const n = BoundedCount(protocal, this.data_count, SimWireBytes.ATTACK_INFO, TAG);
    for (let i = 0; i < n; i++) {
      const info = new SimAttackInfo();
      info.ReadAttackInfo(protocal);
      this.attack_info_list.push(info);
    }
  }

  /** The operations round by round, counted by the brief of the same stage (the current one for a single battle). */
  LogInfo(): void {
    const stage = SimStage();
    const log = (text: string) => stage.BattleLog(TAG, text);
    const brief = stage.RoundBriefOf(this.param1);
    log("------------------ Start ------------------");
    log(`Round Count ${this.round_count}`);
    log(`Is Win ${this.is_win}`);
    log(`Data Count ${this.data_count}`);
    log("Attack Info");
    const list = this.attack_info_list;
    let index = 0;
    const operations = (count: number) => {
      for (let k = 0; k < count && index < list.length; k++) log(list[index++]!.ToString());
    };
    for (const [r, round] of (brief?.brief_info_list ?? []).entries()) {
      if (index >= list.length) break;
      log(`--------------第 ${r + 1} 回合 ------------------`);
      log("回合开始操作");
      operations(round.begin_info_count);
      log("回合操作");
      operations(round.info_count);
      log("回合结束操作");
      operations(round.end_info_count);
    }
  }
}
