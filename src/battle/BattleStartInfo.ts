import { LogUtil } from "../core/log/LogUtil";
import type { Protocal } from "../net/Protocal";
import { IsBattleSlot } from "./BuffType";
import { FBType } from "./FBType";
import { OTHER_OBJ_INFO_BYTES, OtherObjInfo } from "./OtherObjInfo";
import { BoundedCount } from "./WireCount";

const TAG = "BattleStartInfo";

/**
 * The fight kind and the fighters (message 1301): "hhcc" kind, fighter count, `my_obj_id`, `enemy_obj_id`,
 * then the fighters (docs/wire.md).
 */
export class BattleStartInfo {
  fb_type: FBType = FBType.None;
  my_obj_id = -1;
  /** Negative when there is no enemy fighter. */
  enemy_obj_id = -1;
  count = 0;
  other_obj_list: OtherObjInfo[] = [];

  /** Fighters whose slot lies outside the stage are left out (and logged), so no one indexes by them. */
  ReadBattleStartInfo(protocal: Protocal): void {
    let count: number;
    [this.fb_type, count, this.my_obj_id, this.enemy_obj_id] = protocal.ReadFMT("hhcc");
    this.other_obj_list = [];
    const n = BoundedCount(protocal, count, OTHER_OBJ_INFO_BYTES, TAG);
    for (let i = 0; i < n; i++) {
      const info = new OtherObjInfo();
      info.ReadOtherObjInfo(protocal);
      if (IsBattleSlot(info.obj_id)) this.other_obj_list.push(info);
      else LogUtil.Warn("Battle", `${TAG}: fighter with slot ${info.obj_id} left out`);
    }
    this.count = this.other_obj_list.length;
  }

  LogInfo(log: (text: string) => void): void {
    log(`fb_type ${this.fb_type}  my_obj_id ${this.my_obj_id}  enemy_obj_id ${this.enemy_obj_id}  count ${this.count}`);
    for (const info of this.other_obj_list) log(info.ToString());
  }
}
