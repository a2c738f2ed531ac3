import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { planOf } from "../../net/FmtCodec";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, CheckUpTo, RefuseNegative } from "../../net/WireCount";
import { BoundedCount } from "../../shared/battle/WireCount";
import { SimWireBytes, SimWireFormats } from "./SimBattleMessages";
import { SimFBType } from "./SimFBType";

/** Bytes of the fields after the reward pairs, which a reward count cannot claim. */
const AFTER_REWARDS = [
  SimWireFormats.RESULT_SOLDIERS,
  SimWireFormats.RESULT_SCORES,
  SimWireFormats.RESULT_STEAL_USER,
  SimWireFormats.RESULT_TAIL,
].reduce((n, fmt) => n + planOf(fmt).ends[planOf(fmt).count]!, 0);

/** An item id and count. */
export type SimRewardPair = [number, number];

/** What a finished city battle earned; every kind carries every field (0 where the kind has none). */
export class SimFBResult {
  floor_index = 0;
  /** 1: won. */
  is_win = 0;
  /** Floor and staged battles. */
  reward_list: SimRewardPair[] = [];
  /** Staged battles: soldiers left and at the start, per soldier type. */
  bow_left_num = 0;
  bow_totle_num = 0;
  spear_left_num = 0;
  spear_totle_num = 0;
  shield_left_num = 0;
  shield_totle_num = 0;
  /** The steal arena. */
  is_cross = 0;
  my_score = 0;
  my_score_change = 0;
  enemy_score = 0;
  enemy_score_change = 0;
  steal_user_id = new RoleId();
  steal_avatar = 0;
  steal_professional = 0;
  steal_user_name = "";
  item_id = 0;
  item_num = 0;
  /** The arena score the reward rows are chosen by; 0 when there is none. */
  my_arena_score = 0;
  /** 1: the fight was a revenge. */
  is_revenge = 0;
}

/** The end of a city battle (1370): its kind and what it earned. Before any arrives its kind is `SFT_INVALID`. */
export class SimCompleteFBResultInfo {
  /** A `SimFBType`. */
  fb_type: number = SimFBType.SFT_INVALID;
  fb_result = new SimFBResult();

  ReadCompleteFBResultInfo(protocal: Protocal): void {
    const r = new SimFBResult();
    const [fb_type, floor_index, is_win, count] = protocal.ReadFMT(SimWireFormats.RESULT_HEAD);
    CheckIndex(protocal, fb_type, SimFBType.SFT_INVALID, SimFBType.SFT_SIMULATION_STEAL + 1, "battle kind");
    // A floor of the city's floors, or their count once the last is beaten; 0 for the kinds without one.
    CheckUpTo(
      protocal,
      floor_index,
      PublicClass.SimulationCtrl.GetI().GetData().config.GetConfigFloorCount(),
      "battle floor",
    );
    CheckIndex(protocal, is_win, 0, 2, "battle won");
    r.floor_index = floor_index;
    r.is_win = is_win;
    const n = BoundedCount(protocal, count, SimWireBytes.REWARD, "SimCompleteFBResultInfo", AFTER_REWARDS);
    for (let i = 0; i < n; i++) r.reward_list.push(protocal.ReadFMT(SimWireFormats.REWARD));
    [r.bow_left_num, r.bow_totle_num, r.spear_left_num, r.spear_totle_num, r.shield_left_num, r.shield_totle_num] =
      protocal.ReadFMT(SimWireFormats.RESULT_SOLDIERS);
    [r.is_cross, r.my_score, r.my_score_change, r.enemy_score, r.enemy_score_change] = protocal.ReadFMT(
      SimWireFormats.RESULT_SCORES,
    );
    const [platform_id, server_id, role_id, avatar, professional, name] = protocal.ReadFMT(
      SimWireFormats.RESULT_STEAL_USER,
    );
    r.steal_user_id.SetRoleData(platform_id, server_id, role_id);
    r.steal_avatar = avatar;
    r.steal_professional = professional;
    r.steal_user_name = name;
    [r.item_id, r.item_num, r.my_arena_score, r.is_revenge] = protocal.ReadFMT(SimWireFormats.RESULT_TAIL);
    // Scores and their changes: a change is signed, a score is not.
    RefuseNegative(protocal, "battle soldiers, scores, looks and item count", [
      r.bow_left_num,
      r.bow_totle_num,
      r.spear_left_num,
      r.spear_totle_num,
      r.shield_left_num,
      r.shield_totle_num,
      r.my_score,
      r.enemy_score,
      avatar,
      professional,
      r.item_num,
      r.my_arena_score,
      ...r.reward_list.map(([, num]) => num),
    ]);
    CheckIndex(protocal, r.is_cross, 0, 2, "battle across servers");
    CheckIndex(protocal, r.is_revenge, 0, 2, "battle revenge");
    this.fb_type = fb_type;
    this.fb_result = r;
  }
}
