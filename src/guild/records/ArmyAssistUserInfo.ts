import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import type { ArmyAssistInfo } from "./ArmyAssistInfo";
import { PlayerName } from "./ArmyNames";

/** One member's help request: 84 bytes; the answers follow elsewhere in the message that carries it. */
export class ArmyAssistUserInfo {
  assist_user_id = new RoleId();
  user_name = "";
  level = 0;
  professional = 0;
  avatar = 0;
  /** Server seconds at which the request was made. */
  assist_time = 0;
  /** Members who answered, as the server counts them. */
  data_count = 0;
  assist_me_list: ArmyAssistInfo[] = [];

  ReadFromProtocal(m: Protocal): this {
    this.assist_user_id = new RoleId().ReadFromProtocal(m);
    const [name, level, professional, avatar, time, count] = m.ReadFMT("s64hccIi");
    this.user_name = PlayerName(name);
    this.level = level;
    this.professional = professional;
    this.avatar = avatar;
    this.assist_time = time;
    this.data_count = count;
    return this;
  }

  /** A copy with a new answer list that holds the same answers. */
  Clone(): ArmyAssistUserInfo {
    const c = Object.assign(new ArmyAssistUserInfo(), this);
    c.assist_user_id = this.assist_user_id.Clone();
    c.assist_me_list = [...this.assist_me_list];
    return c;
  }
}
