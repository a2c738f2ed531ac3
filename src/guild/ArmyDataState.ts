import type { RoleId } from "../core/role/RoleId";
import { ApplySetType } from "./ArmyEnums";
import type { AcceptArmyTaskInfo } from "./records/AcceptArmyTaskInfo";
import type { ArmyAssistUserInfo } from "./records/ArmyAssistUserInfo";
import type { ArmyBossDamageInfo } from "./records/ArmyBossDamageInfo";
import type { ArmyInfo } from "./records/ArmyInfo";
import type { ArmyMemberApplyInfo } from "./records/ArmyMemberApplyInfo";
import type { ArmyMemberInfo } from "./records/ArmyMemberInfo";
import type { ArmyTaskInfo } from "./records/ArmyTaskInfo";
import { ArmyVO } from "./records/ArmyVO";
import type { CrossArmyRankItem } from "./records/CrossArmyRankItem";
import type { CrossArmyTaskRankItem } from "./records/CrossArmyTaskRankItem";

/** A guild's join settings (12102). */
export interface ArmySettingInfo {
  type: number;
  apply_level: number;
  can_search: number;
  chapter_index: number;
  talent_index: number;
  power_index: number;
}

/** The summary of another guild being viewed (12128). */
export interface OtherArmyData {
  flag_id: number;
  power: number;
  city_id: number;
  city_num: number;
  declaration: string;
}

/** One held help request by its time. */
export interface ArmyAssistTimeInfo {
  assist_time: number;
  assist_user_id: RoleId;
}

/**
 * Everything the guild model keeps, at its start values. The model's full reset starts from a new one of
 * these, so no field can be forgotten; only the table cache `total_hurt_arr` outlives it.
 */
export class ArmyDataState {
  // ---- the guild list ----
  army_list: ArmyInfo[] = [];
  all_army_num = 0;
  /** The page held, from 0. */
  army_list_page = 0;
  page_num: number | null = null;
  cur_page: number | null = null;
  only_show_not_full_member_army = false;
  applied_army_list: number[] = [];
  /** The guild of a list reply that held at most one. */
  taget_army_info: ArmyInfo | null = null;

  // ---- the player's guild ----
  /** The empty record when the player has no guild; never null. */
  army_vo = new ArmyVO();
  army_setting_info: ArmySettingInfo = {
    type: ApplySetType.AST_ARMY_AUTHORIZE,
    apply_level: 0,
    can_search: 0,
    chapter_index: 0,
    talent_index: 0,
    power_index: 0,
  };
  /** 1 on a special server. */
  is_special_server = 0;
  cur_army_position = 0;
  cur_army_position_type = 0;
  /** In display order. */
  army_member_list: ArmyMemberInfo[] = [];
  /** Guild post by member key; members who left stay. */
  army_pos_map = new Map<string, number>();
  member_apply_list: ArmyMemberApplyInfo[] = [];
  other_army_member_list: ArmyMemberInfo[] = [];
  other_army_data: OtherArmyData | null = null;
  enemy_army_list: unknown[] = [];
  army_sort_status: unknown[] = [];
  normal_log_list: unknown[] = [];
  /** The guild skills' levels, ascending. */
  army_sort_level: number[] = [];
  army_fund = 0;

  // ---- the player in the guild ----
  contribute = 0;
  army_lilian = 0;
  army_feats = 0;
  /** Contributions made today. */
  army_count = 0;
  army_prestige = 0;
  army_task_star = 0;
  next_free_time = 0;
  army_skill_info: unknown = null;
  task_flust_list: ArmyTaskInfo[] = [];
  accept_task_info: AcceptArmyTaskInfo | null = null;
  cross_army_task_rank_list: CrossArmyTaskRankItem[] = [];
  army_exchange_count = 0;
  /** The second shop's currency held. */
  army_shop_buy_count = 0;

  // ---- the boss ----
  army_boss_free_count = 0;
  army_boss_buy_count = 0;
  cur_boss_index = -1;
  /** -1: full. */
  cur_boss_cur_hp = 0;
  cur_boss_max_hp = 0;
  cur_boss_damage_info_list: ArmyBossDamageInfo[] = [];
  boss_hurt = 0;
  last_boss_hurt = 0;
  boss_reward_state: number[] = [];
  /** Section thresholds by boss index, taken from the table on first use. */
  total_hurt_arr = new Map<number, number[]>();

  // ---- help requests ----
  send_assist_count = 0;
  assist_user_count = 0;
  assist_user_info_list: ArmyAssistUserInfo[] = [];
  /** Oldest first. */
  assist_time_list: ArmyAssistTimeInfo[] = [];

  // ---- the last guild ranking, of whatever kind ----
  area_key = 0;
  pve_rank_type = 0;
  my_army_index = -1;
  my_rank_key = 0;
  pve_army_rank_list: CrossArmyRankItem[] = [];

  // ---- events, shops, gifts ----
  name_parity_num_step = 0;
  name_parity_status: number[] = [];
  /** 0 locked, 1 claimable, 2 claimed. */
  lv_reward_state_list: number[] = [];
  shop_num_list: number[] = [];
  shop2_num_list: number[] = [];
  gift_get_list: number[] = [];
  gift_send_charge_list: number[] = [];
  gift_send_battle_list: number[] = [];
}
