import type { Protocal } from "../../net/Protocal";
import { ApplySetType } from "../ArmyEnums";
import { PlayerName } from "./ArmyNames";

/** One guild of the guild list: 164 bytes. */
export class ArmyInfo {
  army_id = 0;
  army_name = "";
  apply_level = 0;
  apply_type: number = ApplySetType.AST_ARMY_AUTHORIZE;
  /** Whether the player has applied; the model marks it from the applied list. */
  has_apply = false;
  cur_member_num = 0;
  max_member_num = 0;
  leader_name = "";
  army_level = 0;
  chapter_index = 0;
  talent_index = 0;
  power_index = 0;
  /** 64-bit. */
  all_power = 0;

  ReadFromProtocal(m: Protocal): this {
    const [id, name, apply_level, apply_type, has_apply, cur, max, leader, ...rest] = m.ReadFMT("is64hcchhs64iiiiL");
    this.army_id = id;
    this.army_name = name;
    this.apply_level = apply_level;
    this.apply_type = apply_type;
    this.has_apply = has_apply !== 0;
    this.cur_member_num = cur;
    this.max_member_num = max;
    this.leader_name = PlayerName(leader);
    [this.army_level, this.chapter_index, this.talent_index, this.power_index, this.all_power] = rest;
    return this;
  }
}
