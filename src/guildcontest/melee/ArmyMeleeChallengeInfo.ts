import { StructSize } from "../../core/item/StructSize";
import { PServerArmyID } from "../../core/role/PServerArmyID";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/**
 * The player's running (or last) challenge. An invalid rival key means no challenge runs; the record is read
 * whole either way. Its counts, feats, powers, hit points, buffs, round and flags are never below 0 (the score
 * changes are signed): else the message drops.
 */
export class ArmyMeleeChallengeInfo {
  readonly challenge_army_id = new PServerArmyID();
  challenge_army_name = "";
  challenge_army_flag_facade_id = 0;
  challenge_army_flag_name = "";
  challenge_army_member_num = 0;
  challenge_army_score_change = 0;
  score_change = 0;
  add_feats = 0;
  battle_power = 0;
  battle_max_hp = 0;
  battle_cur_hp = 0;
  battle_buff_add_attr_percent = 0;
  battle_round = 0;
  skip_battle = 0;
  is_challenge_end = 0;
  /** One count per buff kind, always `MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM` of them. */
  battle_buff_buy_count: number[] = [];
  melee_power = 0;
  chanllenge_cnt = 0;

  ReadFromProtocal(m: Protocal): this {
    this.challenge_army_id.ReadFromProtocal(m);
    const head = m.ReadFMT("s64is64iiihhllihcc");
    [
      this.challenge_army_name,
      this.challenge_army_flag_facade_id,
      this.challenge_army_flag_name,
      this.challenge_army_member_num,
      this.challenge_army_score_change,
      this.score_change,
      this.add_feats,
      this.battle_power,
      this.battle_max_hp,
      this.battle_cur_hp,
      this.battle_buff_add_attr_percent,
      this.battle_round,
      this.skip_battle,
      this.is_challenge_end,
    ] = head;
    this.battle_buff_buy_count = m.ReadFMT("c".repeat(StructSize.MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM)) as number[];
    [this.melee_power, this.chanllenge_cnt] = m.ReadFMT("li");
    // Everything after the two score changes, and the member count before them.
    RefuseNegative(m, "melee challenge counts, feats, powers, hit points, buffs, round and flags", [
      this.challenge_army_member_num,
      ...(head.slice(6) as number[]),
      ...this.battle_buff_buy_count,
      this.melee_power,
      this.chanllenge_cnt,
    ]);
    return this;
  }

  /** Whether a challenge runs against a rival guild. */
  HasRival(): boolean {
    return !this.challenge_army_id.IsInvalid();
  }
}
