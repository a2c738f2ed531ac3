import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { ArmyPost } from "../ArmyEnums";
import { PlayerName } from "./ArmyNames";

/**
 * One member of a guild: 100 bytes (92 when the record is made with its key). The post is an `ArmyPost`; level,
 * head, profession, VIP, prosperity, frame and official position are never below 0: else the message drops.
 */
export class ArmyMemberInfo {
  role_id: RoleId;
  role_name = "";
  level = 0;
  reserve1 = 0;
  avatar = 0;
  professional = 0;
  /** The guild post (`ArmyPost`). */
  position = 0;
  vip_type = 0;
  joinTime = 0;
  /** Server seconds of the last login; 0 while online. */
  lastTime = 0;
  simulation_orisoerity = 0;
  title_id = 0;
  title_task = 0;
  /** The official position: the position type × 100 + the seat. */
  cur_position = 0;
  position_type = 0;
  position_id = 0;
  online = false;
  /** Stars of the member's guild tasks. */
  task_star = 0;
  /** Whether the key came with the record rather than from the wire. */
  private readonly key_given: boolean;

  /** A record made with a key reads no key from the wire. */
  constructor(role_id?: RoleId) {
    this.key_given = role_id !== undefined;
    this.role_id = role_id ?? new RoleId();
  }

  ReadFromProtocal(m: Protocal): this {
    if (!this.key_given) this.role_id = new RoleId().ReadFromProtocal(m);
    const [name, ...rest] = m.ReadFMT("s64hhccccIIiihh");
    [
      this.level,
      this.reserve1,
      this.avatar,
      this.professional,
      this.position,
      this.vip_type,
      this.joinTime,
      this.lastTime,
      this.simulation_orisoerity,
      this.title_id,
      this.title_task,
      this.cur_position,
    ] = rest;
    CheckIndex(m, this.position, ArmyPost.AP_INVALID, ArmyPost.AP_LEADER + 1, "guild member post");
    RefuseNegative(m, "guild member level, head, profession, VIP, prosperity, frame and official position", [
      this.level,
      this.avatar,
      this.professional,
      this.vip_type,
      this.simulation_orisoerity,
      this.title_task,
      this.cur_position,
    ]);
    this.role_name = PlayerName(name);
    this.position_type = Math.floor(this.cur_position / 100);
    this.position_id = this.cur_position % 100;
    this.online = this.lastTime === 0;
    return this;
  }
}
