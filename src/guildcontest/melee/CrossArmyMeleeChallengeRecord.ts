import type { Protocal } from "../../net/Protocal";
import { CrossArmyMeleeArmyChallengeRecord } from "./CrossArmyMeleeArmyChallengeRecord";

/** One of the player's own challenges: a guild record with the challenged guild's name before the time. */
export class CrossArmyMeleeChallengeRecord extends CrossArmyMeleeArmyChallengeRecord {
  challenge_army_name = "";

  override ReadFromProtocal(m: Protocal): this {
    this.user_id.ReadFromProtocal(m);
    this.ReadHead(m);
    [this.challenge_army_name, this.record_time] = m.ReadFMT("s64I");
    return this;
  }
}
