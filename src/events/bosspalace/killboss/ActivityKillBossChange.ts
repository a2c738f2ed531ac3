import type { Protocal } from "../../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../../net/WireCount";
import { MAX_RULE_ROWS } from "../../framework/DailyActivityEnums";
import { KillBossWire, KillBossSendType as ST } from "./KillBossWire";

/** A partial update: its kind (`KillBossSendType`) and four values; `param4` may pass 32 bits. */
export class ActivityKillBossChange {
  send_type = 0;
  param1 = 0;
  param2 = 0;
  param3 = 0;
  param4 = 0;

  ReadFromProtocal(message: Protocal): this {
    [this.send_type, this.param1, this.param2, this.param3, this.param4] = message.ReadFMT(KillBossWire.CHANGE_FMT);
    // Steps claimed and reached are -1 before the first: a draw step as the board's, a power step one of the rule
    // row's "step_list"; scores, levels and counts never below 0.
    const { send_type: kind, param1, param2, param3, param4 } = this;
    if (kind === ST.ST_DRAWSTEP) {
      RefuseNegative(message, "draw score", [param1]);
      for (const step of [param2, param3]) CheckIndex(message, step, -1, 2 ** 15, "draw step");
    } else if (kind === ST.ST_POWER_STEP) {
      RefuseNegative(message, "power score", [param4]);
      for (const step of [param2, param3]) CheckIndex(message, step, -1, MAX_RULE_ROWS, "power step");
    } else if (kind === ST.ST_CHALLENGE_RAND_INDEX)
      RefuseNegative(message, "skill level and challenges", [param1, param2]);
    return this;
  }
}
