import type { Protocal } from "../net/Protocal";
import { BoundedCount, CheckCount } from "../shared/battle/WireCount";
import { ATTACK_INFO_BYTES, AttackInfo } from "./AttackInfo";
import type { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import { Stage } from "./StagePort";

const TAG = "BattleRoundInfo";
const RULE_START = "------------------ Start ------------------";

/**
 * The records of a whole fight (message 1300), one flat list: for each round of the brief its opening
 * records, then its acting records, then its closing records.
 */
export class BattleRoundInfo {
  round_count = 0;
  /** 1 when my side won. */
  is_win = 0;
  data_count = 0;
  attack_info_list: AttackInfo[] = [];

  ReadBattleRoundInfo(protocal: Protocal): void {
    const [round_count, is_win, data_count] = protocal.ReadFMT("cch");
    CheckCount(protocal, round_count, "round");
    const n = BoundedCount(protocal, CheckCount(protocal, data_count, "record"), ATTACK_INFO_BYTES, TAG);
    const list: AttackInfo[] = [];
    for (let i = 0; i < n; i++) {
      const info = new AttackInfo();
      info.ReadAttackInfo(protocal);
      list.push(info);
    }
    [this.round_count, this.is_win, this.data_count] = [round_count, is_win, data_count];
    this.attack_info_list = list;
  }

  /** The developer log of the records, grouped by the rounds of the brief (the stored one, which the caller hands). */
  LogInfo(brief: BattleRoundBriefInfo | undefined): void {
    const log = (text: string) => Stage().BattleLog(TAG, text);
    log(RULE_START);
    log(`Round Count ${this.round_count}`);
    log(`Is Win ${this.is_win}`);
    log(`Data Count ${this.data_count}`);
    log("Attack Info");
    const rounds = brief?.round_content_ist ?? [];
    const list = this.attack_info_list;
    let index = 0;
    const steps = (count: number) => {
      for (let k = 0; k < count && index < list.length; k++) log(list[index++]!.ToString());
    };
    for (let r = 0; r < rounds.length && r < this.round_count && index < list.length; r++) {
      const round = rounds[r]!;
      log(`--------------第 ${r + 1} 回合 ------------------`);
      log("回合开始操作");
      steps(round.begin_info_count);
      log("回合操作");
      steps(round.info_count);
      log("回合结束操作");
      steps(round.end_info_count);
    }
  }
}
