import type { LeaderCopyRow } from "../../core/config/tables/CityCardRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { SimulationData } from "./SimulationData";
import type { SimulationRouting } from "./SimulationRouting";
import { CityScreens as S } from "./SimulationScreens";
import { type CityScreen, SimulationViewKey as K } from "./SimulationViewKey";

/** Common words: "join a guild first". */
const WORD_NO_GUILD = 10124;

/** What the windows read of their controller: the model, and the maps whose side buttons follow a purchase. */
export interface CityWindowsHost {
  GetData(): SimulationData;
  readonly routing: SimulationRouting;
}

/**
 * The rest of the city's windows, each opened with what its caller hands over, refreshed while open and
 * closed when open, by the key of its screen.
 */
export class SimulationWindows {
  constructor(private readonly host: CityWindowsHost) {}

  // ---- buildings, lands and barracks ----

  /** A building id, or {`id`: land id, `type`: 2} for the building standing on a land. */
  OpenBuildingUpBGView(building: unknown): void {
    S.Open(K.BUILDING_UP_BG, building);
  }

  UpdateBuildingUpBGView(): void {
    S.Refresh(K.BUILDING_UP_BG);
  }

  CloseBuildingUpBGView(): void {
    S.Close(K.BUILDING_UP_BG);
  }

  /** The panel inside the building window (and inside the barracks window's second tab). */
  UpdateSimulationBuildingUpViewView(): void {
    S.Refresh(K.BUILDING_UP);
  }

  /** The building panel sits in the building window or in the barracks window: whichever exists takes it. */
  ChangeBuildingUpBGViewTitle(title: string): void {
    S.Title(K.BUILDING_UP_BG, title);
    S.Title(K.EXPAND_BUILDING_BASE_BG, title);
  }

  OpenSimulationOneKeyAppointBGView(): void {
    S.Open(K.ONE_KEY_APPOINT_BG);
  }

  UpdateSimulationOneKeyAppointBGView(): void {
    S.Refresh(K.ONE_KEY_APPOINT_BG);
  }

  OpenSimulationShowBuildingView(): void {
    S.Open(K.SHOW_BUILDING);
  }

  OpenSimulationHangRewardDialog(): void {
    S.Open(K.HANG_REWARD);
  }

  UpdateSimulationHangRewardDialog(): void {
    S.Refresh(K.HANG_REWARD);
  }

  /** The barracks window: its two barracks building ids, and the tab to open on (0 the first). */
  OpenSimulationExpandBuildingBaseBGView(list: readonly number[], tab = 0): void {
    const view = S.Create(K.EXPAND_BUILDING_BASE_BG) as (CityScreen & { SwitchTab?(t: number): void }) | undefined;
    if (!view) return;
    // The window hands each tab its barracks; it opens on the tab asked for, or turns to it when already open.
    view.SetSubData?.(list);
    if (view.is_open || view.is_loading) view.SwitchTab?.(tab);
    else view.OpenView?.(tab);
  }

  UpdateSimulationExpandBuildingBaseView(): void {
    S.Refresh(K.EXPAND_BUILDING_BASE);
  }

  CloseSimulationExpandBuildingBaseBGView(): void {
    S.Close(K.EXPAND_BUILDING_BASE_BG);
  }

  SetBuildingBaseBGViewTabRemind(tab: number, remind: boolean): void {
    S.Get(K.EXPAND_BUILDING_BASE_BG)?.SetTabRemind?.(tab, remind);
  }

  /** The choice of what to build on a land. */
  OpenSimulationExpandCustomBGView(land_id: number): void {
    S.Open(K.EXPAND_CUSTOM_BG, land_id);
  }

  CloseSimulationExpandCustomBGView(): void {
    S.Close(K.EXPAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandCustomBGView(index: number): void {
    S.Open(K.EXPAND_LAND_CUSTOM_BG, index);
  }

  UpdateSimulationExpandLandCustomBGView(): void {
    S.Refresh(K.EXPAND_LAND_CUSTOM_BG);
  }

  CloseSimulationExpandLandCustomBGView(): void {
    S.Close(K.EXPAND_LAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandRemoveBGView(land_id: number): void {
    S.Open(K.EXPAND_LAND_REMOVE_BG, land_id);
  }

  CloseSimulationExpandLandRemoveBGView(): void {
    S.Close(K.EXPAND_LAND_REMOVE_BG);
  }

  OpenSimulationExpandSoldierBGView(building_id: number): void {
    S.Open(K.EXPAND_SOLDIER_BG, building_id);
  }

  UpdateSimulationExpandSoldierView(): void {
    S.Refresh(K.EXPAND_SOLDIER);
  }

  /** The speed-up confirmation: its record of time text, kind, items and callbacks. */
  OpenSimulationExpandSoldierInfoBGView(record: unknown): void {
    S.Open(K.EXPAND_SOLDIER_INFO_BG, record);
  }

  CloseSimulationExpandSoldierInfoBGView(): void {
    S.Close(K.EXPAND_SOLDIER_INFO_BG);
  }

  OpenSimulationInheritInfoBGView(): void {
    S.Open(K.INHERIT_INFO_BG);
  }

  /** The city overview. */
  OpenSimulationPandectBGView(): void {
    S.Open(K.PANDECT_BG);
  }

  UpdateSimulationPandectBGView(): void {
    S.Refresh(K.PANDECT_BG);
  }

  // ---- technology ----

  OpenSimulationExpandTechnologyBGView(): void {
    S.Open(K.EXPAND_TECHNOLOGY_BG);
  }

  UpdateSimulationExpandTechView(): void {
    S.Refresh(K.EXPAND_TECHNOLOGY);
  }

  UpdateSimulationExpandTechInfoView(): void {
    S.Refresh(K.EXPAND_TECH_INFO);
  }

  OpenSimulationExpandTechSpeedUpBGView(index: number): void {
    S.Open(K.EXPAND_TECH_SPEED_UP_BG, index);
  }

  UpdateSimulationExpandTechSpeedUpView(): void {
    S.Refresh(K.EXPAND_TECH_SPEED_UP);
  }

  // ---- the leader copy ----

  OpenSimulationExpandFbMainView(): void {
    S.Open(K.EXPAND_FB_MAIN);
  }

  /** Also called whenever a city battle's result view closes. */
  UpdateSimulationExpandFbMainView(): void {
    S.Refresh(K.EXPAND_FB_MAIN);
  }

  OpenSimulationExpandFbBattleView(): void {
    S.Open(K.EXPAND_FB_BATTLE);
  }

  UpdateSimulationExpandFbPrepareView(): void {
    S.Refresh(K.EXPAND_FB_PREPARE);
  }

  /** The preparation of one leader copy, with its row of the leader-copy table. */
  OpenSimulationExpandFbPrepareView(fb_info: LeaderCopyRow): void {
    S.Open(K.EXPAND_FB_PREPARE, fb_info);
  }

  /** The choice of copy, reached from the leader-copy map's title. */
  OpenSimulationExpandFbSelectView(): void {
    S.Open(K.EXPAND_FB_SELECT);
  }

  // ---- progress ----

  OpenSimulationProsperousView(): void {
    S.Open(K.PROSPEROUS);
  }

  UpdateSimulationProsperousView(): void {
    S.Refresh(K.PROSPEROUS);
  }

  /** The buildings of one prosperity level. */
  OpenSimulationProsperousLookBGView(building_list: readonly number[]): void {
    S.Open(K.PROSPEROUS_LOOK_BG, building_list);
  }

  /** The step-reward dialog, from the prosperity ladder's step button. */
  OpenSimulationProsperousRewardView(): void {
    S.Open(K.PROSPEROUS_REWARD);
  }

  OpenSimulationTaskInfoBGView(): void {
    S.Open(K.TASK_INFO_BG);
  }

  UpdateSimulationTaskInfoBGView(): void {
    S.Refresh(K.TASK_INFO_BG);
  }

  OpenSimulationMapImageView(): void {
    S.Open(K.MAP_IMAGE);
  }

  UpdateSimulationMapImageView(): void {
    S.Refresh(K.MAP_IMAGE);
  }

  OpenMapImageTotalAttrBGView(): void {
    S.Open(K.MAP_IMAGE_TOTAL_ATTR_BG);
  }

  /** The city's item tip, for any screen that shows a city item. */
  OpenSimulationItemInfoDialog(item_id: number): void {
    S.Open(K.ITEM_INFO, item_id);
  }

  /** The story after the guide battle. */
  OpenSimulationGutView(): void {
    S.Open(K.GUT);
  }

  // ---- draws ----

  OpenSimulationRoleDrawView(): void {
    S.Open(K.ROLE_DRAW);
  }

  /** 0 full, 1 the pool part, 2 the draw progress, 3 the wished general, 4 the costs then everything. */
  UpdateSimulationRoleDrawView(type = 0): void {
    S.Refresh(K.ROLE_DRAW, type);
  }

  /** The wish choice of a special pool. */
  OpenDrawPoolSelectView(pool_id: number): void {
    S.Open(K.DRAW_POOL_SELECT, pool_id);
  }

  CloseDrawPoolSelectView(): void {
    S.Close(K.DRAW_POOL_SELECT);
  }

  /** The odds of one camp. */
  OpenSimulationCardProbabilityView(index: number): void {
    S.Open(K.CARD_PROBABILITY, index);
  }

  /** The odds tab of the probability window, and the draw log, follow the pools' counters. */
  UpdateSimulationDrawProbabilityBGView(): void {
    S.Refresh(K.DRAW_PROBABILITY);
    S.Refresh(K.ROLE_DRAW_LOG);
  }

  UpdateSimulationCardGuranteeView(): void {
    S.Refresh(K.CARD_GURANTEE);
  }

  UpdateDrawRoleUpView(): void {
    S.Refresh(K.DRAW_ROLE_UP);
  }

  UpdateGeneralLimitPackView(): void {
    S.Refresh(K.LIMIT_PACK);
  }

  /** The featured general's season rewards. */
  OpenSimulationDrawRoleUpView(): void {
    S.Open(K.DRAW_ROLE_UP);
  }

  // ---- generals ----

  /** The generals' list: tab 0 the owned generals, 1 the illustrated book. */
  OpenSimulationRoleListBGView(tab = 0): void {
    S.Open(K.ROLE_LIST_BG, tab);
  }

  CloseSimulationRoleListBGView(): void {
    S.Close(K.ROLE_LIST_BG);
  }

  /** A general's tip from an item (its card item id). */
  OpenBagSimulationRoleInfoView(item_id: number): void {
    S.Open(K.BAG_ROLE_INFO, item_id);
  }

  OpenSimulationRoleGradationBGView(info: unknown): void {
    S.Open(K.ROLE_GRADATION_BG, info);
  }

  CloseSimulationRoleGradationBGView(): void {
    S.Close(K.ROLE_GRADATION_BG);
  }

  /** The stage-up result of a general record. */
  OpenSimulationRoleGradationInfoView(info: unknown): void {
    S.Open(K.ROLE_GRADATION_INFO, info);
  }

  OpenSimulationRoleResetBGView(info: unknown): void {
    S.Open(K.ROLE_RESET_BG, info);
  }

  CloseSimulationRoleResetBGView(): void {
    S.Close(K.ROLE_RESET_BG);
  }

  /** The material selection, with its settings. */
  OpenSimulationRoleSelectBGView(info: unknown): void {
    S.Open(K.ROLE_SELECT_BG, info);
  }

  OpenSimulationRoleOneKeyStarBGView(): void {
    S.Open(K.ROLE_ONE_KEY_STAR_BG);
  }

  CloseSimulationRoleOneKeyStarBGView(): void {
    S.Close(K.ROLE_ONE_KEY_STAR_BG);
  }

  /** An appointed general grew: 0 after a stage-up, 1 after a star-up. */
  OpenSimulationRoleAppointUpView(key: number, type: number): void {
    S.Open(K.ROLE_APPOINT_UP, key, type);
  }

  // ---- the steal arena and the rankings ----

  /** 1 for the steal target, 2 for the raider picked from the log; a view not yet swept takes the new mode. */
  OpenSimulationYwMainView(type = 1): void {
    S.Open(K.YW_MAIN, type);
  }

  /** Whether the city's main view exists (the raid's way back leads to the rank window only then). */
  HasSimulationMainView(): boolean {
    return !!S.Get(K.MAIN);
  }

  UpdateSimulationYwMainView(): void {
    S.Refresh(K.YW_MAIN);
  }

  OpenSimulationYwBattleView(): void {
    S.Open(K.YW_BATTLE);
  }

  UpdateSimulationYwLogBGView(): void {
    S.Refresh(K.YW_LOG_BG);
  }

  CloseSimulationYwLogBGView(): void {
    S.Close(K.YW_LOG_BG);
  }

  OpenSimulationYWRankBGView(): void {
    S.Open(K.YW_RANK_BG);
  }

  UpdateSimulationYWRankBGView(): void {
    S.Refresh(K.YW_RANK_BG);
  }

  CloseSimulationYWRankBGView(): void {
    S.Close(K.YW_RANK_BG);
  }

  /** The rank rewards on a tab: 0 the daily, 1 the weekly. */
  OpenSimulationYwRankRewardView(tab = 0): void {
    S.Open(K.YW_RANK_REWARD, tab);
  }

  UpdateSimulationYwRankRewardView(): void {
    S.Refresh(K.YW_RANK_REWARD);
  }

  OpenSimulationPlayerRankView(): void {
    S.Open(K.PLAYER_RANK);
  }

  /** The guild members' city ranking; outside a guild there is none to show, and the tap says so. */
  OpenSimulationArmyRankView(): void {
    if (!PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_GUILD));
      return;
    }
    S.Open(K.ARMY_RANK);
  }

  /** Redraws the city-mode player ranking when it is open. */
  UpdateSimulationPlayerRankView(): void {
    S.Refresh(K.PLAYER_RANK);
  }

  UpdateSimulationArmyRankView(): void {
    S.Refresh(K.ARMY_RANK);
  }

  // ---- paid screens ----

  UpdateSimulationFirstChargeView(): void {
    S.Refresh(K.FIRST_CHARGE);
  }

  /** The gift and shop screens follow the shop's buy counts of their groups. */
  UpdateSimulationGiftView(): void {
    S.Refresh(K.GIFT);
  }

  UpdateSimulationShopView(): void {
    S.Refresh(K.SHOP);
  }

  /** The cultivate gifts follow their group's counts; the maps' cultivate button goes once they are bought out. */
  UpdateSimulationCultivateView(): void {
    S.Refresh(K.CULTIVATE);
    this.host.routing.UpdateSideButtons();
  }

  /** The limited general packs of the present round. */
  OpenGeneralLimitPackView(): void {
    S.Open(K.LIMIT_PACK);
  }

  /** The city orders. */
  OpenSimulationOrderView(): void {
    S.Open(K.ORDER);
  }

  // ---- battles ----

  /** The floor challenge. */
  OpenSimulationBattleInfoView(): void {
    S.Open(K.BATTLE_INFO);
  }

  /** A city battle's result is shown: the next floor challenge opens after the wait of a win or a loss. */
  SaveBattleTime(is_win: boolean): void {
    this.host.GetData().next_floor_time = this.host.GetData().config.GetConfigFloorInfoCd(is_win);
  }
}
