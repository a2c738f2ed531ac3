import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RaceActvityWire as W } from "./RaceActvityWire";

/** One row of the race's player ranking. */
export class CrossRaceActivityRankItem {
  user_id = new RoleId();
  user_name = "default";
  professional = 0;
  avatar = 0;
  level = 0;
  reward_ticket = 0;
  reward_activity_ticket = 0;

  ReadFromProtocal(message: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(message);
    [this.user_name, this.professional, this.avatar, this.level, this.reward_ticket, this.reward_activity_ticket] =
      message.ReadFMT(W.RANK_FMT);
    return this;
  }

  GetUserID(): RoleId {
    return this.user_id;
  }
}
