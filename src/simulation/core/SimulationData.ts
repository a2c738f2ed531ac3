import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { RoleSimulationTeamInfo } from "../../core/city/RoleSimulationTeamInfo";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { Forward } from "../../core/util/Forward";
import { OpenPaidTestWindow } from "../paid/PaidTestWindow";
import type { BigDrawRecordInfo } from "./records/BigDrawRecordInfo";
import type { SimulationBarracksInfo } from "./records/SimulationBarracksInfo";
import type { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import type { SimulationCardInfo } from "./records/SimulationCardInfo";
import type { SimulationCardLightInfo } from "./records/SimulationCardLightInfo";
import type { SimulationDailyEventInfo } from "./records/SimulationDailyEventInfo";
import type { SimulationLandInfo } from "./records/SimulationLandInfo";
import type { SimulationSpecialEventInfo } from "./records/SimulationSpecialEventInfo";
import type { SimulationSpecialRoleUpInfo } from "./records/SimulationSpecialRoleUpInfo";
import type { SimulationStealRecord } from "./records/SimulationStealRecord";
import type { SimulationTaskInfo } from "./records/SimulationTaskInfo";
import type { SimulationWuShuangPoolDrawInfo } from "./records/SimulationWuShuangPoolDrawInfo";
import {
  type CityConfigHost,
  type CityMonsterTable,
  type CityTable,
  SimulationConfigData,
} from "./SimulationConfigData";
import type { SimulationDataHost } from "./SimulationDataHost";
import type {
  FirstGiftEntry,
  HangRewardEntry,
  MapImageEntry,
  PoolCardSelectEntry,
  TechLevelEntry,
} from "./SimulationEntries";
import { SimulationFields } from "./SimulationFields";
import { type CityListsHost, SimulationListData, SoldierLook } from "./SimulationListData";
import { CityBattle, type CityPowerHost, SimulationPowerData } from "./SimulationPowerData";
import { type CityRulesHost, SimulationRuleData } from "./SimulationRuleData";
import { SimulationSize } from "./SimulationWire";

/** General changes that leave the city's power as it was: a new general, and kinds 0, 8 and 9. */
const QUIET_CARD_CHANGES: ReadonlySet<number> = new Set([0, 8, 9]);
/** The main building. */
const MAIN_BUILDING = 1;

/** What the model asks of the welfare controller; one that lacks it has no card list to rebuild. */
interface WelfareCards {
  SetOpenCard?(): void;
}

/**
 * Copies `item` into the first entry with the same key, or appends it (then owned by the list). Gives whether
 * an entry was there.
 */
function merge<T extends { copy(src: T): void }>(list: T[], item: T, same: (a: T, b: T) => boolean): boolean {
  const held = list.find((e) => same(e, item));
  if (held) held.copy(item);
  else list.push(item);
  return !!held;
}

/** A team list of the full shape, keys 0 where `teams` has none. */
function fullTeams(teams: readonly (readonly number[])[]): number[][] {
  return Array.from({ length: SimulationSize.MAX_SLG_TEAM_NUM }, (_, t) =>
    Array.from({ length: SimulationSize.MAX_SLG_TEAM_CARD_NUM }, (_, s) => teams[t]?.[s] ?? 0),
  );
}

/**
 * The city mode's model: the client's copy of the city state, with the appliers the controller's handlers
 * call. Whole lists replace what was held; change messages merge into it. Changes that move the teams'
 * generals, technologies or barracks recount the city's power.
 *
 * The lookups live in four parts the model owns (files, power, rules, lists), each reading the model through
 * a small host; the city's own code calls the part that owns a lookup, and the model forwards only what other
 * folders ask of it. The lists are a part of their own: they are the screens' views of the state, not the state.
 */
export class SimulationData
  extends SimulationFields
  implements CityConfigHost, CityPowerHost, CityRulesHost, CityListsHost
{
  /** The path of the file last asked for. */
  json_name = "";
  sumulation_config: CityTable | null = null;
  slg_monster_config: CityMonsterTable | null = null;
  /** The city table may still be asked for (false while its load runs, and once it has arrived). */
  load_simulation_config = true;
  load_slg_monster_config = true;
  /** The main city was asked for before the city table had arrived; it opens on arrival. */
  oepn_main = false;

  readonly config = new SimulationConfigData(this);
  readonly power = new SimulationPowerData(this);
  readonly rules = new SimulationRuleData(this);
  readonly lists = new SimulationListData(this);

  constructor(private readonly ctrl: SimulationDataHost) {
    super();
    this.ResetData();
  }

  /** Back to a new role's city; the files stay. */
  ResetData(): void {
    Object.assign(this, new SimulationFields());
    this.oepn_main = false;
  }

  /** The city table has arrived: count, light the dots, open a waiting main city. */
  OnCityTableArrived(): void {
    this.power.CountBattlePower();
    this.ctrl.reminds.UpdateAllRemind();
    CityBattle().ParseGuide?.();
    if (this.oepn_main) {
      this.oepn_main = false;
      this.ctrl.routing.OpenSimulationMainView();
    }
    OpenPaidTestWindow(this.ctrl);
    this.config.CountServerRate();
    (PublicClass.Find("WelfareCtrl")?.GetI() as WelfareCards | undefined)?.SetOpenCard?.();
  }

  /** The city table failed its tries; a waiting opening cannot happen: the bottom bar comes back. */
  OnCityTableFailed(): void {
    if (this.oepn_main) this.ctrl.routing.SimulationNotOpened();
  }

  OnMonsterTableArrived(): void {
    this.ctrl.routing.UpdateSimulationMainView(-1, 3);
  }

  /** The held land of an id, or nothing. */
  GetLandListById(land_id: number): SimulationLandInfo | undefined {
    return this.land_list.find((l) => l.land_id === land_id);
  }

  /** Queues the guide of this id when there is one; it shows when the reward pop-up of its task closes. */
  AddGuideId(guide_id: number): void {
    if (this.config.GetConfigGuideById(guide_id)) this.cur_guide_id = guide_id;
  }

  /** Soldier look by the main building level the model keeps. */
  GetSoldierSkinByMB(): number {
    return SoldierLook(this.main_building_level);
  }

  SCSimulationBuildingInfo(
    wood_num: number,
    pay_num: number,
    get_prosperity_index: number,
    total_prosperity: number,
    total_people: number,
    use_map_image_id: number,
    book_num: number,
  ): void {
    this.wood_num = wood_num;
    this.pay_num = pay_num;
    this.get_prosperity_index = get_prosperity_index;
    this.prosperous = total_prosperity;
    this.role_num = total_people;
    this.use_map_image_id = use_map_image_id;
    this.book_num = book_num;
  }

  SCSimulationBuildingList(building_list: SimulationBuildingInfo[]): void {
    this.building_list = building_list;
    const main = building_list.find((b) => b.building_id === MAIN_BUILDING);
    if (main) this.main_building_level = main.building_level;
  }

  SCSimulationBuildingListChange(info: SimulationBuildingInfo): void {
    if (info.building_id === MAIN_BUILDING) this.main_building_level = info.building_level;
    merge(this.building_list, info, (a, b) => a.building_id === b.building_id);
  }

  SCSimulationDailyEventList(list: SimulationDailyEventInfo[]): void {
    this.daily_event_list = list;
  }

  /** At most one daily event per type: a new id of a held type replaces it. */
  SCSimulationDailyEventListChange(info: SimulationDailyEventInfo): void {
    merge(this.daily_event_list, info, (a, b) => a.event_type === b.event_type);
  }

  SCSimulationSpecialEventList(list: SimulationSpecialEventInfo[]): void {
    this.special_event_list = list;
  }

  SCSimulationSpecialEventListChange(info: SimulationSpecialEventInfo): void {
    merge(this.special_event_list, info, (a, b) => a.event_id === b.event_id);
  }

  SCSimulationCardInfo(food_count: number, fame_count: number, get_fame_index: number): void {
    this.food_count = food_count;
    this.fame_count = fame_count;
    this.get_fame_index = get_fame_index;
  }

  SCSimulationCardList(card_list: SimulationCardInfo[]): void {
    this.card_list = card_list;
    this.power.CountBattlePower();
  }

  SCSimulationCardListChange(card_info: SimulationCardInfo, change_type: number): void {
    const held = merge(this.card_list, card_info, (a, b) => a.key === b.key);
    if (held && !QUIET_CARD_CHANGES.has(change_type)) this.power.CountBattlePower();
  }

  SCSimulationCardLightList(light_list: SimulationCardLightInfo[]): void {
    this.light_list = light_list;
  }

  SCSimulationCardLightListChange(info: SimulationCardLightInfo): void {
    merge(this.light_list, info, (a, b) => a.card_id === b.card_id);
  }

  SCSimulationDrawInfo(
    season_id: number,
    season_begin_time: number,
    draw_item_num: number,
    free_draw_time: number,
    draw_score: number,
    draw_special_num: number,
  ): void {
    this.season_id = season_id;
    this.season_begin_time = season_begin_time;
    this.draw_item_num = draw_item_num;
    this.free_draw_time = free_draw_time;
    this.draw_score = draw_score;
    this.draw_special_num = draw_special_num;
  }

  SCSimulationPoolInfo(
    pool_id: number,
    little_draw_times: number,
    total_big_times: number,
    big_draw_times: number,
    record_list: BigDrawRecordInfo[],
  ): void {
    const held = this.pool_info_list.find((p) => p.pool_id === pool_id);
    if (!held) {
      this.pool_info_list.push({ pool_id, little_draw_times, total_big_times, big_draw_times, record_list });
      return;
    }
    Object.assign(held, { little_draw_times, total_big_times, big_draw_times, record_list });
  }

  SCSimulationTaskList(task_list: SimulationTaskInfo[]): void {
    this.task_list = task_list;
  }

  SCSimulationTaskListChange(task_info: SimulationTaskInfo): void {
    merge(this.task_list, task_info, (a, b) => a.task_id === b.task_id);
  }

  SCCimulationFinishTaskList(task_ids: number[]): void {
    this.finish_task_list = task_ids;
  }

  SCSimulationTeamList(teams: number[][]): void {
    this.simulation_team_list = teams;
    this.power.CountBattlePower();
  }

  SCSimulationTeamListChange(team_id: number, slot_id: number, key: number): void {
    const teams = this.SetTeamSlot(this.simulation_team_list, team_id, slot_id, key);
    if (!teams) return;
    this.simulation_team_list = teams;
    this.power.CountBattlePower();
  }

  SCSimulationTeamExList(teams: number[][]): void {
    this.simulation_yw_team_list = teams;
  }

  SCSimulationTeamExListChange(team_id: number, slot_id: number, key: number): void {
    const teams = this.SetTeamSlot(this.simulation_yw_team_list, team_id, slot_id, key);
    if (teams) this.simulation_yw_team_list = teams;
  }

  /** The teams with one key set, or nothing (logged) for a place outside the teams. */
  private SetTeamSlot(teams: number[][], team_id: number, slot_id: number, key: number): number[][] | undefined {
    const S = SimulationSize;
    if (team_id < 0 || team_id >= S.MAX_SLG_TEAM_NUM || slot_id < 0 || slot_id >= S.MAX_SLG_TEAM_CARD_NUM) {
      LogUtil.Warn(`city team place [${team_id}][${slot_id}] is outside the teams; dropped`);
      return undefined;
    }
    const full = teams.length === S.MAX_SLG_TEAM_NUM ? teams : fullTeams(teams);
    full[team_id]![slot_id] = key;
    return full;
  }

  SCSimulationTeamExCd(cd_list: number[]): void {
    this.simulation_yw_team_cd_list = cd_list;
  }

  SCSimulationFloorInfo(floor_index: number): void {
    this.battle_floor_index = floor_index;
    this.floor_info_arrived = true;
  }

  SCSimulationHangInfo(hang_begin_time: number, hang_reward_list: HangRewardEntry[]): void {
    this.hang_begin_time = hang_begin_time;
    this.hang_reward_list = hang_reward_list;
  }

  SCFirstGiftInfo(entries: FirstGiftEntry[]): void {
    this.new_player_charge_info = entries;
  }

  /** Only a gift already known changes. */
  SCFirstGiftInfoChange(index: number, status: number, get_day: number, buy_day: number): void {
    const held = this.new_player_charge_info[index];
    if (held) Object.assign(held, { status, get_day, buy_day });
  }

  SCSimulationMapImageInfo(list: MapImageEntry[]): void {
    this.map_image_list = list;
  }

  /** Every entry of the id takes the values; an id not held is appended. */
  SCSimulationMapImageInfoChange(id: number, num: number, is_active: number, end_time: number): void {
    const held = this.map_image_list.filter((m) => m.id === id);
    for (const m of held) Object.assign(m, { num, is_active, end_time });
    if (held.length === 0) this.map_image_list.push({ id, num, is_active, end_time });
  }

  SCSimulationStealUserInfo(
    role_id: RoleId,
    is_win_steal_user: number,
    last_day_reward_state: number,
    last_day_rank_index: number,
    last_week_reward_state: number,
    last_week_rank_index: number,
    fight_team_ex: number,
    steal_item_num: number,
  ): void {
    this.yw_role_id = role_id;
    this.yw_is_win_steal_user = is_win_steal_user;
    this.yw_last_day_reward_state = last_day_reward_state;
    this.yw_last_day_rank_index = last_day_rank_index;
    this.yw_last_week_reward_state = last_week_reward_state;
    this.yw_last_week_rank_index = last_week_rank_index;
    this.yw_fight_team_ex = Math.max(0, fight_team_ex);
    this.yw_steal_item_num = steal_item_num;
  }

  SCSimulationStealRecordList(list: SimulationStealRecord[]): void {
    this.yw_record_list = list;
  }

  /** Flag 1 puts a new raid on top; flag 0 updates every entry of that player; other flags change nothing. */
  SCSimulationStealRecordListChange(is_add: number, record: SimulationStealRecord | null | undefined): void {
    if (!record) return;
    if (is_add === 1) this.yw_record_list.unshift(record);
    else if (is_add === 0) for (const r of this.yw_record_list) if (r.user_id?.Equal(record.user_id)) r.Copy(record);
  }

  SCSimulationLandList(land_list: SimulationLandInfo[]): void {
    this.land_list = land_list;
  }

  SCSimulationLandListChange(land_info: SimulationLandInfo): void {
    merge(this.land_list, land_info, (a, b) => a.land_id === b.land_id);
  }

  SCSimulationBarracksList(barracks_list: SimulationBarracksInfo[]): void {
    this.barracks_list = barracks_list;
    this.power.CountBattlePower();
  }

  SCSimulationBarracksListChange(barracks_info: SimulationBarracksInfo): void {
    merge(this.barracks_list, barracks_info, (a, b) => a.building_id === b.building_id);
    this.power.CountBattlePower();
  }

  SCSimulationTechnologyInfo(index: number, end_time: number): void {
    this.tech_upgrade_index = index;
    this.tech_upgrade_end_time = end_time;
  }

  SCSimulationTechnologyLevelList(list: TechLevelEntry[]): void {
    this.tech_level_list = list;
    this.power.CountBattlePower();
  }

  SCSimulationTechnologyLevelListChange(index: number, level: number): void {
    const at = this.tech_level_list.findIndex((t) => t.index === index);
    if (at >= 0) this.tech_level_list[at] = { index, level };
    else this.tech_level_list.push({ index, level });
    this.power.CountBattlePower();
  }

  SCLimitGeneralBuyState(round: number, end_time: number, counts: number[]): void {
    this.limit_general_round = round;
    this.round_end_time = end_time;
    this.limit_general_buy_count_list = counts;
  }

  /** Starts afresh; a later entry of a pool replaces an earlier one. */
  SCSimulationSpecialPoolCardList(pool_select_list: PoolCardSelectEntry[]): void {
    this.pool_card_select_list = {};
    for (const e of pool_select_list) this.pool_card_select_list[e.pool_id] = e;
  }

  SCSimulationSpecialPoolCardListChange(entry: PoolCardSelectEntry): void {
    this.pool_card_select_list[entry.pool_id] = entry;
  }

  SCSimulationSpecialRoleUpInfo(info: SimulationSpecialRoleUpInfo): void {
    this.draw_role_up_info = info;
  }

  /** Type 0 carries the special draw score; other types carry nothing the city keeps. */
  SCSimulationCommonInfo(type: number, param1: number): void {
    if (type === 0) this.draw_special_score = param1;
  }

  SCSimulationWuShuangPoolDrawList(list: SimulationWuShuangPoolDrawInfo[]): void {
    this.ws_pool_list = list;
  }

  SCSimulationWuShuangPoolDrawListChange(info: SimulationWuShuangPoolDrawInfo): void {
    merge(this.ws_pool_list, info, (a, b) => a.pool_id === b.pool_id);
  }

  /** Another player's city; `is_check_model` is the screens' to set. */
  SetCheckInfo(
    c_total_prosperity: number,
    c_total_people: number,
    cuse_map_image_id: number,
    c_team_list: RoleSimulationTeamInfo[][],
    c_building_list: RoleSimulationBuildingInfo[],
    c_role_id: RoleId,
    user_name: string,
  ): void {
    this.c_user_name = user_name;
    this.c_total_prosperity = c_total_prosperity;
    this.c_total_people = c_total_people;
    this.c_cuse_map_image_id = cuse_map_image_id;
    this.c_team_list = [...c_team_list];
    this.c_building_list = [...c_building_list];
    this.c_role_id ??= new RoleId();
    this.c_role_id.CopyRoleData(c_role_id);
    const main = c_building_list.find((b) => b.building_id === MAIN_BUILDING);
    if (main) this.c_main_building_level = main.building_level;
  }

  // The files part: the city table, the monster file and their lookups.
  GetSlgMonsterConfig = Forward(this.config, "GetSlgMonsterConfig");
  GetConfigCardInfoListById = Forward(this.config, "GetConfigCardInfoListById");
  GetArenaRobotName = Forward(this.config, "GetArenaRobotName");
  GetRoleEnlisteeByType = Forward(this.config, "GetRoleEnlisteeByType");
  GetConfigCardStarInfoByStar = Forward(this.config, "GetConfigCardStarInfoByStar");
  GetConfigCardStageInfoByStar = Forward(this.config, "GetConfigCardStageInfoByStar");
  GetConfigCityMonsterInfoById = Forward(this.config, "GetConfigCityMonsterInfoById");
  GetConfigMapImageInfoByItemId = Forward(this.config, "GetConfigMapImageInfoByItemId");
  GetConfigGuideById = Forward(this.config, "GetConfigGuideById");
  GetSeasonId = Forward(this.config, "GetSeasonId");
  GetWord = Forward(this.config, "GetWord");
  GetSpecialInfoDescWordByLevl = Forward(this.config, "GetSpecialInfoDescWordByLevl");

  // The power part.
  GetCardListSortByKey = Forward(this.power, "GetCardListSortByKey");
  GetCardSoldierNum = Forward(this.power, "GetCardSoldierNum");

  // The rules part.
  GetBuildingListById = Forward(this.rules, "GetBuildingListById");
  GetBarracksListById = Forward(this.rules, "GetBarracksListById");

  // The lists part.
  GetRoleBgQualitySkin = Forward(this.lists, "GetRoleBgQualitySkin");
  GetNewPlayerChargeInfo = Forward(this.lists, "GetNewPlayerChargeInfo");
  IsBuyAllNewPlayerGift = Forward(this.lists, "IsBuyAllNewPlayerGift");
}
