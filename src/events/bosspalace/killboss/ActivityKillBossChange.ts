import type { Protocal } from "../../../net/Protocal";
import { KillBossWire as W } from "./KillBossWire";

/** A partial update: its kind (`KillBossSendType`) and four values; `param4` may pass 32 bits. */
export class ActivityKillBossChange {
  send_type = 0;
  param1 = 0;
  param2 = 0;
  param3 = 0;
  param4 = 0;

  ReadFromProtocal(message: Protocal): this {
    [this.send_type, this.param1, this.param2, this.param3, this.param4] = message.ReadFMT(W.CHANGE_FMT);
    return this;
  }
}
