import type { Protocal } from "../net/Protocal";
import { BuffType } from "./BuffType";

/** Bytes of one record on the wire. */
export const ATTACK_INFO_BYTES = 64;

/** One server battle record: an attack on one target, a buff, or a round-opening or round-closing effect. */
export class AttackInfo {
  /** The acting fighter. */
  obj_id = -1;
  /** Bleed stacks, shown on a bleed status. */
  poison_layer = 0;
  target_obj_id = -1;
  /** 1 a strike, 0 a counter, above 1 a combo strike, -1 a buff of the attack before, -2 a strike opening a run. */
  attack_count = -1;
  /** 0 the normal attack. */
  skill_id = 0;
  /** Life-steal ratio as a fraction (the wire's value / 10000). */
  vampire_factor = 0;
  /** A `BuffType`; the raw byte, so a removal stays 255 here (see `BuffValueOf`). */
  target_buff: number = BuffType.BT_INVALID;
  target_buff_value = 0;
  burn_layer = 0;
  /** 1 a critical hit, -1 a buff step, 0 otherwise. */
  attack_res_type = 0;
  anger_num = -1;
  target_anger_num = -1;
  fire_layer = 0;
  lightning_layer = 0;
  wind_layer = 0;
  long_layer = 0;
  hits = 0;
  active = 0;
  use_skill_id = 0;
  temp_atk_add = 0;
  temp_def_add = 0;
  /** Role-switch gauge; negative leaves it unchanged. */
  switch_num = -1;
  hudun = 0;
  target_hudun = 0;
  /** The step's hit-point figure: negative for damage. */
  injure = 0;

  ReadAttackInfo(protocal: Protocal): void {
    [this.obj_id, this.poison_layer, this.target_obj_id, this.attack_count] = protocal.ReadFMT("cccc");
    let vampire: number;
    [this.skill_id, vampire, this.target_buff, this.target_buff_value, this.burn_layer, this.attack_res_type] =
      protocal.ReadFMT("HHCCcc");
    [this.anger_num, this.target_anger_num] = protocal.ReadFMT("hh");
    [this.fire_layer, this.lightning_layer, this.wind_layer, this.long_layer] = protocal.ReadFMT("hhhh");
    [
      this.hits,
      this.active,
      this.use_skill_id,
      this.temp_atk_add,
      this.temp_def_add,
      this.switch_num,
      this.hudun,
      this.target_hudun,
      this.injure,
    ] = protocal.ReadFMT("hhihhilll");
    this.vampire_factor = vampire / 10000;
  }

  ToString(): string {
    return (
      `ObjID: ${this.obj_id}, SkillID: ${this.skill_id}, TargetObjId: ${this.target_obj_id}, ` +
      `AttackCount: ${this.attack_count}, TargetBuff: ${this.target_buff}, ` +
      `TargetBuffValue: ${this.target_buff_value}, VampireFactor: ${this.vampire_factor}, ` +
      `AttackResType: ${this.attack_res_type}, Hits: ${this.hits}, Hudun: ${this.hudun}, Injure: ${this.injure} `
    );
  }
}
