import { BagItemId } from "../../items/ItemConstants";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { ProtocalSimulation } from "./ProtocalSimulation";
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
import { SimulationData } from "./SimulationData";
import type {
  BaseCardShowEntry,
  FirstGiftEntry,
  HangRewardEntry,
  ItemPair,
  JoinCardEntry,
  MapImageEntry,
  PoolCardSelectEntry,
  TechLevelEntry,
} from "./SimulationEntries";
import { SimulationPowerNoticeCtrl } from "./SimulationPowerNoticeCtrl";
import { SimulationReqType } from "./SimulationWire";

/**
 * The city mode's controller. Its message handlers store what the server sends into the model; the screens,
 * red dots and routing they drive come with the city's screens.
 */
export class SimulationCtrl extends H5BaseCtrl {
  private static instance: SimulationCtrl | null = null;

  static GetI(): SimulationCtrl {
    if (!SimulationCtrl.instance) SimulationCtrl.instance = new SimulationCtrl();
    return SimulationCtrl.instance;
  }

  private readonly data = new SimulationData(this);
  /** A product collection was sent and no building change has arrived since. */
  get_building_product_item = false;

  GetData(): SimulationData {
    return this.data;
  }

  /** A new role's city; the loaded city files stay. */
  ResetData(): void {
    this.data.ResetData();
    this.get_building_product_item = false;
    SimulationPowerNoticeCtrl.Find()?.ResetData();
  }

  /** Each role takes its own server's rates (another account may be on another server). */
  OnMainUIOpened(): void {
    if (this.data.sumulation_config) this.data.CountServerRate();
  }

  /** The city's amounts the bag shows. */
  GetSpecialItemNum(item_id: number): number {
    const d = this.data;
    switch (item_id) {
      case BagItemId.SIMULATION_WOOD:
        return d.wood_num;
      case BagItemId.SIMULATION_PAY:
        return d.pay_num;
      case BagItemId.SIMULATION_FOOD:
        return d.food_count;
      case BagItemId.SIMULATION_HUMAN:
        return d.role_num;
      case BagItemId.SIMULATION_DRAW:
        return d.draw_item_num;
      case BagItemId.SIMULATION_DRAW_UP:
        return d.draw_special_num;
      default:
        return 0;
    }
  }

  /** Every red dot of the city; the dots come with the city's screens. */
  UpdateAllRemind(): void {}

  /** The entry to the city: until the city table is there, the opening waits for it. */
  OpenSimulationMainView(_cur_tween_id = -1, _cur_is_show = false): void {
    if (!this.data.GetSumulationConfig()) this.data.oepn_main = true;
  }

  /** Refreshes the open city draw view's part; the draw view comes with the city's screens. */
  UpdateSimulationRoleDrawView(_part: number): void {}

  /** Refreshes the open main city; the map comes with the city's screens. */
  UpdateSimulationMainView(_b_id = -1, _type = 0): void {}

  /** The generic request; a claimed task counts as finished at once. */
  CSSimulationReq(req_type: number, pos0 = 0, pos1 = 0, pos2 = 0): void {
    ProtocalSimulation.GetI().CSSimulationReq(req_type, pos0, pos1, pos2);
    if (req_type === SimulationReqType.SRT_GET_TASK_REWARD) this.data.finish_task_list.push(pos0);
    else if (req_type === SimulationReqType.SRT_GET_PRODUCT_ITEM) this.get_building_product_item = true;
  }

  CSSimulationCardUpStar(main_key: number, self_key_list: number[], material_key_list: number[]): void {
    ProtocalSimulation.GetI().CSSimulationCardUpStar(main_key, self_key_list, material_key_list);
  }

  CSSimulationCardUpStage(key: number, material_key_list: number[]): void {
    ProtocalSimulation.GetI().CSSimulationCardUpStage(key, material_key_list);
  }

  CSSimulationBaseCardOneKey(cost_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationBaseCardOneKey(cost_list);
  }

  CSSimulationBarracksSpeedUp(building_id: number, use_gold: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationBarracksSpeedUp(building_id, use_gold, item_list);
  }

  CSSimulationTechSpeedUp(use_gold: number, num: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationTechSpeedUp(use_gold, num, item_list);
  }

  CSSimulationOneKeyTrainSoldier(building_id: number, use_gold: number, num: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationOneKeyTrainSoldier(building_id, use_gold, num, item_list);
  }

  CSSimulationOneKeyJoinCard(info_list: JoinCardEntry[]): void {
    ProtocalSimulation.GetI().CSSimulationOneKeyJoinCard(info_list);
  }

  CSCrossSimulationStealGetMyRank(): void {
    ProtocalSimulation.GetI().CSCrossSimulationStealGetMyRank();
  }

  // The server's messages, stored.

  SCSimulationBuildingInfo(...v: Parameters<SimulationData["SCSimulationBuildingInfo"]>): void {
    this.data.SCSimulationBuildingInfo(...v);
  }

  SCSimulationBuildingList(list: SimulationBuildingInfo[]): void {
    this.data.SCSimulationBuildingList(list);
  }

  SCSimulationBuildingListChange(info: SimulationBuildingInfo): void {
    this.data.SCSimulationBuildingListChange(info);
  }

  SCSimulationDailyEventList(list: SimulationDailyEventInfo[]): void {
    this.data.SCSimulationDailyEventList(list);
  }

  SCSimulationDailyEventListChange(info: SimulationDailyEventInfo): void {
    this.data.SCSimulationDailyEventListChange(info);
  }

  /** Shown by the event screens; nothing is kept. */
  SCSimulationDailyEventResult(_result: number, _rewards: ItemPair[]): void {}

  SCSimulationSpecialEventList(list: SimulationSpecialEventInfo[]): void {
    this.data.SCSimulationSpecialEventList(list);
  }

  SCSimulationSpecialEventListChange(info: SimulationSpecialEventInfo): void {
    this.data.SCSimulationSpecialEventListChange(info);
  }

  SCSimulationCardInfo(food_count: number, fame_count: number, get_fame_index: number): void {
    this.data.SCSimulationCardInfo(food_count, fame_count, get_fame_index);
  }

  SCSimulationCardList(list: SimulationCardInfo[]): void {
    this.data.SCSimulationCardList(list);
  }

  SCSimulationCardListChange(card_info: SimulationCardInfo, change_type: number): void {
    this.data.SCSimulationCardListChange(card_info, change_type);
  }

  SCSimulationCardLightList(list: SimulationCardLightInfo[]): void {
    this.data.SCSimulationCardLightList(list);
  }

  SCSimulationCardLightListChange(info: SimulationCardLightInfo): void {
    this.data.SCSimulationCardLightListChange(info);
  }

  SCSimulationDrawInfo(...v: Parameters<SimulationData["SCSimulationDrawInfo"]>): void {
    this.data.SCSimulationDrawInfo(...v);
  }

  SCSimulationPoolInfo(pool_id: number, little: number, total_big: number, big: number, list: BigDrawRecordInfo[]) {
    this.data.SCSimulationPoolInfo(pool_id, little, total_big, big, list);
  }

  /** Shown by the draw screens; nothing is kept. */
  SCSimulationDrawResult(_card_id_list: number[], _add_score: number): void {}

  /** Shown by the general screens; nothing is kept. */
  SCSimulationBaseCardOneKeyShow(_list: BaseCardShowEntry[]): void {}

  SCSimulationTaskList(list: SimulationTaskInfo[]): void {
    this.data.SCSimulationTaskList(list);
  }

  SCSimulationTaskListChange(info: SimulationTaskInfo): void {
    this.data.SCSimulationTaskListChange(info);
  }

  SCCimulationFinishTaskList(task_ids: number[]): void {
    this.data.SCCimulationFinishTaskList(task_ids);
  }

  /** Shown as a reward pop-up; nothing is kept. */
  SCSimulationCardResetInfo(_return_food: number, _returned: ItemPair[]): void {}

  SCSimulationTeamList(teams: number[][]): void {
    this.data.SCSimulationTeamList(teams);
  }

  SCSimulationTeamListChange(team_id: number, slot_id: number, key: number): void {
    this.data.SCSimulationTeamListChange(team_id, slot_id, key);
  }

  SCSimulationTeamExList(teams: number[][]): void {
    this.data.SCSimulationTeamExList(teams);
  }

  SCSimulationTeamExListChange(team_id: number, slot_id: number, key: number): void {
    this.data.SCSimulationTeamExListChange(team_id, slot_id, key);
  }

  SCSimulationTeamExCd(cd_list: number[]): void {
    this.data.SCSimulationTeamExCd(cd_list);
  }

  SCSimulationFloorInfo(floor_index: number): void {
    this.data.SCSimulationFloorInfo(floor_index);
  }

  SCSimulationHangInfo(hang_begin_time: number, list: HangRewardEntry[]): void {
    this.data.SCSimulationHangInfo(hang_begin_time, list);
  }

  SCFirstGiftInfo(entries: FirstGiftEntry[]): void {
    this.data.SCFirstGiftInfo(entries);
  }

  SCFirstGiftInfoChange(index: number, status: number, get_day: number, buy_day: number): void {
    this.data.SCFirstGiftInfoChange(index, status, get_day, buy_day);
  }

  SCSimulationMapImageInfo(list: MapImageEntry[]): void {
    this.data.SCSimulationMapImageInfo(list);
  }

  SCSimulationMapImageInfoChange(id: number, num: number, is_active: number, end_time: number): void {
    this.data.SCSimulationMapImageInfoChange(id, num, is_active, end_time);
  }

  SCSimulationStealUserInfo(...v: Parameters<SimulationData["SCSimulationStealUserInfo"]>): void {
    this.data.SCSimulationStealUserInfo(...v);
  }

  SCSimulationStealRecordList(list: SimulationStealRecord[]): void {
    this.data.SCSimulationStealRecordList(list);
  }

  SCSimulationStealRecordListChange(is_add: number, record: SimulationStealRecord): void {
    this.data.SCSimulationStealRecordListChange(is_add, record);
  }

  SCSimulationLandList(list: SimulationLandInfo[]): void {
    this.data.SCSimulationLandList(list);
  }

  SCSimulationLandListChange(info: SimulationLandInfo): void {
    this.data.SCSimulationLandListChange(info);
  }

  SCSimulationBarracksList(list: SimulationBarracksInfo[]): void {
    this.data.SCSimulationBarracksList(list);
  }

  SCSimulationBarracksListChange(info: SimulationBarracksInfo): void {
    this.data.SCSimulationBarracksListChange(info);
  }

  SCSimulationTechnologyInfo(upgrade_index: number, upgrade_end_time: number): void {
    this.data.SCSimulationTechnologyInfo(upgrade_index, upgrade_end_time);
  }

  SCSimulationTechnologyLevelList(list: TechLevelEntry[]): void {
    this.data.SCSimulationTechnologyLevelList(list);
  }

  SCSimulationTechnologyLevelListChange(index: number, level: number): void {
    this.data.SCSimulationTechnologyLevelListChange(index, level);
  }

  /** A floating message of the screens; nothing is kept. */
  SCSimulationProductNotice(_item_id: number, _product_num: number, _extra_num: number): void {}

  SCLimitGeneralBuyState(lunci: number, end_time: number, counts: number[]): void {
    this.data.SCLimitGeneralBuyState(lunci, end_time, counts);
  }

  SCSimulationSpecialPoolCardList(list: PoolCardSelectEntry[]): void {
    this.data.SCSimulationSpecialPoolCardList(list);
  }

  SCSimulationSpecialPoolCardListChange(entry: PoolCardSelectEntry): void {
    this.data.SCSimulationSpecialPoolCardListChange(entry);
  }

  SCSimulationSpecialRoleUpInfo(info: SimulationSpecialRoleUpInfo): void {
    this.data.SCSimulationSpecialRoleUpInfo(info);
  }

  SCSimulationCommonInfo(type: number, param1: number, _param2: number, _param3: number, _param4: number): void {
    this.data.SCSimulationCommonInfo(type, param1);
  }

  SCSimulationWuShuangPoolDrawList(list: SimulationWuShuangPoolDrawInfo[]): void {
    this.data.SCSimulationWuShuangPoolDrawList(list);
  }

  SCSimulationWuShuangPoolDrawListChange(info: SimulationWuShuangPoolDrawInfo): void {
    this.data.SCSimulationWuShuangPoolDrawListChange(info);
  }

  /** Another player's city, from the inspection. */
  SetCheckInfo(...v: Parameters<SimulationData["SetCheckInfo"]>): void {
    this.data.SetCheckInfo(...v);
  }

  /** Redraws the city-mode player rank view when it is open; nothing until that view is built. */
  UpdateSimulationPlayerRankView(): void {}
}
