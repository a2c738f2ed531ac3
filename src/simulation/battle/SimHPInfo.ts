/*
 * Takes a side's current and maximum hit points off the wire as one pair; the sign check is left
 * to `SimObjInfo`.
 */
import type { Protocal } from "../../net/Protocal";
import { SimWireFormats } from "./SimBattleMessages";

/** A side's shared hit points (64-bit each). */
export class SimHPInfo {
  cur_hp = 0;
  max_hp = 0;

  ReadHPInfo(protocal: Protocal): void {
    [this.cur_hp, this.max_hp] = protocal.ReadFMT(SimWireFormats.HP_INFO);
  }

  ToString(): string {
    return `cur = ${this.cur_hp} max = ${this.max_hp}`;
  }
}
