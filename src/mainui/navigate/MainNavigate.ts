import { BagEventName } from "../../core/events/BagEventName";
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { globalObject } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { PowerNoticeCtrl } from "../power/PowerNoticeCtrl";
import { MAIN_TAB_VIEW_KEYS, MainTabView } from "./MainTabView";
import { FIVE_TABS, HOME_TAB, SIMULATION_TAB, SIX_TABS, TAB_BOXES, TAB_ICONS, type TabLayout, TabX } from "./TabLayout";
import { TabRow } from "./TabRow";

export const MAIN_NAVIGATE = "main_navigate";
export const SIMULATION_MAIN_VIEW = "SimulationMainView";
const SIMULATION_EXPAND_VIEW = "SimulationExpandMainView";
/** Above this height the bar spreads its row and panel over the screen. */
const DESIGN_HEIGHT = 1335;
const ROW_HEIGHT = 140;
/** "An unfinished run: settle it first", the word the home screen's challenge says while a run waits. */
const WORD_RUN_UNFINISHED = 19;

/**
 * The frame of the main screen: five or six tabs at the bottom and the panel above them in which one tab view
 * is open at a time. It locks the tabs whose feature is closed, feeds the role's power to the power notice and
 * marks the main role initialised when the login completes.
 */
export class MainNavigate extends H5BaseView {
  static readonly VIEW_KEY = MAIN_NAVIGATE;

  /** Registers the bar and the tab views it opens (those their features have not registered), then builds the bar. */
  static GetI(): MainNavigate | null {
    const reg = UIMgr.GetI()._all_view_reg_map;
    if (!reg.has(MAIN_NAVIGATE)) UIMgr.RgView(MAIN_NAVIGATE, MainNavigate);
    PublicClass.Find("MainEquipCtrl")?.GetI().Init();
    PublicClass.Find("MainHomeCtrl")?.GetI().Init();
    PublicClass.Find("TalentCtrl")?.GetI().Init();
    PublicClass.Find("FiveGodSkillCtrl")?.GetI().Init();
    PublicClass.Find("ShopCtrl")?.GetI();
    PublicClass.Find("MainBoxCtrl")?.GetI();
    for (const key of MAIN_TAB_VIEW_KEYS) if (!reg.has(key)) UIMgr.RgView(key, MainTabView, key);
    const bar = UIMgr.CreateView<MainNavigate>(MAIN_NAVIGATE);
    return bar instanceof MainNavigate && !bar.destroyed ? bar : null;
  }

  /** The bar while one is built, without building one. */
  static Current(): MainNavigate | null {
    const bar = UIMgr.GetView(MAIN_NAVIGATE);
    return bar instanceof MainNavigate && !bar.destroyed ? bar : null;
  }

  img_h5_bg!: Image;
  box_up!: Box;
  panel_child!: Box;
  box_down!: Box;
  box_shop!: Box;
  box_equip!: Box;
  box_home!: Box;
  box_talnet!: Box;
  box_main_box!: Box;
  box_simulation!: Box;

  _cur_tab_index = HOME_TAB;
  open_simulation = true;
  is_power_init = false;
  private main_ui_started = false;
  _sub_list: string[] = [];
  tab_box_arr: Box[] = [];
  tab_icon_arr: (number | null)[] = [];
  tab_pos_arr: number[] = [];
  tab_layout: TabLayout = FIVE_TABS;
  private readonly row = new TabRow(this);

  constructor() {
    super("MainNavigate");
    Global.IsMainRoleInit = false;
    if (!PlatformSDK.onH5) this.zOrder = ConfigUIDepth.UI_DOWN;
  }

  get cur_tab_index(): number {
    return this._cur_tab_index;
  }

  /** Open on the main screen: the bar is up and not hidden by the city mode or the war map. */
  IsMainUIOpened(): boolean {
    return this.is_open && !this.destroyed && this.visible;
  }

  override InitUI(): void {
    this.CloseBaseBoardView();
    PublicClass.Find("MainHomeCtrl")?.GetI().Init();
    PublicClass.Find("MainEquipCtrl")?.GetI().Init();
    this.AdaptationToScreen();
    this.open_simulation = this.CheckSimulationOpen();
    this.InitTabData();
    this.UpdateTabBtn();
    this.OpenTab(this._cur_tab_index);
    timer.once(20, this, () => SoundMgr.GetI().PlayGameBgm());
    if (PlatformSDK.onH5 && Global.CLIENT_TOP_BORDER < 20 && this.img_h5_bg) {
      SetIcon(this.img_h5_bg, "res/icon/mini_main_ui_icon/h5_bg.jpg");
      this.img_h5_bg.visible = true;
      this.img_h5_bg.x = -1125;
    }
  }

  /** Opens the bar when the game reaches play (again after a reconnection only when it is not open). */
  OpenMainUI(): void {
    if (!this.is_open && !this.is_loading) this.OpenView();
  }

  /** The main screen is up: the features get their main-screen start, once per bar. */
  override OnDisplay(): void {
    if (this.main_ui_started) return;
    this.main_ui_started = true;
    PublicClass.Find("LogicManager")?.GetI().OnMainUIOpened();
  }

  override InitEvent(): void {
    const bus = EventSystem.GetI();
    const on = (id: Parameters<EventSystem["Bind"]>[0], fn: (args: unknown[]) => void) =>
      bus.Bind(id, new Handler(this, (_id: string, args: unknown[]) => fn(args)), this);
    on(BagEventName.CHANGE_WITH_PARAMS, () => this.OnItemChange());
    on(BaseEventType.MAINROLE_LEVEL_UP, () => this.OnLevelChange());
    on(BaseEventType.CHAPTER_DAY_PASS, () => this.OnChapterChange());
    on(BaseEventType.ZERO_CLOCK_RECORD_REFRESH, () => this.OnZeroHour());
    on(BaseEventType.VIEW_CLOSE, (args) => this.OnViewCloseed(BaseEventType.VIEW_CLOSE, args));
  }

  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.y += top.y;
    const height = bottom.y - top.y;
    this.height = height;
    if (!(height > DESIGN_HEIGHT)) return;
    const down = height - Global.SCREEN_BOTTOM_BORDER - ROW_HEIGHT - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    if (this.box_down) this.box_down.y = down;
    if (this.box_up) this.box_up.y = Global.CLIENT_TOP_BORDER + 25;
    if (this.panel_child) this.panel_child.height = down;
  }

  /** The city tab is shown once the city mode is open. */
  CheckSimulationOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(TAB_ICONS[SIMULATION_TAB]!, false);
  }

  CloseBaseBoardView(): void {
    PublicClass.Find("LoadingCtrl")?.GetI().CloseBaseBoardView();
  }

  InitTabData(): void {
    this._sub_list = MAIN_TAB_VIEW_KEYS.slice();
    this.tab_icon_arr = TAB_ICONS.slice(0, 5);
    this.tab_box_arr = TAB_BOXES.slice(0, 5).map((name) => this[name]);
    if (this.open_simulation) {
      this.box_simulation.visible = true;
      this._sub_list.push(SIMULATION_MAIN_VIEW);
      this.tab_icon_arr.push(TAB_ICONS[SIMULATION_TAB]!);
      this.tab_box_arr.push(this.box_simulation);
      this.tab_layout = SIX_TABS;
    } else {
      this.box_simulation.visible = false;
      this.tab_layout = FIVE_TABS;
    }
    this.tab_pos_arr = this.tab_layout.base_x.slice();
    this.tab_box_arr.forEach((box, i) => {
      box.offAll(NodeEvent.CLICK);
      box.on(NodeEvent.CLICK, this, () => this.OnTabTap(i));
    });
    this.row.UpdateLocks();
  }

  UpdateOpenSimulation(up = false): void {
    const open = this.CheckSimulationOpen();
    if (open === this.open_simulation) return;
    this.open_simulation = open;
    this.InitTabData();
    if (up) this.UpdateTabBtn();
  }

  UpdateTabBtn(): void {
    this.tab_box_arr.forEach((box, i) => {
      this.row.Place(box, i, TabX(this.tab_layout, this._cur_tab_index, i));
    });
  }

  UpdateMainIconStatus(): void {
    if (!this.is_open) return;
    this.UpdatgeMainBoxItemNumBase();
    this.row.UpdateLocks();
  }

  /** The boxes tab's counter: the treasure boxes of the main set held. */
  UpdatgeMainBoxItemNumBase(): void {
    this.row.SetBoxCount(PublicClass.Find("MainBoxCtrl")?.GetI().GetMainBoxNumber() ?? 0);
  }

  /**
   * A tab tapped by the player. While a run holds the screen no tab leaves it: the run's screen stays above the
   * panel, so a tab's view (or the city) would open unseen under it and take the player there once it ends.
   */
  private OnTabTap(tab_index: number): void {
    if (tab_index !== this._cur_tab_index && this.RunHoldsScreen()) {
      SoundMgr.GetI().PlayUISound();
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_RUN_UNFINISHED));
      return;
    }
    this.SwitchTab(tab_index);
  }

  /** An adventure run (or its result) is on the screen, or its screen is loading. */
  RunHoldsScreen(): boolean {
    return PublicClass.Find("BattleCtrl")?.GetI().IsBattleViewStarted() === true;
  }

  SwitchTab(tab_index: unknown, data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (tab_index === SIMULATION_TAB) {
      this.EnterSimulation();
      return;
    }
    if (typeof tab_index !== "number" || tab_index === this._cur_tab_index || !this._sub_list[tab_index]) return;
    const icon = this.tab_icon_arr[tab_index];
    if (icon != null && !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, true)) return;
    const old = this._cur_tab_index;
    // The new tab's view is made before the old one goes, so a view that cannot be made leaves the bar as it was.
    if (!UIMgr.CreateView(this._sub_list[tab_index]!)) {
      LogUtil.Warn(`[MainNavigate] the view "${this._sub_list[tab_index]}" of tab ${tab_index} cannot be made`);
      return;
    }
    this._cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index, data);
  }

  /** The city mode takes the screen; the bar comes back on the tab that was open. */
  private EnterSimulation(): void {
    this.OpenSimulationMainView();
    this.CloseTab(this._cur_tab_index);
    this.visible = false;
  }

  CloseTab(tab_index: unknown, is_from_battle = false): void {
    if (typeof tab_index !== "number") return;
    if (tab_index === HOME_TAB && !is_from_battle) this.SaveHomeBattle();
    const key = this._sub_list[tab_index];
    if (!key) return;
    this.UpdateTabBtn();
    UIMgr.DestroyView(key, false);
  }

  OpenTab(tab_index: unknown, data?: unknown): void {
    if (typeof tab_index !== "number") return;
    const key = this._sub_list[tab_index];
    if (!key || key === SIMULATION_MAIN_VIEW) return;
    if (tab_index === 0) PlatformAdapter.WXStatistics(11);
    this.UpdateTabBtn();
    const view = UIMgr.CreateView(key);
    if (!view) return;
    if (data !== undefined && "SetSubData" in view && typeof view.SetSubData === "function") view.SetSubData(data);
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    if (!view.is_open && !view.is_loading) view.OpenView(this.panel_child, this);
    else if ("UpdateView" in view && typeof view.UpdateView === "function") view.UpdateView();
  }

  /** Nothing to keep here: the home view's removal stops the home battle without freeing it. */
  SaveHomeBattle(): void {}

  UpdatePower(): void {
    if (!this.is_open) return;
    const power = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    if (power === null || power === undefined) return;
    if (!this.is_power_init) {
      PowerNoticeCtrl.GetI().InitPowerValue(power);
      this.is_power_init = true;
    } else PowerNoticeCtrl.GetI().ShowPowerNotice(power);
  }

  OnRoleLoginComplete(): void {
    Global.IsMainRoleInit = true;
    if (!this.is_open) return;
    this.OnBaseInfoBack();
    this.UpdateAll();
    PublicClass.Find("MainHomeCtrl")?.GetI().OnRoleLoginComplete();
    const scene = globalObject("LoginInfo")?.["feed_game_scene"];
    if (scene !== undefined && scene !== null && scene !== "" && scene !== 0 && scene !== "0")
      PublicClass.Find("NoticePushCtrl")?.GetI().ReportScene();
  }

  /** The session resumes; the heartbeat's missed count is reset by the login handler that called the bar. */
  OnBaseInfoBack(): void {
    PublicClass.Find("BattleCtrl")?.GetI().Reconnect();
    const offline = PublicClass.Find("OfflineCtrl")?.GetI();
    if (offline) offline.is_role_login = true;
    const ad = PublicClass.ADCtrl.GetI();
    if (ad.adType !== null) {
      PublicClass.Find("WelfareCtrl")?.GetI().ResetGetAdReward(ad.adType);
      ad.adType = null;
    }
  }

  /** The whole refresh at login: the city tab, the locks, the counter and the tab dots. */
  UpdateAll(): void {
    this.UpdateOpenSimulation(true);
    this.UpdateMainIconStatus();
    PublicClass.Find("RemindCtrl")?.GetI().UpdateAllMainUIRemind();
  }

  /** Back from a mini-game host's pause: nothing of the bar's own is paused. */
  OnMinigameShow(): void {}

  /** The activity icons sit on the home screen, not on the bar. */
  GetActivityIcon(_icon_type: number): Node | null {
    return null;
  }

  private OnItemChange(): void {
    this.UpdatgeMainBoxItemNumBase();
  }

  /** A level, an adventure day or midnight may open features: the locks and the city tab again. */
  private OnLevelChange(): void {
    this.UpdateMainIconStatus();
    this.UpdateOpenSimulation(true);
  }

  private OnChapterChange(): void {
    this.OnLevelChange();
  }

  private OnZeroHour(): void {
    this.OnLevelChange();
  }

  OnViewCloseed(_event_id: string, args: unknown[]): void {
    const key = args[0];
    if (typeof key !== "string") return;
    if (key === SIMULATION_MAIN_VIEW) {
      if (UIMgr.GetView(SIMULATION_EXPAND_VIEW)) return;
      this.ComeBack();
    } else if (key === SIMULATION_EXPAND_VIEW && this.IsExitSimulation()) {
      this.ComeBack();
    }
  }

  private OpenSimulationMainView(): void {
    PublicClass.SimulationCtrl.GetI().OpenSimulationMainView();
  }

  /** Leaving the expansion map brings the bar back only on the way to the guild war map. */
  private IsExitSimulation(): boolean {
    return PublicClass.SimulationCtrl.GetI().is_exit_simulation;
  }

  /** The city could not open (no map yet, or its table failed): the bar, hidden for it, comes back. */
  OnSimulationNotOpened(): void {
    // Later, so that a tab tap that could not open the city has hidden the bar first.
    timer.callLater(this, this.ComeBackHidden);
  }

  private ComeBackHidden(): void {
    if (!this.visible) this.ComeBack();
  }

  private ComeBack(): void {
    this.OpenTab(this._cur_tab_index);
    this.visible = true;
  }

  override RemoveFromStage(): void {
    PublicClass.Find("HomeMainBattleCtrl")?.GetI().Destroy(true);
    PublicClass.Find("BattleCtrl")?.GetI().Destory();
    EventSystem.GetI().UnBindOwner(this);
    for (const box of this.tab_box_arr) box.offAll(NodeEvent.CLICK);
    for (const key of this._sub_list) if (key !== SIMULATION_MAIN_VIEW) UIMgr.DestroyView(key, false);
    timer.clearAll(this);
    Global.IsMainRoleInit = false;
  }
}
