import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";

/** The mining part of a mining fight's result: the other fighter and the rewarded fights counted. */
export class CrossMiningResultData {
  readonly fight_user_id = new RoleId();
  fight_user_name = "";
  fight_level = 0;
  fight_avatar = 0;
  reward_times = 0;
  /** No message fills it. */
  fight_professional = 0;

  ReadFromProtocal(m: Protocal): this {
    this.fight_user_id.ReadFromProtocal(m);
    [this.fight_user_name, this.fight_level, this.fight_avatar, this.reward_times] = m.ReadFMT("s64hcc");
    return this;
  }
}
