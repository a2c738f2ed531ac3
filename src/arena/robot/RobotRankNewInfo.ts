import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";

/** One row of the score ranking, in ranking order. */
export class RobotRankNewInfo {
  score = 0;
  role_id = new RoleId();
  name = "";
  avatar = 0;
  professional = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.score] = m.ReadFMT("i");
    this.role_id = new RoleId().ReadFromProtocal(m);
    [this.name, this.avatar, this.professional] = m.ReadFMT("s64hh");
    return this;
  }
}
