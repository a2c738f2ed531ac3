import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { RoleSimulationTeamInfo } from "../../core/city/RoleSimulationTeamInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SecondInvestType } from "../../shared/charge/SecondInvestType";
import type { NpcSaveRecord } from "../npc/NpcRecords";
import type { SimulationBarracksInfo } from "./records/SimulationBarracksInfo";
import type { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import type { SimulationCardInfo } from "./records/SimulationCardInfo";
import type { SimulationCardLightInfo } from "./records/SimulationCardLightInfo";
import type { SimulationDailyEventInfo } from "./records/SimulationDailyEventInfo";
import type { SimulationLandInfo } from "./records/SimulationLandInfo";
import type { SimulationSpecialEventInfo } from "./records/SimulationSpecialEventInfo";
import { SimulationSpecialRoleUpInfo } from "./records/SimulationSpecialRoleUpInfo";
import type { SimulationStealRecord } from "./records/SimulationStealRecord";
import type { SimulationTaskInfo } from "./records/SimulationTaskInfo";
import type { SimulationWuShuangPoolDrawInfo } from "./records/SimulationWuShuangPoolDrawInfo";
import type {
  FirstGiftEntry,
  HangRewardEntry,
  MapImageEntry,
  PoolCardSelectEntry,
  PoolInfoEntry,
  TechLevelEntry,
} from "./SimulationEntries";

/** Rates in 1/10000 until the city table names the player's server. */
export const FULL_RATE = 10000;

/**
 * The city state of one role, at its start values: what the server sends, the inspected city and the flags the
 * city screens keep between openings. A return to login starts it afresh; the loaded files are kept elsewhere.
 */
export class SimulationFields {
  // City, buildings and production.
  /** Wood and pay currency of the building-info message (the bag shows the same amounts). */
  wood_num = 0;
  pay_num = 0;
  /** Total prosperity. */
  prosperous = 0;
  /** Total people. */
  role_num = 0;
  /** Map skin in use (0 = none). */
  use_map_image_id = 0;
  /** Last claimed prosperity reward row; -1 = none. */
  get_prosperity_index = -1;
  book_num = 0;
  /** At most one per building id. */
  building_list: SimulationBuildingInfo[] = [];
  /** Level of building 1, kept in step with `building_list`. */
  main_building_level = 1;
  land_list: SimulationLandInfo[] = [];
  barracks_list: SimulationBarracksInfo[] = [];
  /** Technology whose upgrade runs, and the server time (s) it ends. */
  tech_upgrade_index = 0;
  tech_upgrade_end_time = 0;
  tech_level_list: TechLevelEntry[] = [];
  /** Server time (s) idle income started, and what waits. */
  hang_begin_time = 0;
  hang_reward_list: HangRewardEntry[] = [];
  map_image_list: MapImageEntry[] = [];
  /** The city maps show building names. */
  building_show_name = true;

  // Events and tasks.
  /** One per event type. */
  daily_event_list: SimulationDailyEventInfo[] = [];
  special_event_list: SimulationSpecialEventInfo[] = [];
  task_list: SimulationTaskInfo[] = [];
  task_chapter_id = 0;
  /** Ids of tasks whose reward was claimed; only membership counts. */
  finish_task_list: number[] = [];
  /** Current city guide step; -1 none. */
  cur_guide_id = -1;

  // Generals.
  card_list: SimulationCardInfo[] = [];
  light_list: SimulationCardLightInfo[] = [];
  food_count = 0;
  fame_count = 0;
  get_fame_index = 0;
  /** Keys the general screens chose as materials. */
  save_gradation_key: number[] = [];
  save_up_star_self_key: number[] = [];
  save_up_star_mater_key: number[][] = [];
  is_one_key_appoint = false;
  /** Townsfolk left on the main city map at its last closing, resumed from the front at the next opening. */
  npc_save_data: { npcId: number; npcEventData: NpcSaveRecord | null }[] | null = null;

  // Draws.
  season_id = 0;
  season_begin_time = 0;
  draw_item_num = 0;
  free_draw_time = 0;
  draw_score = 0;
  /** The bag shows it as the count of item 7488. */
  draw_special_num = 0;
  draw_special_score = 0;
  pool_info_list: PoolInfoEntry[] = [];
  /** By pool id. */
  pool_card_select_list: Record<number, PoolCardSelectEntry> = {};
  ws_pool_list: SimulationWuShuangPoolDrawInfo[] = [];
  draw_role_up_info = new SimulationSpecialRoleUpInfo();
  limit_general_buy_count_list: number[] = [];
  round_end_time = 0;
  /** The round of the limited general packs. */
  limit_general_round = 0;
  /** 1 = the draw reveal is skipped. */
  draw_jump = 0;

  // Teams, battles and rates.
  /** Lists of general keys, team by team (0 = empty slot). */
  simulation_team_list: number[][] = [];
  /** The next floor to challenge, from 0. */
  battle_floor_index = 0;
  /** The server has told the floor: a new role's first city battle waits for it. */
  floor_info_arrived = false;
  /** Server time (s) the next floor challenge opens, kept when a battle's result shows; 0 none. */
  next_floor_time = 0;
  battle_power = 0;
  /** The power notice has been given its first value. */
  is_power_init = false;
  up_food_rate = FULL_RATE;
  fb1_power_rate = FULL_RATE;
  fb2_power_rate = FULL_RATE;

  // Steal arena.
  simulation_yw_team_list: number[][] = [];
  /** Per steal-arena team, the server time (s) its cooldown ends. */
  simulation_yw_team_cd_list: number[] = [];
  yw_role_id: RoleId | null = null;
  yw_is_win_steal_user = 0;
  yw_last_day_reward_state = 0;
  yw_last_week_reward_state = 0;
  yw_last_day_rank_index = 0;
  yw_last_week_rank_index = 0;
  yw_rank_index = 0;
  yw_rank_score = 0;
  /** Never below 0. */
  yw_fight_team_ex = 0;
  yw_steal_item_num = 0;
  /** Newest first. */
  yw_record_list: SimulationStealRecord[] = [];
  yw_result_revenge_is_win = false;

  // Another player's city under inspection.
  is_check_model = false;
  c_role_id: RoleId | null = null;
  c_log_role_id: RoleId | null = null;
  c_user_name = "";
  c_avatar = 0;
  c_professional = 0;
  c_total_prosperity = 0;
  c_total_people = 0;
  c_cuse_map_image_id = 0;
  c_team_list: RoleSimulationTeamInfo[][] = [];
  c_building_list: RoleSimulationBuildingInfo[] = [];
  c_main_building_level = 1;

  // Gifts and orders.
  /** The ten city first-charge gifts by index. */
  new_player_charge_info: FirstGiftEntry[] = [];
  order_list: number[] = [SecondInvestType.SIT_RECRUIT, SecondInvestType.SIT_MATERIAL];
}
