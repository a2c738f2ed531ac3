import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { FollowTaskJump, TaskJumpOf } from "../tasks/TaskJumps";
import { SimulationRouting } from "./SimulationRouting";
import { type CityScreen, SimulationViewKey as K } from "./SimulationViewKey";

/** Common words: "join a guild first". */
const WORD_NO_GUILD = 10124;

/**
 * The rest of the city's windows, each opened with what its caller hands over, refreshed while open and
 * closed when open, by the key of its screen.
 */
export abstract class SimulationWindows extends SimulationRouting {
  // ---- buildings, lands and barracks ----

  /** A building id, or {`id`: land id, `type`: 2} for the building standing on a land. */
  OpenBuildingUpBGView(building: unknown): void {
    this.Open(K.BUILDING_UP_BG, building);
  }

  UpdateBuildingUpBGView(): void {
    this.Refresh(K.BUILDING_UP_BG);
  }

  CloseBuildingUpBGView(): void {
    this.Close(K.BUILDING_UP_BG);
  }

  /** The panel inside the building window (and inside the barracks window's second tab). */
  UpdateSimulationBuildingUpViewView(): void {
    this.Refresh(K.BUILDING_UP);
  }

  /** The building panel sits in the building window or in the barracks window: whichever exists takes it. */
  ChangeBuildingUpBGViewTitle(title: string): void {
    this.Title(K.BUILDING_UP_BG, title);
    this.Title(K.EXPAND_BUILDING_BASE_BG, title);
  }

  OpenSimulationOneKeyAppointBGView(): void {
    this.Open(K.ONE_KEY_APPOINT_BG);
  }

  UpdateSimulationOneKeyAppointBGView(): void {
    this.Refresh(K.ONE_KEY_APPOINT_BG);
  }

  OpenSimulationShowBuildingView(): void {
    this.Open(K.SHOW_BUILDING);
  }

  OpenSimulationHangRewardDialog(): void {
    this.Open(K.HANG_REWARD);
  }

  UpdateSimulationHangRewardDialog(): void {
    this.Refresh(K.HANG_REWARD);
  }

  /** The barracks window: its two barracks building ids, and the tab to open on (0 the first). */
  OpenSimulationExpandBuildingBaseBGView(list: readonly number[], tab = 0): void {
    const view = this.Create(K.EXPAND_BUILDING_BASE_BG) as (CityScreen & { SwitchTab?(t: number): void }) | undefined;
    if (!view) return;
    // The window hands each tab its barracks; it opens on the tab asked for, or turns to it when already open.
    view.SetSubData?.(list);
    if (view.is_open || view.is_loading) view.SwitchTab?.(tab);
    else view.OpenView?.(tab);
  }

  UpdateSimulationExpandBuildingBaseView(): void {
    this.Refresh(K.EXPAND_BUILDING_BASE);
  }

  CloseSimulationExpandBuildingBaseBGView(): void {
    this.Close(K.EXPAND_BUILDING_BASE_BG);
  }

  SetBuildingBaseBGViewTabRemind(tab: number, remind: boolean): void {
    this.Screen(K.EXPAND_BUILDING_BASE_BG)?.SetTabRemind?.(tab, remind);
  }

  /** The choice of what to build on a land. */
  OpenSimulationExpandCustomBGView(land_id: number): void {
    this.Open(K.EXPAND_CUSTOM_BG, land_id);
  }

  CloseSimulationExpandCustomBGView(): void {
    this.Close(K.EXPAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandCustomBGView(index: number): void {
    this.Open(K.EXPAND_LAND_CUSTOM_BG, index);
  }

  UpdateSimulationExpandLandCustomBGView(): void {
    this.Refresh(K.EXPAND_LAND_CUSTOM_BG);
  }

  CloseSimulationExpandLandCustomBGView(): void {
    this.Close(K.EXPAND_LAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandRemoveBGView(land_id: number): void {
    this.Open(K.EXPAND_LAND_REMOVE_BG, land_id);
  }

  CloseSimulationExpandLandRemoveBGView(): void {
    this.Close(K.EXPAND_LAND_REMOVE_BG);
  }

  OpenSimulationExpandSoldierBGView(building_id: number): void {
    this.Open(K.EXPAND_SOLDIER_BG, building_id);
  }

  UpdateSimulationExpandSoldierView(): void {
    this.Refresh(K.EXPAND_SOLDIER);
  }

  /** The speed-up confirmation: its record of time text, kind, items and callbacks. */
  OpenSimulationExpandSoldierInfoBGView(record: unknown): void {
    this.Open(K.EXPAND_SOLDIER_INFO_BG, record);
  }

  CloseSimulationExpandSoldierInfoBGView(): void {
    this.Close(K.EXPAND_SOLDIER_INFO_BG);
  }

  OpenSimulationInheritInfoBGView(): void {
    this.Open(K.INHERIT_INFO_BG);
  }

  /** The city overview. */
  OpenSimulationPandectBGView(): void {
    this.Open(K.PANDECT_BG);
  }

  UpdateSimulationPandectBGView(): void {
    this.Refresh(K.PANDECT_BG);
  }

  // ---- technology ----

  OpenSimulationExpandTechnologyBGView(): void {
    this.Open(K.EXPAND_TECHNOLOGY_BG);
  }

  UpdateSimulationExpandTechView(): void {
    this.Refresh(K.EXPAND_TECHNOLOGY);
  }

  UpdateSimulationExpandTechInfoView(): void {
    this.Refresh(K.EXPAND_TECH_INFO);
  }

  OpenSimulationExpandTechSpeedUpBGView(index: number): void {
    this.Open(K.EXPAND_TECH_SPEED_UP_BG, index);
  }

  UpdateSimulationExpandTechSpeedUpView(): void {
    this.Refresh(K.EXPAND_TECH_SPEED_UP);
  }

  // ---- the leader copy ----

  OpenSimulationExpandFbMainView(): void {
    this.Open(K.EXPAND_FB_MAIN);
  }

  /** Also called whenever a city battle's result view closes. */
  UpdateSimulationExpandFbMainView(): void {
    this.Refresh(K.EXPAND_FB_MAIN);
  }

  OpenSimulationExpandFbBattleView(): void {
    this.Open(K.EXPAND_FB_BATTLE);
  }

  UpdateSimulationExpandFbPrepareView(): void {
    this.Refresh(K.EXPAND_FB_PREPARE);
  }

  /** The preparation of one leader copy, with its row of the leader-copy table. */
  OpenSimulationExpandFbPrepareView(fb_info: readonly unknown[]): void {
    this.Open(K.EXPAND_FB_PREPARE, fb_info);
  }

  /** The choice of copy, reached from the leader-copy map's title. */
  OpenSimulationExpandFbSelectView(): void {
    this.Open(K.EXPAND_FB_SELECT);
  }

  // ---- progress ----

  OpenSimulationProsperousView(): void {
    this.Open(K.PROSPEROUS);
  }

  UpdateSimulationProsperousView(): void {
    this.Refresh(K.PROSPEROUS);
  }

  /** The buildings of one prosperity level. */
  OpenSimulationProsperousLookBGView(building_list: readonly number[]): void {
    this.Open(K.PROSPEROUS_LOOK_BG, building_list);
  }

  /** The step-reward dialog, from the prosperity ladder's step button. */
  OpenSimulationProsperousRewardView(): void {
    this.Open(K.PROSPEROUS_REWARD);
  }

  OpenSimulationTaskInfoBGView(): void {
    this.Open(K.TASK_INFO_BG);
  }

  UpdateSimulationTaskInfoBGView(): void {
    this.Refresh(K.TASK_INFO_BG);
  }

  OpenSimulationMapImageView(): void {
    this.Open(K.MAP_IMAGE);
  }

  UpdateSimulationMapImageView(): void {
    this.Refresh(K.MAP_IMAGE);
  }

  OpenMapImageTotalAttrBGView(): void {
    this.Open(K.MAP_IMAGE_TOTAL_ATTR_BG);
  }

  /** The city's item tip, for any screen that shows a city item. */
  OpenSimulationItemInfoDialog(item_id: number): void {
    this.Open(K.ITEM_INFO, item_id);
  }

  /** The story after the guide battle. */
  OpenSimulationGutView(): void {
    this.Open(K.GUT);
  }

  /** Leads to the screen where a task of this type is done (the table is the tasks folder's); true when one opens. */
  TaskJump(task_type: number, task_arr: readonly unknown[] = []): boolean {
    return FollowTaskJump(this, TaskJumpOf(task_type, task_arr, this.GetData(), UIMgr.IsViewOpen(K.EXPAND)));
  }

  // ---- draws ----

  OpenSimulationRoleDrawView(): void {
    this.Open(K.ROLE_DRAW);
  }

  /** 0 full, 1 the pool part, 2 the draw progress, 3 the wished general, 4 the costs then everything. */
  UpdateSimulationRoleDrawView(type = 0): void {
    this.Refresh(K.ROLE_DRAW, type);
  }

  /** The wish choice of a special pool. */
  OpenDrawPoolSelectView(pool_id: number): void {
    this.Open(K.DRAW_POOL_SELECT, pool_id);
  }

  CloseDrawPoolSelectView(): void {
    this.Close(K.DRAW_POOL_SELECT);
  }

  /** The odds of one camp. */
  OpenSimulationCardProbabilityView(index: number): void {
    this.Open(K.CARD_PROBABILITY, index);
  }

  /** The odds tab of the probability window, and the draw log, follow the pools' counters. */
  UpdateSimulationDrawProbabilityBGView(): void {
    this.Refresh(K.DRAW_PROBABILITY);
    this.Refresh(K.ROLE_DRAW_LOG);
  }

  UpdateSimulationCardGuranteeView(): void {
    this.Refresh(K.CARD_GURANTEE);
  }

  UpdateDrawRoleUpView(): void {
    this.Refresh(K.DRAW_ROLE_UP);
  }

  UpdateGeneralLimitPackView(): void {
    this.Refresh(K.LIMIT_PACK);
  }

  /** The featured general's season rewards. */
  OpenSimulationDrawRoleUpView(): void {
    this.Open(K.DRAW_ROLE_UP);
  }

  // ---- generals ----

  /** The generals' list: tab 0 the owned generals, 1 the illustrated book. */
  OpenSimulationRoleListBGView(tab = 0): void {
    this.Open(K.ROLE_LIST_BG, tab);
  }

  CloseSimulationRoleListBGView(): void {
    this.Close(K.ROLE_LIST_BG);
  }

  /** A general's tip from an item (its card item id). */
  OpenBagSimulationRoleInfoView(item_id: number): void {
    this.Open(K.BAG_ROLE_INFO, item_id);
  }

  OpenSimulationRoleGradationBGView(info: unknown): void {
    this.Open(K.ROLE_GRADATION_BG, info);
  }

  CloseSimulationRoleGradationBGView(): void {
    this.Close(K.ROLE_GRADATION_BG);
  }

  /** The stage-up result of a general record. */
  OpenSimulationRoleGradationInfoView(info: unknown): void {
    this.Open(K.ROLE_GRADATION_INFO, info);
  }

  OpenSimulationRoleResetBGView(info: unknown): void {
    this.Open(K.ROLE_RESET_BG, info);
  }

  CloseSimulationRoleResetBGView(): void {
    this.Close(K.ROLE_RESET_BG);
  }

  /** The material selection, with its settings. */
  OpenSimulationRoleSelectBGView(info: unknown): void {
    this.Open(K.ROLE_SELECT_BG, info);
  }

  OpenSimulationRoleOneKeyStarBGView(): void {
    this.Open(K.ROLE_ONE_KEY_STAR_BG);
  }

  CloseSimulationRoleOneKeyStarBGView(): void {
    this.Close(K.ROLE_ONE_KEY_STAR_BG);
  }

  /** An appointed general grew: 0 after a stage-up, 1 after a star-up. */
  OpenSimulationRoleAppointUpView(key: number, type: number): void {
    this.Open(K.ROLE_APPOINT_UP, key, type);
  }

  // ---- the steal arena and the rankings ----

  /** 1 for the steal target, 2 for the raider picked from the log; a view not yet swept takes the new mode. */
  OpenSimulationYwMainView(type = 1): void {
    this.Open(K.YW_MAIN, type);
  }

  /** Whether the city's main view exists (the raid's way back leads to the rank window only then). */
  HasSimulationMainView(): boolean {
    return !!this.Screen(K.MAIN);
  }

  UpdateSimulationYwMainView(): void {
    this.Refresh(K.YW_MAIN);
  }

  OpenSimulationYwBattleView(): void {
    this.Open(K.YW_BATTLE);
  }

  UpdateSimulationYwLogBGView(): void {
    this.Refresh(K.YW_LOG_BG);
  }

  CloseSimulationYwLogBGView(): void {
    this.Close(K.YW_LOG_BG);
  }

  OpenSimulationYWRankBGView(): void {
    this.Open(K.YW_RANK_BG);
  }

  UpdateSimulationYWRankBGView(): void {
    this.Refresh(K.YW_RANK_BG);
  }

  CloseSimulationYWRankBGView(): void {
    this.Close(K.YW_RANK_BG);
  }

  /** The rank rewards on a tab: 0 the daily, 1 the weekly. */
  OpenSimulationYwRankRewardView(tab = 0): void {
    this.Open(K.YW_RANK_REWARD, tab);
  }

  UpdateSimulationYwRankRewardView(): void {
    this.Refresh(K.YW_RANK_REWARD);
  }

  OpenSimulationPlayerRankView(): void {
    this.Open(K.PLAYER_RANK);
  }

  /** The guild members' city ranking; outside a guild there is none to show, and the tap says so. */
  OpenSimulationArmyRankView(): void {
    if (!PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_GUILD));
      return;
    }
    this.Open(K.ARMY_RANK);
  }

  /** Redraws the city-mode player ranking when it is open. */
  UpdateSimulationPlayerRankView(): void {
    this.Refresh(K.PLAYER_RANK);
  }

  UpdateSimulationArmyRankView(): void {
    this.Refresh(K.ARMY_RANK);
  }

  // ---- paid screens ----

  UpdateSimulationFirstChargeView(): void {
    this.Refresh(K.FIRST_CHARGE);
  }

  /** The gift and shop screens follow the shop's buy counts of their groups. */
  UpdateSimulationGiftView(): void {
    this.Refresh(K.GIFT);
  }

  UpdateSimulationShopView(): void {
    this.Refresh(K.SHOP);
  }

  /** The cultivate gifts follow their group's counts; the maps' cultivate button goes once they are bought out. */
  UpdateSimulationCultivateView(): void {
    this.Refresh(K.CULTIVATE);
    this.UpdateSideButtons();
  }

  /** The limited general packs of the present round. */
  OpenGeneralLimitPackView(): void {
    this.Open(K.LIMIT_PACK);
  }

  /** The city orders. */
  OpenSimulationOrderView(): void {
    this.Open(K.ORDER);
  }

  // ---- battles ----

  /** The floor challenge. */
  OpenSimulationBattleInfoView(): void {
    this.Open(K.BATTLE_INFO);
  }

  /** A city battle's result is shown: the next floor challenge opens after the wait of a win or a loss. */
  SaveBattleTime(is_win: boolean): void {
    this.GetData().next_floor_time = this.GetData().GetConfigFloorInfoCd(is_win);
  }
}
