import type { Protocal } from "../net/Protocal";
import { FBType } from "../shared/battle/FBType";
import { BoundedCount, CheckCount, OutOfBounds } from "../shared/battle/WireCount";
import { BATTLE_SLOT_COUNT, IsBattleSlot } from "./BuffType";
import { OTHER_OBJ_INFO_BYTES, OtherObjInfo } from "./OtherObjInfo";

const TAG = "BattleStartInfo";

/**
 * The fight kind and the fighters (message 1301): "hhcc" kind, fighter count, `my_obj_id`, `enemy_obj_id`,
 * then the fighters (src/battle/README.md).
 */
export class BattleStartInfo {
  fb_type: FBType = FBType.None;
  my_obj_id = -1;
  /** Negative when there is no enemy fighter. */
  enemy_obj_id = -1;
  count = 0;
  other_obj_list: OtherObjInfo[] = [];

  /**
   * More fighters than slots, a fighter outside the stage's slots or with hit points below 0, or a side's slot
   * past the stage drops the whole message, so no one indexes by them. Read into fresh fields, kept at the end.
   */
  ReadBattleStartInfo(protocal: Protocal): void {
    const [fb_type, count, my_obj_id, enemy_obj_id] = protocal.ReadFMT("hhcc");
    CheckCount(protocal, count, "fighter");
    if (count > BATTLE_SLOT_COUNT) OutOfBounds(protocal, `${count} fighters for ${BATTLE_SLOT_COUNT} slots`);
    // A side's slot is negative when it has no fighter.
    if (my_obj_id >= BATTLE_SLOT_COUNT || enemy_obj_id >= BATTLE_SLOT_COUNT)
      OutOfBounds(protocal, `side slots ${my_obj_id} and ${enemy_obj_id}`);
    const list: OtherObjInfo[] = [];
    const n = BoundedCount(protocal, count, OTHER_OBJ_INFO_BYTES, TAG);
    for (let i = 0; i < n; i++) {
      const info = new OtherObjInfo();
      info.ReadOtherObjInfo(protocal);
      if (!IsBattleSlot(info.obj_id)) OutOfBounds(protocal, `a fighter in slot ${info.obj_id}`);
      const { cur_hp, max_hp } = info.hp_info;
      if (cur_hp < 0 || max_hp < 0) OutOfBounds(protocal, `fighter ${info.obj_id} hit points ${cur_hp} of ${max_hp}`);
      list.push(info);
    }
    [this.fb_type, this.my_obj_id, this.enemy_obj_id] = [fb_type, my_obj_id, enemy_obj_id];
    this.other_obj_list = list;
    this.count = list.length;
  }

  LogInfo(log: (text: string) => void): void {
    log(`fb_type ${this.fb_type}  my_obj_id ${this.my_obj_id}  enemy_obj_id ${this.enemy_obj_id}  count ${this.count}`);
    for (const info of this.other_obj_list) log(info.ToString());
  }
}
