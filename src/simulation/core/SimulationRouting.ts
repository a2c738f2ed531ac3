import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { UIMgr } from "../../ui/UIMgr";
import { ProtocalSimulation } from "./ProtocalSimulation";
import type { SimulationData } from "./SimulationData";
import { CityBattle } from "./SimulationPowerData";
import { CityKinds, type SimulationReminds } from "./SimulationReminds";
import { CityScreens } from "./SimulationScreens";
import { type CityScreen, SimulationViewKey } from "./SimulationViewKey";
import { SimulationReqType } from "./SimulationWire";

/** What routing reads of its controller: the model and the dots its openers clear. */
export interface CityRoutingHost {
  GetData(): SimulationData;
  readonly reminds: SimulationReminds;
}

/** What the main city does for each refresh type. */
const MAIN_REFRESH: Record<number, (view: CityScreen, b_id: number) => void> = {
  0: (v, b_id) => v.UpdateView?.(b_id),
  1: (v, b_id) => v.BasePanelToBuilding?.(b_id),
  2: (v) => v.UpdatetOtherBtn?.(),
  3: (v) => v.UpdatetLoad?.(),
  4: (v) => v.UpdateImpSkin?.(),
  5: (v) => v.ShowOrderBtn?.(),
  6: (v, b_id) => v.SwitchCheckModel?.(b_id),
  7: (v) => v.InitialBuildingUI?.(),
  8: (v) => v.SwitchExitModel?.(),
  9: (v) => v.UpdateConsumeitem?.(),
};

/** Guides that play on the expansion map, and the one that plays on the main city. */
const EXPAND_GUIDES: ReadonlySet<number> = new Set([10013, 10015, 10018]);
const MAIN_CITY_GUIDE = 10000;

/**
 * The city controller's routing: the way into the city while its table loads, the two maps, the windows of
 * buildings, events, draws and generals, the openers that clear a dot, and what follows when a view closes.
 */
export class SimulationRouting {
  constructor(private readonly host: CityRoutingHost) {
    // Bound for the controller, which lives for the whole run.
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      Handler.create(host, (id: string, args: unknown[]) => this.OnViewCloseed(id, args), null, false),
      host,
    );
  }

  // ---- the way in and the two maps ----

  /**
   * The entry to the city. The city table is asked for before the map is made: while it loads, every call
   * only marks the opening, which its arrival makes once, with the defaults. A city that cannot open (no
   * map yet) gives the bottom bar back.
   */
  OpenSimulationMainView(cur_tween_id = -1, cur_is_show = false): void {
    CityScreens.Close(SimulationViewKey.WAR_MAP);
    // A new role's first entry plays the first city battle; the city opens after its story.
    if (CityBattle().HoldsCityForGuide()) return;
    const data = this.host.GetData();
    if (!data.config.GetSumulationConfig()) {
      data.oepn_main = true;
      return;
    }
    const view = CityScreens.Create(SimulationViewKey.MAIN);
    if (!view) {
      this.SimulationNotOpened();
      return;
    }
    view.SetSubData?.(cur_tween_id, cur_is_show);
    view.OpenView?.();
  }

  /** The city did not open: the bottom bar, which hid for it, comes back. */
  SimulationNotOpened(): void {
    PublicClass.Find("MainNavigate")?.Current()?.OnSimulationNotOpened();
  }

  UpdateSimulationMainView(b_id = -1, type = 0): void {
    const view = CityScreens.Opened(SimulationViewKey.MAIN);
    if (view) MAIN_REFRESH[type]?.(view, b_id);
  }

  CloseSimulationMainView(): void {
    CityScreens.Close(SimulationViewKey.MAIN);
  }

  IsOpenSimulationMainView(): boolean {
    return UIMgr.IsViewOpen(SimulationViewKey.MAIN);
  }

  OpenSimulationExpandMainView(cur_tween_id = -1, cur_is_show = false, jump_type = 0): void {
    CityScreens.Close(SimulationViewKey.WAR_MAP);
    if (UIMgr.IsViewOpen(SimulationViewKey.EXPAND)) return;
    CityScreens.Open(SimulationViewKey.EXPAND, cur_tween_id, cur_is_show, jump_type);
  }

  CloseSimulationExpandMainView(): void {
    CityScreens.Close(SimulationViewKey.EXPAND);
  }

  /** The side buttons of both maps, which the gifts, the first charge and the raid ranking decide. */
  UpdateSideButtons(): void {
    this.UpdateSimulationMainView(-1, 2);
    CityScreens.Opened(SimulationViewKey.EXPAND)?.UpdatetOtherBtn?.();
  }

  /** Type 1 scrolls the open expansion map to the building; any other type refreshes it. */
  UpdateSimulationExpandMainView(b_id = -1, type = -1): void {
    const view = CityScreens.Opened(SimulationViewKey.EXPAND);
    if (type === 1) view?.BasePanelToBuilding?.(b_id);
    else view?.UpdateView?.(b_id);
  }

  // ---- what closed views and changed items lead to ----

  OnViewCloseed(_event_id: string, arg_table: unknown[]): void {
    const key = arg_table?.[0];
    if (key === SimulationViewKey.ROLE_INFO) {
      // The general list hid itself when it opened the details.
      this.UpdateSimulationRoleListBGView(2, "", true);
    } else if (key === SimulationViewKey.ROLE_SELECT_BG) {
      this.UpdateSimulationRoleInfoView();
    } else if (key === SimulationViewKey.REWARD_POPUP && this.host.GetData().cur_guide_id > -1) {
      this.ContinueGuide(this.host.GetData().cur_guide_id);
    }
  }

  /** A claimed task's guide goes on once its reward pop-up closes, on the map where that guide plays. */
  private ContinueGuide(guide_id: number): void {
    this.CloseSimulationTaskInfoBGView();
    const had_main = !!CityScreens.Get(SimulationViewKey.MAIN);
    const had_expand = !!CityScreens.Get(SimulationViewKey.EXPAND);
    if (EXPAND_GUIDES.has(guide_id)) {
      this.CloseSimulationMainView();
      if (!had_expand) this.OpenSimulationExpandMainView();
    } else if (guide_id === MAIN_CITY_GUIDE && !had_main) {
      this.OpenSimulationMainView();
    }
    this.OpenSimulationGuideView();
  }

  /** The technology tree's currency amounts. */
  UpdateSimulationExpandTechItemView(): void {
    CityScreens.Opened(SimulationViewKey.EXPAND_TECHNOLOGY)?.UpdateConsumeitem?.();
  }

  // ---- buildings and events ----

  OpenBuildingUpInfoBGView(id: number, land_id: number, type: number): void {
    CityScreens.Open(SimulationViewKey.BUILDING_UP_INFO_BG, { id, land_id, type });
  }

  CloseBuildingUpInfoBGView(): void {
    CityScreens.Close(SimulationViewKey.BUILDING_UP_INFO_BG);
  }

  /** The upgrade preview. */
  OpenBuildingUpPreBGView(id: number, cur_type: number, cur_land_id: number): void {
    CityScreens.Open(SimulationViewKey.BUILDING_UP_PRE_BG, { id, cur_type, land_id: cur_land_id });
  }

  /** The general slots of a building or land record. */
  OpenSimulationBuildingAppointBGView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.BUILDING_APPOINT_BG, info);
  }

  UpdateSimulationBuildingAppointBGView(): void {
    CityScreens.Refresh(SimulationViewKey.BUILDING_APPOINT_BG);
  }

  CloseSimulationBuildingAppointBGView(): void {
    CityScreens.Close(SimulationViewKey.BUILDING_APPOINT_BG);
  }

  OpenSimulationEventInfoView(id: number, type: number, event_type: number): void {
    CityScreens.Open(SimulationViewKey.EVENT_INFO, id, type, event_type);
  }

  OpenSimulationEventRewardView(id: number, type: number, event_type: number): void {
    CityScreens.Open(SimulationViewKey.EVENT_REWARD, id, type, event_type);
  }

  /** Titled with the technology's name; without its row the frame keeps its own title. */
  OpenSimulationExpandTechInfoBGView(index: number): void {
    const view = CityScreens.Create(SimulationViewKey.EXPAND_TECH_INFO_BG);
    if (!view) return;
    view.SetSubData?.(index);
    const row = this.host.GetData().config.GetConfigTechSkillListByIndex(index);
    if (row) CityScreens.Title(SimulationViewKey.EXPAND_TECH_INFO_BG, row.title);
    view.OpenView?.();
  }

  // ---- draws ----

  OpenSimulationRoleDrawLogView(index: number): void {
    CityScreens.Open(SimulationViewKey.ROLE_DRAW_LOG, index);
  }

  /** The pool's big prizes; its counters are asked for again, and their arrival redraws the log. */
  OpenSimulationRoleDrawLogBGView(pool_id: number): void {
    if (CityScreens.Open(SimulationViewKey.ROLE_DRAW_LOG_BG, pool_id))
      ProtocalSimulation.GetI().CSSimulationReq(SimulationReqType.SRT_GET_POOL_INFO, pool_id, 0, 0);
  }

  /** The odds and the pity of a pool: a tab each, both given the pool, opened on the odds. */
  OpenSimulationDrawProbabilityBGView(pool_id: number): void {
    const view = CityScreens.Create(SimulationViewKey.DRAW_PROBABILITY_BG);
    if (!view) return;
    view.SetSubData?.([pool_id, pool_id]);
    if (!view.is_open && !view.is_loading) view.OpenView?.(0);
  }

  /** The draw result list: the drawn general ids and the score gained. */
  OpenSimulationRoleGetItemView(card_id_list: readonly number[], add_score: number): void {
    CityScreens.Open(SimulationViewKey.ROLE_GET_ITEM, card_id_list, add_score);
  }

  /** The reveal of an S-grade general; the list and score go on to the result list, or `callback` runs instead. */
  OpenSimulationDrawShowView(
    id: number,
    list: readonly number[],
    callback: (() => void) | null = null,
    add_score = 0,
  ): void {
    CityScreens.Open(SimulationViewKey.DRAW_SHOW, id, list, callback, add_score);
  }

  // ---- generals and teams ----

  /** Type 0 refreshes; 1 sets the frame's title (kept for its opening); any other type shows or hides it. */
  UpdateSimulationRoleListBGView(type = 0, title = "", visible = true): void {
    if (type === 0) CityScreens.Refresh(SimulationViewKey.ROLE_LIST_BG);
    else if (type === 1) CityScreens.Title(SimulationViewKey.ROLE_LIST_BG, title ?? "");
    else CityScreens.Show(SimulationViewKey.ROLE_LIST_BG, visible);
  }

  /** A general's details: index in the list, list type, camp tab. */
  OpenSimulationRoleInfoView(select_index: number, type: number, select_camp = 0): void {
    CityScreens.Open(SimulationViewKey.ROLE_INFO, select_index, type, select_camp);
  }

  UpdateSimulationRoleInfoView(is_change = false, select_index = 0, info: unknown = null, is_up_star = false): void {
    CityScreens.Refresh(SimulationViewKey.ROLE_INFO, is_change, select_index, info, is_up_star);
  }

  /** The star-up result of a general record. */
  OpenSimulationRoleUpStarInfoView(info: unknown): void {
    CityScreens.Open(SimulationViewKey.ROLE_UP_STAR_INFO, info);
  }

  OpenSimulationShowSkillView(role_info: unknown, type: number): void {
    CityScreens.OpenOnStage(SimulationViewKey.SHOW_SKILL, role_info, type);
  }

  /** Type 1 the city teams, 2 the steal-arena teams; the team index. */
  OpenSimulationTeamBattleView(type = 1, tyep_index = 0): void {
    CityScreens.Open(SimulationViewKey.TEAM_BATTLE, type, tyep_index);
  }

  /** Type 1 puts the open formation into replace mode for general `key`; else refreshes it. */
  UpdateSimulationTeamBattleView(type = 0, key = 0): void {
    if (type === 1) CityScreens.Opened(SimulationViewKey.TEAM_BATTLE)?.SetReplaceKey?.(key);
    else CityScreens.Refresh(SimulationViewKey.TEAM_BATTLE);
  }

  OpenSimulationTeamBattleTipsView(info: unknown, cur_type: number, cur_type_index: number): void {
    CityScreens.Open(SimulationViewKey.TEAM_BATTLE_TIPS, info, cur_type, cur_type_index);
  }

  /** The exchange of general `key` for general `key2` in a team. */
  OpenSimulationTeamBattleTips2View(key: number, key2: number, cur_type: number, cur_type_index: number): void {
    CityScreens.Open(SimulationViewKey.TEAM_BATTLE_TIPS2, key, key2, cur_type, cur_type_index);
  }

  /** The floor challenge: type 1 shows or hides it, else refreshes it. */
  UpdateSimulationBattleInfoView(type = 0, visible = true): void {
    if (type === 1) CityScreens.Show(SimulationViewKey.BATTLE_INFO, visible);
    else CityScreens.Refresh(SimulationViewKey.BATTLE_INFO);
  }

  /** The steal-arena teams: type 2 shows or hides, else refreshes with the type. */
  UpdateSimulationYwBattleView(type = 0, visible = true): void {
    if (type === 2) CityScreens.Show(SimulationViewKey.YW_BATTLE, visible);
    else CityScreens.Refresh(SimulationViewKey.YW_BATTLE, type);
  }

  /** The leader-copy teams: type 2 shows or hides, else refreshes with the type. */
  UpdateSimulationExpandFbBattleView(type = 0, visible = true): void {
    if (type === 2) CityScreens.Show(SimulationViewKey.EXPAND_FB_BATTLE, visible);
    else CityScreens.Refresh(SimulationViewKey.EXPAND_FB_BATTLE, type);
  }

  // ---- openers with a red dot or a condition ----

  /** Opens the raid log when it is not open already; the first opening after a new raid clears its dot. */
  OpenSimulationYwLogBGView(): void {
    const view = CityScreens.Create(SimulationViewKey.YW_LOG_BG);
    if (!view || view.is_open || view.is_loading) return;
    view.OpenView?.();
    if (!this.host.reminds.yw_log_remind) return;
    this.host.reminds.yw_log_remind = false;
    this.host.reminds.Force(CityKinds.YW_LOG);
  }

  /** The waiting guide, on the stage; nothing while none waits. */
  OpenSimulationGuideView(): void {
    const guide_id = this.host.GetData().cur_guide_id;
    if (guide_id < 0) return;
    CityScreens.OpenOnStage(SimulationViewKey.GUIDE, guide_id);
  }

  OpenSimulationGiftView(): void {
    if (!CityScreens.Open(SimulationViewKey.GIFT_BG) || !this.host.reminds.gift_remind) return;
    this.host.reminds.gift_remind = false;
    this.host.reminds.Force(CityKinds.GIFT);
  }

  /** The cultivate gifts: the maps show their button only while some are on sale. */
  OpenSimulationCultivateView(): void {
    CityScreens.Open(SimulationViewKey.CULTIVATE_BG);
  }

  OpenSimulationShopView(): void {
    if (!CityScreens.Open(SimulationViewKey.SHOP_BG) || !this.host.reminds.shop_remind) return;
    this.host.reminds.shop_remind = false;
    this.host.reminds.Force(CityKinds.SHOP);
  }

  /** Never offered while payment is not allowed or no first-charge pack is on show. */
  OpenSimulationFirstChargeView(): void {
    if (!GameUtil.IsCanPay() || GameUtil.IsIosShenhefu()) return;
    if (this.host.GetData().lists.GetSimulationNewPlayerTab().length === 0) return;
    if (!CityScreens.Open(SimulationViewKey.FIRST_CHARGE) || !this.host.reminds.first_gift_login_remind) return;
    this.host.reminds.first_gift_login_remind = false;
    this.host.reminds.Force(CityKinds.FIRST_GIFT);
  }

  /** The order dots follow an order change whether the order view is open or not. */
  UpdateSimulationOrderView(): void {
    CityScreens.Refresh(SimulationViewKey.ORDER);
    this.host.reminds.Force(CityKinds.ORDER);
  }

  CloseSimulationTaskInfoBGView(): void {
    CityScreens.Close(SimulationViewKey.TASK_INFO_BG);
  }
}
