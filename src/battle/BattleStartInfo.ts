import { FBType } from "./FBType";
import type { OtherObjInfo } from "./OtherObjInfo";

/** The fight kind and the fighters (message 1301). */
export class BattleStartInfo {
  fb_type: FBType = FBType.None;
  my_obj_id = -1;
  /** Negative when there is no enemy fighter. */
  enemy_obj_id = -1;
  count = 0;
  other_obj_list: OtherObjInfo[] = [];
}
