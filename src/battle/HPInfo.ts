import type { Protocal } from "../net/Protocal";

/** A fighter's hit points; 64-bit on the wire. */
export class HPInfo {
  cur_hp = 0;
  max_hp = 0;

  ReadHPInfo(protocal: Protocal): void {
    [this.cur_hp, this.max_hp] = protocal.ReadFMT("ll");
  }

  ToString(): string {
    return `cur = ${this.cur_hp}     max = ${this.max_hp}`;
  }
}
