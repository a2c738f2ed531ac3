import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/** A member of the player's guild with the melee score earned in this activity. An empty name stays empty. */
export class CSCrossArmyMeleeArmyMemberScoreInfo {
  readonly user_id = new RoleId();
  user_name = "";
  professional = 0;
  avatar = 0;
  score = 0;
  title_id = 0;
  frame_id = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id.ReadFromProtocal(m);
    [this.user_name, this.professional, this.avatar, this.score, this.title_id, this.frame_id] = m.ReadFMT("s64hhihh");
    RefuseNegative(m, "melee member profession, head and score", [this.professional, this.avatar, this.score]);
    return this;
  }
}
