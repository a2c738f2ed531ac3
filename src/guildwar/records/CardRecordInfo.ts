import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/** One card of a fight record; its star, soldiers and hit points are never below 0, else the message drops. */
export class CardRecordInfo {
  card_id = 0;
  star = 0;
  cur_soldier_num = 0;
  ori_soldier_num = 0;
  cur_hp = 0;
  max_hp = 0;

  ReadFromProtocal(m: Protocal): this {
    const [card_id, star, cur_soldier_num, ori_soldier_num, cur_hp, max_hp] = m.ReadFMT(GuildWarFmt.CARD_RECORD);
    RefuseNegative(m, "war record card star, soldiers and hit points", [
      star,
      cur_soldier_num,
      ori_soldier_num,
      cur_hp,
      max_hp,
    ]);
    this.card_id = card_id;
    this.star = star;
    this.cur_soldier_num = cur_soldier_num;
    this.ori_soldier_num = ori_soldier_num;
    this.cur_hp = cur_hp;
    this.max_hp = max_hp;
    return this;
  }
}
