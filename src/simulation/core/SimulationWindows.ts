import type { LeaderCopyRow } from "../../core/config/tables/CityCardRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { SimulationData } from "./SimulationData";
import type { SimulationRouting } from "./SimulationRouting";
import { CityScreens } from "./SimulationScreens";
import { type CityScreen, SimulationViewKey } from "./SimulationViewKey";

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
    CityScreens.Open(SimulationViewKey.BUILDING_UP_BG, building);
  }

  UpdateBuildingUpBGView(): void {
    CityScreens.Refresh(SimulationViewKey.BUILDING_UP_BG);
  }

  CloseBuildingUpBGView(): void {
    CityScreens.Close(SimulationViewKey.BUILDING_UP_BG);
  }

  /** The panel inside the building window (and inside the barracks window's second tab). */
  UpdateSimulationBuildingUpViewView(): void {
    CityScreens.Refresh(SimulationViewKey.BUILDING_UP);
  }

  /** The building panel sits in the building window or in the barracks window: whichever exists takes it. */
  ChangeBuildingUpBGViewTitle(title: string): void {
    CityScreens.Title(SimulationViewKey.BUILDING_UP_BG, title);
    CityScreens.Title(SimulationViewKey.EXPAND_BUILDING_BASE_BG, title);
  }

  OpenSimulationOneKeyAppointBGView(): void {
    CityScreens.Open(SimulationViewKey.ONE_KEY_APPOINT_BG);
  }

  UpdateSimulationOneKeyAppointBGView(): void {
    CityScreens.Refresh(SimulationViewKey.ONE_KEY_APPOINT_BG);
  }

  OpenSimulationShowBuildingView(): void {
    CityScreens.Open(SimulationViewKey.SHOW_BUILDING);
  }

  OpenSimulationHangRewardDialog(): void {
    CityScreens.Open(SimulationViewKey.HANG_REWARD);
  }

  UpdateSimulationHangRewardDialog(): void {
    CityScreens.Refresh(SimulationViewKey.HANG_REWARD);
  }

  /** The barracks window: its two barracks building ids, and the tab to open on (0 the first). */
  OpenSimulationExpandBuildingBaseBGView(list: readonly number[], tab = 0): void {
    const view = CityScreens.Create(SimulationViewKey.EXPAND_BUILDING_BASE_BG) as
      | (CityScreen & { SwitchTab?(t: number): void })
      | undefined;
    if (!view) return;
    // The window hands each tab its barracks; it opens on the tab asked for, or turns to it when already open.
    view.SetSubData?.(list);
    if (view.is_open || view.is_loading) view.SwitchTab?.(tab);
    else view.OpenView?.(tab);
  }

  UpdateSimulationExpandBuildingBaseView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_BUILDING_BASE);
  }

  CloseSimulationExpandBuildingBaseBGView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND_BUILDING_BASE_BG);
  }

  SetBuildingBaseBGViewTabRemind(tab: number, remind: boolean): void {
    CityScreens.Get(SimulationViewKey.EXPAND_BUILDING_BASE_BG)?.SetTabRemind?.(tab, remind);
  }

  /** The choice of what to build on a land. */
  OpenSimulationExpandCustomBGView(land_id: number): void {
    CityScreens.Open(SimulationViewKey.EXPAND_CUSTOM_BG, land_id);
  }

  CloseSimulationExpandCustomBGView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandCustomBGView(index: number): void {
    CityScreens.Open(SimulationViewKey.EXPAND_LAND_CUSTOM_BG, index);
  }

  UpdateSimulationExpandLandCustomBGView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_LAND_CUSTOM_BG);
  }

  CloseSimulationExpandLandCustomBGView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND_LAND_CUSTOM_BG);
  }

  OpenSimulationExpandLandRemoveBGView(land_id: number): void {
    CityScreens.Open(SimulationViewKey.EXPAND_LAND_REMOVE_BG, land_id);
  }

  CloseSimulationExpandLandRemoveBGView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND_LAND_REMOVE_BG);
  }

  OpenSimulationExpandSoldierBGView(building_id: number): void {
    CityScreens.Open(SimulationViewKey.EXPAND_SOLDIER_BG, building_id);
  }

  UpdateSimulationExpandSoldierView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_SOLDIER);
  }

  /** The speed-up confirmation: its record of time text, kind, items and callbacks. */
  OpenSimulationExpandSoldierInfoBGView(record: unknown): void {
    CityScreens.Open(SimulationViewKey.EXPAND_SOLDIER_INFO_BG, record);
  }

  CloseSimulationExpandSoldierInfoBGView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND_SOLDIER_INFO_BG);
  }

  OpenSimulationInheritInfoBGView(): void {
    CityScreens.Open(SimulationViewKey.INHERIT_INFO_BG);
  }

  /** The city overview. */
  OpenSimulationPandectBGView(): void {
    CityScreens.Open(SimulationViewKey.PANDECT_BG);
  }

  UpdateSimulationPandectBGView(): void {
    CityScreens.Refresh(SimulationViewKey.PANDECT_BG);
  }

  // ---- technology ----

  OpenSimulationExpandTechnologyBGView(): void {
    CityScreens.Open(SimulationViewKey.EXPAND_TECHNOLOGY_BG);
  }

  UpdateSimulationExpandTechView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_TECHNOLOGY);
  }

  UpdateSimulationExpandTechInfoView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_TECH_INFO);
  }

  OpenSimulationExpandTechSpeedUpBGView(index: number): void {
    CityScreens.Open(SimulationViewKey.EXPAND_TECH_SPEED_UP_BG, index);
  }

  UpdateSimulationExpandTechSpeedUpView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_TECH_SPEED_UP);
  }

  // ---- the leader copy ----

  OpenSimulationExpandFbMainView(): void {
    CityScreens.Open(SimulationViewKey.EXPAND_FB_MAIN);
  }

  /** Also called whenever a city battle's result view closes. */
  UpdateSimulationExpandFbMainView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_FB_MAIN);
  }

  OpenSimulationExpandFbBattleView(): void {
    CityScreens.Open(SimulationViewKey.EXPAND_FB_BATTLE);
  }

  UpdateSimulationExpandFbPrepareView(): void {
    CityScreens.Refresh(SimulationViewKey.EXPAND_FB_PREPARE);
  }

  /** The preparation of one leader copy, with its row of the leader-copy table. */
  OpenSimulationExpandFbPrepareView(fb_info: LeaderCopyRow): void {
    CityScreens.Open(SimulationViewKey.EXPAND_FB_PREPARE, fb_info);
  }

  /** The choice of copy, reached from the leader-copy map's title. */
  OpenSimulationExpandFbSelectView(): void {
    CityScreens.Open(SimulationViewKey.EXPAND_FB_SELECT);
  }

  // ---- progress ----

  OpenSimulationProsperousView(): void {
    CityScreens.Open(SimulationViewKey.PROSPEROUS);
  }

  UpdateSimulationProsperousView(): void {
    CityScreens.Refresh(SimulationViewKey.PROSPEROUS);
  }

  /** The buildings of one prosperity level. */
  OpenSimulationProsperousLookBGView(building_list: readonly number[]): void {
    CityScreens.Open(SimulationViewKey.PROSPEROUS_LOOK_BG, building_list);
  }

  /** The step-reward dialog, from the prosperity ladder's step button. */
  OpenSimulationProsperousRewardView(): void {
    CityScreens.Open(SimulationViewKey.PROSPEROUS_REWARD);
  }

  OpenSimulationTaskInfoBGView(): void {
    CityScreens.Open(SimulationViewKey.TASK_INFO_BG);
  }

  UpdateSimulationTaskInfoBGView(): void {
    CityScreens.Refresh(SimulationViewKey.TASK_INFO_BG);
  }

  OpenSimulationMapImageView(): void {
    CityScreens.Open(SimulationViewKey.MAP_IMAGE);
  }

  UpdateSimulationMapImageView(): void {
    CityScreens.Refresh(SimulationViewKey.MAP_IMAGE);
  }

  OpenMapImageTotalAttrBGView(): void {
    CityScreens.Open(SimulationViewKey.MAP_IMAGE_TOTAL_ATTR_BG);
  }

  /** The city's item tip, for any screen that shows a city item. */
  OpenSimulationItemInfoDialog(item_id: number): void {
    CityScreens.Open(SimulationViewKey.ITEM_INFO, item_id);
  }

  /** The story after the guide battle. */
  OpenSimulationGutView(): void {
    CityScreens.Open(SimulationViewKey.GUT);
  }

  // ---- draws ----

  OpenSimulationRoleDrawView(): void {
    CityScreens.Open(SimulationViewKey.ROLE_DRAW);
  }

  /** 0 full, 1 the pool part, 2 the draw progress, 3 the wished general, 4 the costs then everything. */
  UpdateSimulationRoleDrawView(type = 0): void {
    CityScreens.Refresh(SimulationViewKey.ROLE_DRAW, type);
  }

  /** The wish choice of a special pool. */
  OpenDrawPoolSelectView(pool_id: number): void {
    CityScreens.Open(SimulationViewKey.DRAW_POOL_SELECT, pool_id);
  }

  CloseDrawPoolSelectView(): void {
    CityScreens.Close(SimulationViewKey.DRAW_POOL_SELECT);
  }

  /** The odds of one camp. */
  OpenSimulationCardProbabilityView(index: number): void {
    CityScreens.Open(SimulationViewKey.CARD_PROBABILITY, index);
  }

  /** The odds tab of the probability window, and the draw log, follow the pools' counters. */
  UpdateSimulationDrawProbabilityBGView(): void {
    CityScreens.Refresh(SimulationViewKey.DRAW_PROBABILITY);
    CityScreens.Refresh(SimulationViewKey.ROLE_DRAW_LOG);
  }

  UpdateSimulationCardGuranteeView(): void {
    CityScreens.Refresh(SimulationViewKey.CARD_GURANTEE);
  }

  UpdateDrawRoleUpView(): void {
    CityScreens.Refresh(SimulationViewKey.DRAW_ROLE_UP);
  }

  UpdateGeneralLimitPackView(): void {
    CityScreens.Refresh(SimulationViewKey.LIMIT_PACK);
  }

  /** The featured general's season rewards. */
  OpenSimulationDrawRoleUpView(): void {
    CityScreens.Open(SimulationViewKey.DRAW_ROLE_UP);
  }

  // ---- generals ----

  /** The generals' list: tab 0 the owned generals, 1 the illustrated book. */
  OpenSimulationRoleListBGView(tab = 0): void {
    CityScreens.Open(SimulationViewKey.ROLE_LIST_BG, tab);
  }

  CloseSimulationRoleListBGView(): void {
    CityScreens.Close(SimulationViewKey.ROLE_LIST_BG);
  }

  /** A general's tip from an item (its card item id). */
  OpenBagSimulationRoleInfoView(item_id: number): void {
    CityScreens.Open(SimulationViewKey.BAG_ROLE_INFO, item_id);
  }

  OpenSimulationRoleGradationBGView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.ROLE_GRADATION_BG, info);
  }

  CloseSimulationRoleGradationBGView(): void {
    CityScreens.Close(SimulationViewKey.ROLE_GRADATION_BG);
  }

  /** The stage-up result of a general record. */
  OpenSimulationRoleGradationInfoView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.ROLE_GRADATION_INFO, info);
  }

  OpenSimulationRoleResetBGView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.ROLE_RESET_BG, info);
  }

  CloseSimulationRoleResetBGView(): void {
    CityScreens.Close(SimulationViewKey.ROLE_RESET_BG);
  }

  /** The material selection, with its settings. */
  OpenSimulationRoleSelectBGView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.ROLE_SELECT_BG, info);
  }

  OpenSimulationRoleOneKeyStarBGView(): void {
    CityScreens.Open(SimulationViewKey.ROLE_ONE_KEY_STAR_BG);
  }

  CloseSimulationRoleOneKeyStarBGView(): void {
    CityScreens.Close(SimulationViewKey.ROLE_ONE_KEY_STAR_BG);
  }

  /** An appointed general grew: 0 after a stage-up, 1 after a star-up. */
  OpenSimulationRoleAppointUpView(key: number, type: number): void {
    CityScreens.Open(SimulationViewKey.ROLE_APPOINT_UP, key, type);
  }

  // ---- the steal arena and the rankings ----

  /** 1 for the steal target, 2 for the raider picked from the log; a view not yet swept takes the new mode. */
  OpenSimulationYwMainView(type = 1): void {
    CityScreens.Open(SimulationViewKey.YW_MAIN, type);
  }

  /** Whether the city's main view exists (the raid's way back leads to the rank window only then). */
  HasSimulationMainView(): boolean {
    return !!CityScreens.Get(SimulationViewKey.MAIN);
  }

  UpdateSimulationYwMainView(): void {
    CityScreens.Refresh(SimulationViewKey.YW_MAIN);
  }

  OpenSimulationYwBattleView(): void {
    CityScreens.Open(SimulationViewKey.YW_BATTLE);
  }

  UpdateSimulationYwLogBGView(): void {
    CityScreens.Refresh(SimulationViewKey.YW_LOG_BG);
  }

  CloseSimulationYwLogBGView(): void {
    CityScreens.Close(SimulationViewKey.YW_LOG_BG);
  }

  OpenSimulationYWRankBGView(): void {
    CityScreens.Open(SimulationViewKey.YW_RANK_BG);
  }

  UpdateSimulationYWRankBGView(): void {
    CityScreens.Refresh(SimulationViewKey.YW_RANK_BG);
  }

  CloseSimulationYWRankBGView(): void {
    CityScreens.Close(SimulationViewKey.YW_RANK_BG);
  }

  /** The rank rewards on a tab: 0 the daily, 1 the weekly. */
  OpenSimulationYwRankRewardView(tab = 0): void {
    CityScreens.Open(SimulationViewKey.YW_RANK_REWARD, tab);
  }

  UpdateSimulationYwRankRewardView(): void {
    CityScreens.Refresh(SimulationViewKey.YW_RANK_REWARD);
  }

  OpenSimulationPlayerRankView(): void {
    CityScreens.Open(SimulationViewKey.PLAYER_RANK);
  }

  /** The guild members' city ranking; outside a guild there is none to show, and the tap says so. */
  OpenSimulationArmyRankView(): void {
    if (!PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_GUILD));
      return;
    }
    CityScreens.Open(SimulationViewKey.ARMY_RANK);
  }

  /** Redraws the city-mode player ranking when it is open. */
  UpdateSimulationPlayerRankView(): void {
    CityScreens.Refresh(SimulationViewKey.PLAYER_RANK);
  }

  UpdateSimulationArmyRankView(): void {
    CityScreens.Refresh(SimulationViewKey.ARMY_RANK);
  }

  // ---- paid screens ----

  UpdateSimulationFirstChargeView(): void {
    CityScreens.Refresh(SimulationViewKey.FIRST_CHARGE);
  }

  /** The gift and shop screens follow the shop's buy counts of their groups. */
  UpdateSimulationGiftView(): void {
    CityScreens.Refresh(SimulationViewKey.GIFT);
  }

  UpdateSimulationShopView(): void {
    CityScreens.Refresh(SimulationViewKey.SHOP);
  }

  /** The cultivate gifts follow their group's counts; the maps' cultivate button goes once they are bought out. */
  UpdateSimulationCultivateView(): void {
    CityScreens.Refresh(SimulationViewKey.CULTIVATE);
    this.host.routing.UpdateSideButtons();
  }

  /** The limited general packs of the present round. */
  OpenGeneralLimitPackView(): void {
    CityScreens.Open(SimulationViewKey.LIMIT_PACK);
  }

  /** The city orders. */
  OpenSimulationOrderView(): void {
    CityScreens.Open(SimulationViewKey.ORDER);
  }

  // ---- battles ----

  /** The floor challenge. */
  OpenSimulationBattleInfoView(): void {
    CityScreens.Open(SimulationViewKey.BATTLE_INFO);
  }

  /** A city battle's result is shown: the next floor challenge opens after the wait of a win or a loss. */
  SaveBattleTime(is_win: boolean): void {
    this.host.GetData().next_floor_time = this.host.GetData().config.GetConfigFloorInfoCd(is_win);
  }
}
