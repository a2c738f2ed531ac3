/*
 * Reads one answer to a help request, giving an empty name the default. Its 76 bytes are 8 for the
 * id, 64 for the name, 2 for level and 1 each for the rest.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "./ArmyNames";

/** One member who answered a help request: 76 bytes. */
export class ArmyAssistInfo {
  user_id = new RoleId();
  user_name = "";
  level = 0;
  professional = 0;
  avatar = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(m);
    const [name, level, professional, avatar] = m.ReadFMT("s64hcc");
    this.user_name = PlayerName(name);
    this.level = level;
    this.professional = professional;
    this.avatar = avatar;
    return this;
  }
}
