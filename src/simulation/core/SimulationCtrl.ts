import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { RankRewardState } from "../../core/rank/RankRewardState";
import type { RoleId } from "../../core/role/RoleId";
import { RoleSpecialInfoType } from "../../core/role/RoleSpecialInfoType";
import { Forward } from "../../core/util/Forward";
import { IconType } from "../../shared/icon/IconType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import { RoleInfoFunctionType } from "../../shared/role/RoleInfoFunctionType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { RichLan } from "../../ui/text/RichLabelString";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { CloseGuideViews } from "../guide/CloseGuide";
import { SimulationSkillCtrl } from "../npc/SimulationSkillCtrl";
import { FollowTaskJump, TaskJumpOf, type TaskJumpOpeners } from "../tasks/TaskJumps";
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
import type { SimulationDataHost } from "./SimulationDataHost";
import type {
  BaseCardShowEntry,
  FirstGiftEntry,
  HangRewardEntry,
  ItemPair,
  MapImageEntry,
  PoolCardSelectEntry,
  TechLevelEntry,
} from "./SimulationEntries";
import { SimulationPowerNoticeCtrl } from "./SimulationPowerNoticeCtrl";
import { type CityRemindHost, CityKinds as Kinds, SimulationReminds } from "./SimulationReminds";
import { type CityRequestsHost, SimulationRequests } from "./SimulationRequests";
import { type CityRoutingHost, SimulationRouting } from "./SimulationRouting";
import { SimulationViewKey } from "./SimulationViewKey";
import { type CityWindowsHost, SimulationWindows } from "./SimulationWindows";

/** Task statuses: claimable, and claimed. */
const TASK_CLAIMABLE = 1;
const TASK_CLAIMED = 2;
/** City words of the product notice (its line, the extra's mark) and of a set wish. */
const CITY_WORD_PRODUCT = 102;
const CITY_WORD_EXTRA = 103;
const CITY_WORD_WISH_SET = 2809;
/** General changes: a star raised, a stage raised, and the last kind the details show. */
const CARD_STAR_UP = 1;
const CARD_STAGE_UP = 2;
const CARD_DETAIL_KINDS = 4;

/** The barracks of each soldier item. */
const BARRACKS_OF = { GB: 41, QB: 42, DB: 43 } as const;

/**
 * The city mode's controller. Each handler of a city message works in four steps: it stores through the
 * model's applier (reading first what it compares with), refreshes the open screens that show the data,
 * recomputes its red-dot flags and forces their kinds. The dots, the maps' routing, the windows and the
 * requests are its parts; what other code calls on the controller forwards to them.
 */
export class SimulationCtrl
  extends H5BaseCtrl
  implements SimulationDataHost, CityRemindHost, CityRoutingHost, CityWindowsHost, CityRequestsHost, TaskJumpOpeners
{
  private static instance: SimulationCtrl | null = null;

  static GetI(): SimulationCtrl {
    if (!SimulationCtrl.instance) SimulationCtrl.instance = new SimulationCtrl();
    return SimulationCtrl.instance;
  }

  /** The controller once made, or null: for readers that must not make it. */
  static Existing(): SimulationCtrl | null {
    return SimulationCtrl.instance;
  }

  // The parts before the model: the routing binds its view-close event as the controller is made.
  readonly reminds = new SimulationReminds(this);
  readonly routing = new SimulationRouting(this);
  readonly windows = new SimulationWindows(this);
  readonly requests = new SimulationRequests(this);
  private readonly data = new SimulationData(this);

  /** The expansion map is being left for the guild war map (the bottom bar then comes back). */
  is_exit_simulation = false;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): SimulationData {
    return this.data;
  }

  /** The skirmish's skills, one holder for the program. */
  private readonly skill_ctrl = new SimulationSkillCtrl();
  GetSkillI(): SimulationSkillCtrl {
    return this.skill_ctrl;
  }

  /** A new role's city; the loaded city files stay. */
  ResetData(): void {
    this.data.ResetData();
    this.reminds.ResetReminds();
    this.is_exit_simulation = false;
    this.revenge_sent = false;
    SimulationPowerNoticeCtrl.Find()?.ResetData();
    this.skill_ctrl.ClearSkills();
    CloseGuideViews();
  }

  /**
   * Each role takes its own server's rates (another account may be on another server), and a role that finds
   * the city table loaded already has its dots worked out as the table's arrival did for the first.
   */
  OnMainUIOpened(): void {
    if (!this.data.sumulation_config) return;
    this.data.config.CountServerRate();
    this.reminds.UpdateAllRemind();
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
      // The barracks' soldiers are their stocks; the training material travels as a bag item.
      case BagItemId.SIMULATION_BY_GB:
        return d.rules.GetBarracksListById(BARRACKS_OF.GB).cur_num;
      case BagItemId.SIMULATION_BY_QB:
        return d.rules.GetBarracksListById(BARRACKS_OF.QB).cur_num;
      case BagItemId.SIMULATION_BY_DB:
        return d.rules.GetBarracksListById(BARRACKS_OF.DB).cur_num;
      case BagItemId.SIMULATION_BC:
        return PublicClass.BagCtrl.GetI().GetBagStackNum(item_id);
      // The steal arena's tickets travel in its target record.
      case BagItemId.SIMULATION_YW:
        return d.yw_steal_item_num;
      default:
        return 0;
    }
  }

  /** An item the technologies cost changed: the tree's currency amounts and its dot follow. */
  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, false)) return;
    if (!this.data.config.GetTechConItemArr().includes(change_item_id)) return;
    this.routing.UpdateSimulationExpandTechItemView();
    this.reminds.UpdateTechUpRemind();
    this.reminds.Force(Kinds.TECH);
  }

  /** Leads to the screen where a task of this type is done (the table is the tasks folder's); true when one opens. */
  TaskJump(task_type: number, task_arr: readonly unknown[] = []): boolean {
    const on_expand = UIMgr.IsViewOpen(SimulationViewKey.EXPAND);
    return FollowTaskJump(this, TaskJumpOf(task_type, task_arr, this.data, on_expand));
  }

  /** The reward pop-up; nothing when the reward feature is missing. */
  private ShowRewards(list: ItemPair[]): void {
    PublicClass.Find("GetNewItemCtrl")?.GetI().OpenView(list);
  }

  /** The general's item of a card id; nothing without its row. */
  private CardItem(card_id: number): number | undefined {
    return this.data.config.GetConfigCardInfoListById(card_id)?.item_id;
  }

  // ---- buildings ----

  SCSimulationBuildingInfo(...v: Parameters<SimulationData["SCSimulationBuildingInfo"]>): void {
    this.data.SCSimulationBuildingInfo(...v);
    this.routing.UpdateSimulationMainView();
    this.routing.UpdateSimulationMainView(-1, 4);
    this.windows.UpdateSimulationProsperousView();
    this.windows.UpdateSimulationMapImageView();
    this.routing.UpdateSimulationExpandMainView();
    this.windows.UpdateSimulationExpandBuildingBaseView();
    this.reminds.UpdateProsperousRemind();
    this.reminds.Force(Kinds.PROSPEROUS);
  }

  SCSimulationBuildingList(list: SimulationBuildingInfo[]): void {
    this.data.SCSimulationBuildingList(list);
    this.routing.UpdateSimulationMainView();
    this.windows.UpdateBuildingUpBGView();
    this.routing.UpdateSimulationBuildingAppointBGView();
    this.windows.UpdateSimulationPandectBGView();
    this.routing.UpdateSimulationExpandMainView();
    this.BuildingReminds();
  }

  /** A production or a collection (the product count moved) leaves the generals' windows as they were. */
  SCSimulationBuildingListChange(info: SimulationBuildingInfo): void {
    const id = info.building_id;
    const before = this.data.building_list.find((b) => b.building_id === id)?.product_num ?? 0;
    this.data.SCSimulationBuildingListChange(info);
    this.routing.UpdateSimulationMainView(id);
    this.routing.UpdateSimulationExpandMainView(id);
    this.windows.UpdateBuildingUpBGView();
    this.windows.UpdateSimulationBuildingUpViewView();
    this.windows.UpdateSimulationPandectBGView();
    if (info.product_num === before) {
      this.routing.UpdateSimulationBuildingAppointBGView();
      this.windows.UpdateSimulationOneKeyAppointBGView();
      this.routing.UpdateSimulationRoleListBGView(0);
      this.routing.UpdateSimulationBattleInfoView(0);
    }
    if (this.reminds.get_building_product_item) {
      this.reminds.get_building_product_item = false;
      this.reminds.HandleWXNotice();
    }
    this.BuildingReminds();
  }

  private BuildingReminds(): void {
    this.reminds.UpdatePandectRemind();
    this.reminds.UpdateProsperousRemind();
    this.reminds.UpdateIncomeRemind();
    this.reminds.UpdateOneKeyAppointRemind();
    this.reminds.Force(Kinds.BUILDINGS);
  }

  SCSimulationLandList(list: SimulationLandInfo[]): void {
    this.data.SCSimulationLandList(list);
    this.reminds.UpdateOneKeyAppointRemind();
    this.LandRefresh(-1);
  }

  /** A newly opened, empty land asks what to build there before the model holds it. */
  SCSimulationLandListChange(info: SimulationLandInfo): void {
    if (!this.data.GetLandListById(info.land_id) && (info.building_info?.building_id ?? 0) === 0)
      this.windows.OpenSimulationExpandCustomBGView(info.land_id);
    this.data.SCSimulationLandListChange(info);
    this.reminds.UpdateOneKeyAppointRemind();
    this.LandRefresh(info.land_id);
  }

  private LandRefresh(land_id: number): void {
    this.windows.UpdateSimulationExpandLandCustomBGView();
    this.routing.UpdateSimulationExpandMainView(land_id);
    this.windows.UpdateBuildingUpBGView();
    this.routing.UpdateSimulationBuildingAppointBGView();
    this.windows.UpdateSimulationOneKeyAppointBGView();
    this.reminds.Force(Kinds.LANDS);
  }

  SCSimulationBarracksList(list: SimulationBarracksInfo[]): void {
    this.data.SCSimulationBarracksList(list);
    this.BarracksRefresh(-1);
  }

  SCSimulationBarracksListChange(info: SimulationBarracksInfo): void {
    this.data.SCSimulationBarracksListChange(info);
    this.BarracksRefresh(info.building_id);
  }

  private BarracksRefresh(building_id: number): void {
    this.windows.UpdateSimulationExpandBuildingBaseView();
    this.routing.UpdateSimulationExpandMainView(building_id);
    this.windows.UpdateSimulationExpandSoldierView();
  }

  SCSimulationTechnologyInfo(upgrade_index: number, upgrade_end_time: number): void {
    this.data.SCSimulationTechnologyInfo(upgrade_index, upgrade_end_time);
    this.reminds.UpdateTechUpRemind();
    this.routing.UpdateSimulationExpandMainView(0);
    this.TechRefresh();
  }

  SCSimulationTechnologyLevelList(list: TechLevelEntry[]): void {
    this.data.SCSimulationTechnologyLevelList(list);
    this.reminds.UpdateTechUpRemind();
    this.TechRefresh();
  }

  SCSimulationTechnologyLevelListChange(index: number, level: number): void {
    this.data.SCSimulationTechnologyLevelListChange(index, level);
    this.reminds.UpdateTechUpRemind();
    this.TechRefresh();
  }

  private TechRefresh(): void {
    this.windows.UpdateSimulationExpandTechView();
    this.windows.UpdateSimulationExpandTechInfoView();
    this.windows.UpdateSimulationExpandTechSpeedUpView();
    this.reminds.Force(Kinds.TECH);
  }

  SCSimulationHangInfo(hang_begin_time: number, list: HangRewardEntry[]): void {
    this.data.SCSimulationHangInfo(hang_begin_time, list);
    this.routing.UpdateSimulationMainView();
    this.windows.UpdateSimulationHangRewardDialog();
    this.reminds.UpdateHangRemind();
    this.reminds.Force(Kinds.IDLE);
  }

  /** Nothing is kept: a line per amount, the extra marked. A product without an item row shows nothing. */
  SCSimulationProductNotice(item_id: number, product_num: number, extra_num: number): void {
    const info = new ItemCommonInfo();
    info.item_id = item_id;
    const row = info.GetItemConfig();
    if (!row) return;
    const colour = (Number(row.quality) || 0) + Global.QualityColorStartIndex;
    const name = row.name === null || row.name === undefined ? "" : String(row.name);
    const word = this.data.config.GetWord(CITY_WORD_PRODUCT);
    const say = (amount: number | string) =>
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, RichLan(word, colour, name, amount));
    if (product_num > 0) say(product_num);
    if (extra_num > 0) say(`${extra_num}(${this.data.config.GetWord(CITY_WORD_EXTRA)})`);
  }

  // ---- events and tasks ----

  SCSimulationDailyEventList(list: SimulationDailyEventInfo[]): void {
    this.data.SCSimulationDailyEventList(list);
    this.routing.UpdateSimulationMainView();
  }

  SCSimulationDailyEventListChange(info: SimulationDailyEventInfo): void {
    this.data.SCSimulationDailyEventListChange(info);
    this.routing.UpdateSimulationMainView();
  }

  /** An event's rewards in the reward pop-up; nothing is kept. */
  SCSimulationDailyEventResult(_result: number, rewards: ItemPair[]): void {
    if (rewards.length) this.ShowRewards(rewards);
  }

  SCSimulationSpecialEventList(list: SimulationSpecialEventInfo[]): void {
    this.data.SCSimulationSpecialEventList(list);
    this.routing.UpdateSimulationMainView();
  }

  SCSimulationSpecialEventListChange(info: SimulationSpecialEventInfo): void {
    this.data.SCSimulationSpecialEventListChange(info);
    this.routing.UpdateSimulationMainView();
  }

  /**
   * Tasks that went from claimable to claimed count as finished and queue their guides. The task that offers
   * the general card refreshes its home icon once it is listed as finished.
   */
  SCSimulationTaskList(list: SimulationTaskInfo[]): void {
    for (const got of list) {
      if (got.status !== TASK_CLAIMED) continue;
      if (this.data.task_list.find((t) => t.task_id === got.task_id)?.status !== TASK_CLAIMABLE) continue;
      this.requests.Finish(got.task_id);
      this.CardUnlockClaimed(got.task_id);
      this.data.AddGuideId(got.task_id);
    }
    this.data.SCSimulationTaskList(list);
    this.TaskRefresh();
  }

  /** A claimed task queues its guide; one newly claimed counts as finished, as a claim from the list does. */
  SCSimulationTaskListChange(info: SimulationTaskInfo): void {
    if (info.status === TASK_CLAIMED) {
      this.data.AddGuideId(info.task_id);
      if (this.data.task_list.find((t) => t.task_id === info.task_id)?.status !== TASK_CLAIMED) {
        this.requests.Finish(info.task_id);
        this.CardUnlockClaimed(info.task_id);
      }
    }
    this.data.SCSimulationTaskListChange(info);
    this.TaskRefresh();
  }

  SCCimulationFinishTaskList(task_ids: number[]): void {
    this.data.SCCimulationFinishTaskList(task_ids);
    this.TaskRefresh();
    PublicClass.NewFunctionNoticeCtrl.GetI().OnCityTasksKnown();
  }

  private CardUnlockClaimed(task_id: number): void {
    const unlock = this.data.config.GetCardUnlockTaskId();
    if (unlock > 0 && task_id === unlock) PublicClass.Find("WelfareCtrl")?.GetI().UpdateBenefitCardIcon();
  }

  private TaskRefresh(): void {
    this.routing.UpdateSimulationMainView();
    this.routing.UpdateSimulationExpandMainView();
    this.windows.UpdateSimulationTaskInfoBGView();
  }

  // ---- generals ----

  SCSimulationCardInfo(food_count: number, fame_count: number, get_fame_index: number): void {
    this.data.SCSimulationCardInfo(food_count, fame_count, get_fame_index);
    // The food counter of the map's top bar reads this count.
    this.routing.UpdateSimulationMainView();
    this.routing.UpdateSimulationRoleListBGView(0);
    this.routing.UpdateSimulationRoleInfoView();
    this.reminds.UpdateIllustratedBoxRemind();
    this.reminds.Force(Kinds.BOOK_BOX);
  }

  SCSimulationCardList(list: SimulationCardInfo[]): void {
    this.data.SCSimulationCardList(list);
    this.GeneralsRefresh();
  }

  /** A raised star or stage shows its result, and the grown appointee's notice when the general is appointed. */
  SCSimulationCardListChange(card_info: SimulationCardInfo, change_type: number): void {
    this.data.SCSimulationCardListChange(card_info, change_type);
    if (change_type === CARD_STAGE_UP) this.windows.OpenSimulationRoleGradationInfoView(card_info);
    else if (change_type === CARD_STAR_UP) this.routing.OpenSimulationRoleUpStarInfoView(card_info);
    if ((change_type === CARD_STAGE_UP || change_type === CARD_STAR_UP) && this.data.lists.RoleIsAppoint(card_info.key))
      this.windows.OpenSimulationRoleAppointUpView(card_info.key, change_type === CARD_STAGE_UP ? 0 : 1);
    if (change_type >= CARD_STAR_UP && change_type <= CARD_DETAIL_KINDS)
      this.routing.UpdateSimulationRoleInfoView(false, 0, card_info, change_type === CARD_STAR_UP);
    this.GeneralsRefresh();
  }

  private GeneralsRefresh(): void {
    // The map's power is the generals' sum: a level or a new general changes it.
    this.routing.UpdateSimulationMainView();
    this.routing.UpdateSimulationRoleListBGView();
    this.routing.UpdateSimulationBuildingAppointBGView();
    this.windows.UpdateSimulationOneKeyAppointBGView();
    this.routing.UpdateSimulationTeamBattleView();
    this.routing.UpdateSimulationExpandFbBattleView();
    this.routing.UpdateSimulationBattleInfoView();
    this.reminds.UpdateTeamRemind();
    this.reminds.UpdateOneKeyAppointRemind();
    this.reminds.Force(Kinds.GENERALS);
  }

  SCSimulationCardLightList(list: SimulationCardLightInfo[]): void {
    this.data.SCSimulationCardLightList(list);
    this.BookRefresh();
  }

  SCSimulationCardLightListChange(info: SimulationCardLightInfo): void {
    this.data.SCSimulationCardLightListChange(info);
    this.BookRefresh();
  }

  private BookRefresh(): void {
    this.routing.UpdateSimulationRoleListBGView();
    this.reminds.UpdateIllustratedOneKeyRemind();
    this.reminds.Force(Kinds.BOOK_ONE_KEY);
  }

  /** Food first, always there (also at 0), then each returned general that has a row, in message order. */
  SCSimulationCardResetInfo(return_food: number, returned: ItemPair[]): void {
    const list: ItemPair[] = [[BagItemId.SIMULATION_FOOD, return_food]];
    for (const [card_id, num] of returned) {
      const item = this.CardItem(card_id);
      if (item !== undefined) list.push([item, num]);
    }
    this.ShowRewards(list);
  }

  /** The one-key base generals, shown as their items; nothing is kept. */
  SCSimulationBaseCardOneKeyShow(list: BaseCardShowEntry[]): void {
    const rewards: ItemPair[] = [];
    for (const e of list) {
      const item = this.CardItem(e.card_id);
      if (item !== undefined) rewards.push([item, e.num]);
    }
    if (rewards.length) this.ShowRewards(rewards);
  }

  // ---- draws ----

  SCSimulationDrawInfo(...v: Parameters<SimulationData["SCSimulationDrawInfo"]>): void {
    this.data.SCSimulationDrawInfo(...v);
    this.windows.UpdateSimulationRoleDrawView(0);
    this.routing.UpdateSimulationRoleListBGView();
    this.reminds.UpdateDrawRemind();
    this.reminds.Force(Kinds.DRAW);
  }

  SCSimulationPoolInfo(pool_id: number, little: number, total_big: number, big: number, list: BigDrawRecordInfo[]) {
    this.data.SCSimulationPoolInfo(pool_id, little, total_big, big, list);
    this.windows.UpdateSimulationRoleDrawView(1);
    this.windows.UpdateSimulationDrawProbabilityBGView();
    this.windows.UpdateSimulationCardGuranteeView();
  }

  /** Only the first S-grade general of a draw is revealed; its reveal then opens the result list. */
  SCSimulationDrawResult(card_id_list: number[], add_score: number): void {
    const first = card_id_list.find((id) => this.data.config.RoleIsSById(id));
    if (first !== undefined) this.routing.OpenSimulationDrawShowView(first, card_id_list, null, add_score);
    else this.routing.OpenSimulationRoleGetItemView(card_id_list, add_score);
  }

  SCLimitGeneralBuyState(lunci: number, end_time: number, counts: number[]): void {
    this.data.SCLimitGeneralBuyState(lunci, end_time, counts);
    this.reminds.UpdateLimitPackRemind();
    this.windows.UpdateGeneralLimitPackView();
    this.windows.UpdateSimulationRoleDrawView(0);
    this.reminds.Force(Kinds.LIMIT_PACK);
  }

  SCSimulationSpecialPoolCardList(list: PoolCardSelectEntry[]): void {
    this.data.SCSimulationSpecialPoolCardList(list);
    this.windows.UpdateSimulationRoleDrawView(3);
    this.reminds.UpdateDrawRoleSelectRemind();
    this.reminds.Force(Kinds.POOL_SELECT);
  }

  /** The server took the wish: its window closes and says so. */
  SCSimulationSpecialPoolCardListChange(entry: PoolCardSelectEntry): void {
    this.data.SCSimulationSpecialPoolCardListChange(entry);
    this.windows.CloseDrawPoolSelectView();
    this.windows.UpdateSimulationRoleDrawView(3);
    this.reminds.UpdateDrawRoleSelectRemind();
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.config.GetWord(CITY_WORD_WISH_SET));
    this.reminds.Force(Kinds.POOL_SELECT);
  }

  SCSimulationSpecialRoleUpInfo(info: SimulationSpecialRoleUpInfo): void {
    this.data.SCSimulationSpecialRoleUpInfo(info);
    this.windows.UpdateDrawRoleUpView();
    this.routing.UpdateSimulationMainView(2, 0);
    this.reminds.UpdateDrawRoleUpRemind();
    this.reminds.Force(Kinds.ROLE_UP);
  }

  /** Type 0 carries the special draw's progress; every other type is ignored. */
  SCSimulationCommonInfo(type: number, param1: number, _param2: number, _param3: number, _param4: number): void {
    if (type !== 0) return;
    this.data.SCSimulationCommonInfo(type, param1);
    this.windows.UpdateSimulationRoleDrawView(2);
  }

  SCSimulationWuShuangPoolDrawList(list: SimulationWuShuangPoolDrawInfo[]): void {
    this.data.SCSimulationWuShuangPoolDrawList(list);
    this.WsPoolRefresh();
  }

  SCSimulationWuShuangPoolDrawListChange(info: SimulationWuShuangPoolDrawInfo): void {
    this.data.SCSimulationWuShuangPoolDrawListChange(info);
    this.WsPoolRefresh();
  }

  private WsPoolRefresh(): void {
    this.windows.UpdateSimulationRoleDrawView(0);
    this.reminds.UpdateWSFreeRemind();
    this.reminds.Force(Kinds.WS_POOLS);
  }

  // ---- teams and floors ----

  SCSimulationTeamList(teams: number[][]): void {
    this.data.SCSimulationTeamList(teams);
    this.routing.UpdateSimulationTeamBattleView();
    this.routing.UpdateSimulationBattleInfoView();
    this.routing.UpdateSimulationExpandFbBattleView();
    this.TeamReminds();
  }

  SCSimulationTeamListChange(team_id: number, slot_id: number, key: number): void {
    this.data.SCSimulationTeamListChange(team_id, slot_id, key);
    this.routing.UpdateSimulationTeamBattleView();
    this.routing.UpdateSimulationExpandFbBattleView();
    this.windows.UpdateSimulationExpandFbPrepareView();
    this.routing.UpdateSimulationBattleInfoView();
    this.TeamReminds();
  }

  private TeamReminds(): void {
    this.reminds.UpdateTeamRemind();
    this.reminds.Force(Kinds.TEAMS);
  }

  SCSimulationTeamExList(teams: number[][]): void {
    this.data.SCSimulationTeamExList(teams);
    this.StealTeamRefresh();
  }

  SCSimulationTeamExListChange(team_id: number, slot_id: number, key: number): void {
    this.data.SCSimulationTeamExListChange(team_id, slot_id, key);
    this.StealTeamRefresh();
  }

  private StealTeamRefresh(): void {
    this.routing.UpdateSimulationTeamBattleView();
    this.routing.UpdateSimulationMainView();
    this.windows.UpdateSimulationYwMainView();
    this.routing.UpdateSimulationYwBattleView(0);
  }

  /** The cooldowns show on the steal-arena teams and the formation. */
  SCSimulationTeamExCd(cd_list: number[]): void {
    this.data.SCSimulationTeamExCd(cd_list);
    this.routing.UpdateSimulationTeamBattleView();
    this.routing.UpdateSimulationYwBattleView(0);
  }

  SCSimulationFloorInfo(floor_index: number): void {
    this.data.SCSimulationFloorInfo(floor_index);
    this.routing.UpdateSimulationMainView();
    this.reminds.UpdateProsperousRemind();
    this.reminds.Force(Kinds.FLOOR);
  }

  // ---- gifts and map skins ----

  SCFirstGiftInfo(entries: FirstGiftEntry[]): void {
    this.data.SCFirstGiftInfo(entries);
    this.FirstGiftRefresh();
  }

  SCFirstGiftInfoChange(index: number, status: number, get_day: number, buy_day: number): void {
    this.data.SCFirstGiftInfoChange(index, status, get_day, buy_day);
    this.FirstGiftRefresh();
  }

  private FirstGiftRefresh(): void {
    this.windows.UpdateSimulationFirstChargeView();
    this.routing.UpdateSideButtons();
    this.reminds.UpdateFirstGiftRemind();
    this.reminds.Force(Kinds.FIRST_GIFT);
  }

  SCSimulationMapImageInfo(list: MapImageEntry[]): void {
    this.data.SCSimulationMapImageInfo(list);
    this.MapImageRefresh();
  }

  SCSimulationMapImageInfoChange(id: number, num: number, is_active: number, end_time: number): void {
    this.data.SCSimulationMapImageInfoChange(id, num, is_active, end_time);
    this.MapImageRefresh();
  }

  private MapImageRefresh(): void {
    this.windows.UpdateSimulationMapImageView();
    this.reminds.UpdateImageRemind();
    this.reminds.Force(Kinds.MAP_IMAGE);
  }

  // ---- the steal arena ----

  /**
   * A later target that differs from the held one asks for its city and role (the first after a start is no
   * change); a changed fighting team redraws the team screen whole.
   */
  SCSimulationStealUserInfo(...v: Parameters<SimulationData["SCSimulationStealUserInfo"]>): void {
    const [target, , day_state, , week_state, , fight_team_ex] = v;
    const held = this.data.yw_role_id;
    const target_changed = !!held && !held.Equal(target);
    const team_changed = fight_team_ex !== this.data.yw_fight_team_ex;
    this.data.SCSimulationStealUserInfo(...v);
    if (target_changed) {
      const inspect = PublicClass.CheckInfoCtrl.GetI();
      inspect.CheckRoleFunctionInfoReq(target, RoleInfoFunctionType.RIFT_SIMULATION);
      inspect.CheckRoleInfoReq(target, 0, false);
    }
    this.routing.UpdateSimulationYwBattleView(team_changed ? 1 : 0);
    this.windows.UpdateSimulationYwMainView();
    this.windows.UpdateSimulationYwRankRewardView();
    this.windows.UpdateSimulationYWRankBGView();
    this.windows.UpdateSimulationYwLogBGView();
    this.reminds.yw_reward_day_remind = day_state === RankRewardState.RRS_CAN_GET;
    this.reminds.yw_reward_week_remind = week_state === RankRewardState.RRS_CAN_GET;
    this.reminds.Force(Kinds.YW_TARGET);
    this.routing.UpdateSideButtons();
  }

  SCSimulationStealRecordList(list: SimulationStealRecord[]): void {
    this.data.SCSimulationStealRecordList(list);
    this.windows.UpdateSimulationYwLogBGView();
  }

  /** A new raid raises the log's dot; either way the raider's head (level, avatar, profession) is asked for. */
  SCSimulationStealRecordListChange(is_add: number, record: SimulationStealRecord): void {
    this.data.SCSimulationStealRecordListChange(is_add, record);
    this.windows.UpdateSimulationYwLogBGView();
    if (is_add === 1) {
      this.reminds.yw_log_remind = true;
      this.reminds.Force(Kinds.YW_LOG);
    }
    const raider: RoleId | null | undefined = record?.user_id;
    if (raider) PublicClass.CheckInfoCtrl.GetI().CSGetRoleSpecialInfo(raider, RoleSpecialInfoType.RSIT_BRIEF);
  }

  /** Whether a revenge went out whose battle has not ended yet. */
  private revenge_sent = false;

  /** A revenge went out: the steal battle that answers it says whether the raider is beaten. */
  MarkRevenge(): void {
    this.revenge_sent = true;
  }

  /**
   * A steal battle ended. The raid view's beaten mask in revenge mode follows a won revenge: the server sends
   * no record of it, so the battle that answers the revenge is the only word of its result.
   */
  OnStealBattleEnd(is_win: boolean): void {
    if (!this.revenge_sent) return;
    this.revenge_sent = false;
    if (is_win) this.data.yw_result_revenge_is_win = true;
    this.windows.UpdateSimulationYwMainView();
  }

  /** The own place (from 0, below 0 unranked) and score in the current steal ranking. */
  SCCrossSimulationStealMyRank(index: number, score: number): void {
    this.data.yw_rank_index = index;
    this.data.yw_rank_score = score;
    this.windows.UpdateSimulationYWRankBGView();
    this.windows.UpdateSimulationYwRankRewardView();
  }

  /** Another player's city, from the inspection; the steal-arena screens switch the map into viewing it. */
  SetCheckInfo(...v: Parameters<SimulationData["SetCheckInfo"]>): void {
    this.data.SetCheckInfo(...v);
    this.routing.UpdateSimulationMainView();
    this.windows.UpdateSimulationYwMainView();
  }

  // ---- what other folders ask of the parts (inside the city, the part that owns a method is called) ----

  readonly UpdateAllRemind = Forward(this.reminds, "UpdateAllRemind");
  readonly GetRemind = Forward(this.reminds, "GetRemind");
  readonly GetIncomeRemind = Forward(this.reminds, "GetIncomeRemind");
  readonly GetIncomeRequireTime = Forward(this.reminds, "GetIncomeRequireTime");

  readonly OpenSimulationMainView = Forward(this.routing, "OpenSimulationMainView");
  readonly UpdateSimulationMainView = Forward(this.routing, "UpdateSimulationMainView");
  readonly OpenSimulationExpandMainView = Forward(this.routing, "OpenSimulationExpandMainView");
  readonly UpdateSimulationExpandMainView = Forward(this.routing, "UpdateSimulationExpandMainView");
  readonly OpenSimulationGuideView = Forward(this.routing, "OpenSimulationGuideView");
  readonly UpdateSimulationOrderView = Forward(this.routing, "UpdateSimulationOrderView");

  readonly OpenBuildingUpBGView = Forward(this.windows, "OpenBuildingUpBGView");
  readonly OpenSimulationHangRewardDialog = Forward(this.windows, "OpenSimulationHangRewardDialog");
  readonly OpenSimulationRoleDrawView = Forward(this.windows, "OpenSimulationRoleDrawView");
  readonly UpdateSimulationRoleDrawView = Forward(this.windows, "UpdateSimulationRoleDrawView");
  readonly OpenSimulationRoleListBGView = Forward(this.windows, "OpenSimulationRoleListBGView");
  readonly UpdateSimulationPlayerRankView = Forward(this.windows, "UpdateSimulationPlayerRankView");
  readonly UpdateSimulationArmyRankView = Forward(this.windows, "UpdateSimulationArmyRankView");
  readonly UpdateSimulationGiftView = Forward(this.windows, "UpdateSimulationGiftView");
  readonly UpdateSimulationShopView = Forward(this.windows, "UpdateSimulationShopView");
  readonly UpdateSimulationCultivateView = Forward(this.windows, "UpdateSimulationCultivateView");

  readonly CSSimulationReq = Forward(this.requests, "CSSimulationReq");
}
