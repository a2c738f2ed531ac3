import type { Protocal } from "../../../net/Protocal";
import { RefuseNegative } from "../../../net/WireCount";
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
    // Steps claimed and reached are -1 before the first, as the board's; scores, levels and counts never below 0.
    const { send_type: kind, param1, param2, param3, param4 } = this;
    if (kind === ST.ST_DRAWSTEP) RefuseNegative(message, "draw score and steps", [param1, param2 + 1, param3 + 1]);
    else if (kind === ST.ST_POWER_STEP)
      RefuseNegative(message, "power steps and score", [param2 + 1, param3 + 1, param4]);
    else if (kind === ST.ST_CHALLENGE_RAND_INDEX)
      RefuseNegative(message, "skill level and challenges", [param1, param2]);
    return this;
  }
}
