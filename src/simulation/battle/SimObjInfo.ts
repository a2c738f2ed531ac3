/*
 * Decodes one side of a battle in wire order: kind, shared hit points, then the generals. Each
 * part is range-checked right after it is read, before the next is touched.
 */
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { SIM_TEAM_COUNT } from "./SimBattleMessages";
import { SimCardInfo } from "./SimCardInfo";
import { SimHPInfo } from "./SimHPInfo";
import { SimObjectType } from "./SimObjectType";

/** One side: its kind, its shared hit points and exactly three generals in slot order. */
export class SimObjInfo {
  /** A `SimObjectType`. */
  slg_obj_type = 0;
  hp_info = new SimHPInfo();
  card_list: SimCardInfo[] = [];

  ReadObjInfo(protocal: Protocal): void {
    [this.slg_obj_type] = protocal.ReadFMT("i");
    CheckIndex(protocal, this.slg_obj_type, 0, SimObjectType.Monster + 1, "battle side");
    this.hp_info = new SimHPInfo();
    this.hp_info.ReadHPInfo(protocal);
    RefuseNegative(protocal, "side's hit points", [this.hp_info.cur_hp, this.hp_info.max_hp]);
    // Starting from a new list keeps a second read on the same object from growing it to six
    // generals.
    this.card_list = [];
    // Empty slots (card id 0) take up bytes too, so every slot is read; stopping early would
    // misalign whatever follows.
    for (let i = 0; i < SIM_TEAM_COUNT; i++) {
      const card = new SimCardInfo();
      card.ReadCardInfo(protocal);
      RefuseNegative(protocal, "general's star, hit points and soldiers", [
        card.star,
        card.cur_hp,
        card.max_hp,
        card.soldier_num,
      ]);
      this.card_list.push(card);
    }
  }

  ToString(): string {
    return (
      `objInfo_id : ${this.slg_obj_type}, ${this.hp_info.ToString()} card_info : ` +
      this.card_list.map((c) => c.ToString()).join("")
    );
  }
}
