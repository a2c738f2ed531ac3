import type { Protocal } from "../../net/Protocal";
import { SimWireFormats } from "./SimBattleMessages";
import { SimBuffType } from "./SimBuffType";

/** One operation of a city battle: a side's attack, a general's skill or a buff. */
export class SimAttackInfo {
  /** The acting side (`SimObjectType`). */
  self_type = 0;
  target_self_type = 0;
  /** 0: the whole side's soldier attack; otherwise the skill of the general that carries it. */
  skill_id = 0;
  /** A `SimBuffType`; kinds outside the table are kept as they came. */
  target_buff: number = SimBuffType.SBT_INVALID;
  /** Rounds of the buff; -1 removes a lasting one (fire, poison, shield). */
  target_buff_value = 0;
  /** -1 a buff operation, 0 a hit, 1 a follow-up hit, 2 a critical hit. */
  attack_res_type = 0;
  /** Shields of the acting and of the target side after the operation. */
  hudun = 0;
  target_hudun = 0;
  /** Signed change of the target side's hit points (negative: damage); for `SBT_HP_UPDATE` the new total. */
  injure = 0;
  /** Not on the wire: raised by the grouping for a follow-up hit. */
  hits = 0;
  /** Not on the wire: false when a follow-up comes next, so the attacker stays in front. */
  canback = true;

  ReadAttackInfo(protocal: Protocal): void {
    [
      this.self_type,
      this.target_self_type,
      this.skill_id,
      this.target_buff,
      this.target_buff_value,
      this.attack_res_type,
      this.hudun,
      this.target_hudun,
      this.injure,
    ] = protocal.ReadFMT(SimWireFormats.ATTACK_INFO);
  }

  ToString(): string {
    return (
      `SelfType: ${this.self_type}, TargetSelfType: ${this.target_self_type}, SkillID: ${this.skill_id}, ` +
      `TargetBuff: ${this.target_buff}, TargetBuffValue: ${this.target_buff_value}, ` +
      `AttackResType: ${this.attack_res_type}, Hudun: ${this.hudun}, THudun: ${this.target_hudun}, ` +
      `Injure: ${this.injure} `
    );
  }
}
