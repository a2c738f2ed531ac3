import { readInt64 } from "../net/FmtCodec";
import type { Protocal } from "../net/Protocal";
import { BuffType } from "./BuffType";

/** Bytes of one record on the wire. */
export const ATTACK_INFO_BYTES = 64;
/** The record's fields in wire order (its writers' format; the reader takes the bytes at their offsets). */
export const ATTACK_INFO_FMT = "ccccHHCCcchhhhhhhhihhilll";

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

  /**
   * The whole 64-byte record at once, read straight from the message's bytes: a list of 500 steps is read in
   * one pass, not 500 format reads. A record cut short drops the message before any field is set.
   */
  ReadAttackInfo(protocal: Protocal): void {
    const at = protocal.TakeRaw(ATTACK_INFO_BYTES, ATTACK_INFO_FMT);
    const v = protocal.RawView;
    const le = protocal.LittleEndian;
    this.obj_id = v.getInt8(at);
    this.poison_layer = v.getInt8(at + 1);
    this.target_obj_id = v.getInt8(at + 2);
    this.attack_count = v.getInt8(at + 3);
    this.skill_id = v.getUint16(at + 4, le);
    this.vampire_factor = v.getUint16(at + 6, le) / 10000;
    this.target_buff = v.getUint8(at + 8);
    this.target_buff_value = v.getUint8(at + 9);
    this.burn_layer = v.getInt8(at + 10);
    this.attack_res_type = v.getInt8(at + 11);
    this.anger_num = v.getInt16(at + 12, le);
    this.target_anger_num = v.getInt16(at + 14, le);
    this.fire_layer = v.getInt16(at + 16, le);
    this.lightning_layer = v.getInt16(at + 18, le);
    this.wind_layer = v.getInt16(at + 20, le);
    this.long_layer = v.getInt16(at + 22, le);
    this.hits = v.getInt16(at + 24, le);
    this.active = v.getInt16(at + 26, le);
    this.use_skill_id = v.getInt32(at + 28, le);
    this.temp_atk_add = v.getInt16(at + 32, le);
    this.temp_def_add = v.getInt16(at + 34, le);
    this.switch_num = v.getInt32(at + 36, le);
    const type = protocal.GetMsgType();
    this.hudun = readInt64(v, at + 40, le, type);
    this.target_hudun = readInt64(v, at + 48, le, type);
    this.injure = readInt64(v, at + 56, le, type);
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
