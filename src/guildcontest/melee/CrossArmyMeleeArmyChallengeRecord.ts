import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { ChallengeType } from "./ArmyMeleeEnums";

/**
 * One challenge of a member of the player's guild; an empty name reads as the default nickname. Profession, head,
 * level and wins are never below 0 and the kind is a `ChallengeType`: else the message drops.
 */
export class CrossArmyMeleeArmyChallengeRecord {
  readonly user_id = new RoleId();
  user_name = "";
  professional = 0;
  avatar = 0;
  level = 0;
  army_id = 0;
  army_name = "";
  /** A `ChallengeType`. */
  challenge_type = 0;
  win_count = 0;
  score_change = 0;
  /** Server seconds. */
  record_time = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id.ReadFromProtocal(m);
    this.ReadHead(m);
    [this.record_time] = m.ReadFMT("I");
    return this;
  }

  /** The fields up to `score_change`, which the player's own records share. */
  protected ReadHead(m: Protocal): void {
    [
      this.user_name,
      this.professional,
      this.avatar,
      this.level,
      this.army_id,
      this.army_name,
      this.challenge_type,
      this.win_count,
      this.score_change,
    ] = m.ReadFMT("s64cchis64hhi");
    RefuseNegative(m, "melee record profession, head, level and wins", [
      this.professional,
      this.avatar,
      this.level,
      this.win_count,
    ]);
    CheckIndex(m, this.challenge_type, ChallengeType.CT_MATCH, ChallengeType.CT_REVENGE + 1, "melee record kind");
    if (this.user_name === "") this.user_name = MainRoleInfo.GetDefaultRoleNickName();
  }
}
