import { RoleId } from "../../core/role/RoleId";
import { MAX_ROLE_LEVEL } from "../../core/role/RoleLevel";
import type { Protocal } from "../../net/Protocal";
import { CheckUpTo, RefuseNegative } from "../../net/WireCount";
import { RaceActvityWire } from "./RaceActvityWire";

/** One row of the race's player ranking; level 0 to the top role level and tickets won ≥ 0, else the message drops. */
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
      message.ReadFMT(RaceActvityWire.RANK_FMT);
    CheckUpTo(message, this.level, MAX_ROLE_LEVEL, "race rank level");
    RefuseNegative(message, "race rank tickets", [this.reward_ticket, this.reward_activity_ticket]);
    return this;
  }

  GetUserID(): RoleId {
    return this.user_id;
  }
}
