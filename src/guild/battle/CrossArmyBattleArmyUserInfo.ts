/*
 * Reads the id, then the name and score together; an empty name is replaced by the default role
 * name before it is stored.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "../records/ArmyNames";

/** One player's score in the cross-server guild battle. */
export class CrossArmyBattleArmyUserInfo {
  user_id = new RoleId();
  user_name = "";
  score = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(m);
    const [name, score] = m.ReadFMT("s64i");
    this.user_name = PlayerName(name);
    this.score = score;
    return this;
  }
}
