import type { Protocal } from "../../net/Protocal";
import { SimWireFormats } from "./SimBattleMessages";

/** One general of a side; card id 0 marks an empty slot. */
export class SimCardInfo {
  card_id = 0;
  star = 0;
  cur_hp = 0;
  max_hp = 0;
  /** The general's squad at full strength. */
  soldier_num = 0;

  ReadCardInfo(protocal: Protocal): void {
    [this.card_id, this.star, this.cur_hp, this.max_hp, this.soldier_num] = protocal.ReadFMT(SimWireFormats.CARD_INFO);
  }

  ToString(): string {
    return (
      ` card_id : ${this.card_id},  star : ${this.star},  cur_hp : ${this.cur_hp}  max_hp : ${this.max_hp}` +
      `  soldier_num : ${this.soldier_num} `
    );
  }
}
