import { BagEventName } from "../core/events/BagEventName";
import { EventSystem } from "../core/events/EventSystem";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { globalObject } from "../platform/host/HostGlobals";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { BattleCtrlGate, type HomeBattleGate, RUN_POWER } from "./HomeBattleGate";
import { HOME_ICON_COUNT, HomeIconDotPos, type HomeIconEntry, type IconFunc, RunIconFunc } from "./HomeIconEntry";
import { type HomeViewFace, IsHomeView } from "./HomeViewFace";

export const MAIN_HOME_VIEW = "MainHomeView";

/** The spotlight guide of a newly opened feature. */
const GUIDE_VIEW = "NewFunctionGuideView";
const UNLOCK_VIEW = "NewFunctionUnlockView";
const WORD_NO_POWER = 16;
const WORD_SAVE_DATA_WAITING = 18;
const WORD_RUN_WAITING = 19;
/** Entries of the home screen's trace that are kept. */
const TRACE_KEEP = 32;
/** The shop tip waits on the Alipay host until this chapter index is passed. */
const ALI_SHOP_TIP_CHAPTER = 2;

function gate(icon: IconType): boolean {
  return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
}

/**
 * The home screen's front door: the collection of the features' activity icons (at most 18, kept while the
 * home view is closed), the forwards to the home view, the more button's dot, and the one-shot prompts of
 * entering the home screen.
 */
export class MainHomeCtrl extends H5BaseCtrl {
  private static instance: MainHomeCtrl | null = null;

  static GetI(): MainHomeCtrl {
    if (!MainHomeCtrl.instance) MainHomeCtrl.instance = new MainHomeCtrl();
    return MainHomeCtrl.instance;
  }

  icon_collection_info: HomeIconEntry[] = [];
  icon_collection_free_list: boolean[] = [];
  readonly add_icon_num = HOME_ICON_COUNT;
  icon_collection_num = 0;
  is_show_power_full = false;
  is_open_up_tips = false;
  is_open_mount_gift = false;
  is_open_strongest_army_tip = false;
  is_open_slg_tip = false;
  /** The new player's first run has been started from the home screen. */
  is_first_battle_sent = false;
  /** The battle controller as the home screen sees it; tests put their own here. */
  battle: HomeBattleGate = new BattleCtrlGate();
  /** The last things the home screen did (prompts, entries), which a test or the page reads back. */
  readonly trace: string[] = [];

  constructor() {
    super();
    this.ResetIconFreeList();
    this.Register();
    // The whole bag arrives without slot changes; the home tab's dot follows it too.
    EventSystem.GetI().Bind(BagEventName.BAG_TOTAL_UPDATE, new Handler(this, () => this.RaiseRemind()), this);
  }

  /** The bag behind the more button changed: the home tab's dot, which leads to it, is asked again. */
  override OnItemChange(_item_id: number, _change_type: number): void {
    this.RaiseRemind();
  }

  private RaiseRemind(): void {
    PublicClass.Find("RemindCtrl")?.GetI().CheckRemind(FunctionRemindType.MAIN_HOME);
  }

  ResetIconFreeList(): void {
    this.icon_collection_free_list = new Array<boolean>(HOME_ICON_COUNT).fill(true);
  }

  /** Back to login: nothing of the last account's icons, prompts or first run stays. */
  ResetData(): void {
    this.icon_collection_info = [];
    this.icon_collection_num = 0;
    this.ResetIconFreeList();
    this.is_show_power_full = false;
    this.is_open_up_tips = false;
    this.is_open_mount_gift = false;
    this.is_open_strongest_army_tip = false;
    this.is_open_slg_tip = false;
    this.is_first_battle_sent = false;
    this.trace.length = 0;
  }

  /** Prepared at every set-up of the bar: the home view is registered (again, after a fresh view registry). */
  Init(): void {
    this.Register();
  }

  private Register(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(MAIN_HOME_VIEW)) RegisterViewsOf(this);
    // The mini-game picker and its frame, with this controller as the picker's argument.
    PublicClass.Find("MGUICtrl")?.GetI().RegisterPicker(this);
  }

  /** The main role is ready after login: a home view opened before it shows its icons and refreshes now. */
  OnRoleLoginComplete(): void {
    const view = this.OpenView();
    if (!view) return;
    view.icons.UpdateAllIcon();
    view.UpdateAll();
  }

  /** The home tab's view while it exists. */
  GetView(): HomeViewFace | undefined {
    const view = UIMgr.GetView(MAIN_HOME_VIEW);
    return IsHomeView(view) && !view.destroyed ? view : undefined;
  }

  private OpenView(): HomeViewFace | undefined {
    const view = this.GetView();
    return view?.is_open ? view : undefined;
  }

  // ---- the icon collection ----
  AddCollectionIcon(icon_type: number, caller: unknown, click_func: IconFunc, add_complete_callback?: IconFunc): void {
    if (this.icon_collection_num >= this.add_icon_num) {
      LogUtil.Warn(`[MainHome] the home screen has no place for icon ${icon_type}: all ${HOME_ICON_COUNT} are taken`);
      return;
    }
    if (this.icon_collection_info.some((e) => e.icon_type === icon_type)) return;
    const icons = PublicClass.IconManagerCtrl.GetI();
    if (!icons.GetIconConfig(icon_type)) return;
    const btn_index = this.icon_collection_free_list.indexOf(true);
    if (btn_index < 0) return;
    this.icon_collection_free_list[btn_index] = false;
    const order = icons.GetData().GetUpIconOrder().indexOf(icon_type);
    this.icon_collection_info.push({
      icon_type,
      btn_index,
      order,
      caller,
      click_func,
      add_complete_callback,
      is_remind: false,
    });
    // Listed icons first by their order; the unlisted ones after them by their ids, so that every icon keeps its
    // side and place whatever order the events' answers came in.
    const sorted = this.icon_collection_info.slice().sort((a, b) => a.order - b.order);
    const listed = sorted.filter((e) => e.order !== -1);
    const unlisted = sorted.filter((e) => e.order === -1).sort((a, b) => a.icon_type - b.icon_type);
    this.icon_collection_info = [...listed, ...unlisted];
    this.icon_collection_num++;
    RunIconFunc(add_complete_callback, caller);
    this.IconsChanged();
  }

  RemoveCollectionIcon(icon_type: number): void {
    if (this.icon_collection_num <= 0) return;
    const i = this.icon_collection_info.findIndex((e) => e.icon_type === icon_type);
    if (i < 0) return;
    const [entry] = this.icon_collection_info.splice(i, 1);
    this.icon_collection_free_list[entry!.btn_index] = true;
    this.icon_collection_num--;
    this.IconsChanged();
  }

  AddIcon(icon_type: number, caller: unknown, click_func: IconFunc, add_complete_callback?: IconFunc): void {
    const had = this.icon_collection_info.some((e) => e.icon_type === icon_type);
    this.AddCollectionIcon(icon_type, caller, click_func, add_complete_callback);
    if (had || !this.icon_collection_info.some((e) => e.icon_type === icon_type)) return;
    this.OpenView()?.AddIcon(icon_type);
  }

  /** The button is cleared before the entry leaves: the view's own removal stops on an empty collection. */
  RemoveIcon(icon_type: number): void {
    if (!this.icon_collection_info.some((e) => e.icon_type === icon_type)) return;
    const view = this.OpenView();
    view?.RemoveIcon(icon_type);
    this.RemoveCollectionIcon(icon_type);
    view?.SetIconPos();
  }

  /** Opens the feature behind an icon of the collection as a tap on it does; false when it is not there. */
  OpenIcon(icon_type: number): boolean {
    const entry = this.icon_collection_info.find((e) => e.icon_type === Number(icon_type));
    if (typeof entry?.click_func !== "function") return false;
    RunIconFunc(entry.click_func, entry.caller);
    return true;
  }

  /** The welfare offer list follows the icons and their dots. */
  private IconsChanged(): void {
    PublicClass.Find("WelfareCtrl")?.GetI().UpdateAcceptList();
  }

  GetActivityIcon(icon_type: number): Node | null {
    return this.OpenView()?.GetActivityIcon(icon_type) ?? null;
  }

  UpdateIconRemind(
    icon_type: number,
    is_remind: boolean,
    remind_pos: readonly [number, number] | null = null,
    deltal_pos = null,
  ): void {
    let changed = false;
    for (const e of this.icon_collection_info)
      if (e.icon_type === Number(icon_type) && e.is_remind !== is_remind) {
        e.is_remind = is_remind;
        changed = true;
      }
    if (changed) this.IconsChanged();
    const btn = this.GetActivityIcon(icon_type);
    if (!btn) return;
    const at = remind_pos ?? HomeIconDotPos((btn as Node & { skin?: string }).skin);
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, is_remind, at, deltal_pos);
    this.SetIconShakeAction(icon_type, is_remind);
  }

  SetIconShakeAction(icon_type: number, is_shake: boolean): void {
    this.OpenView()?.SetIconShakeAction(icon_type, is_shake);
  }

  // ---- dots ----
  /** The home tab's red dot: its more button's. */
  GetRemind(): boolean {
    return this.GetMoreIconRemind();
  }

  /** The more button: the bag, the mail, the black market, the common tasks and the seven-day sign-in. */
  GetMoreIconRemind(): boolean {
    const shop = PublicClass.Find("ShopCtrl")?.GetI();
    return (
      PublicClass.Find("BagCtrl")?.GetI().GetRemind(1) === true ||
      PublicClass.Find("MailCtrl")?.GetI().GetRemind() === true ||
      shop?.GetBlackMarketRemind() === true ||
      shop?.GetCommonTaskRemind() === true ||
      PublicClass.Find("KaifuActivityCtrl")?.GetI().GetSevenDayRemind() === true
    );
  }

  // ---- the new player's first run ----
  /** A new player with power for a run and no unfinished run waiting goes straight into the adventure. */
  WantsFirstBattle(): boolean {
    const chance = PublicClass.ChanceCtrl.GetI();
    return (
      !this.is_first_battle_sent &&
      this.battle.CanOpenAdventure() &&
      chance.IsFirstBattle() &&
      chance.GetCurPower() >= RUN_POWER &&
      !this.battle.IsNeedReconnectLastBattle()
    );
  }

  /** The first run starts only once both save-data messages have arrived and no resume question shows. */
  FirstBattleReady(): boolean {
    const b = this.battle;
    return b.ChanceStatus() !== null && b.HuangFengStatus() !== null && !b.IsReconnectQuestionOpen();
  }

  /** Sends the first run's request and opens the adventure screen, once. */
  EnterFirstBattle(): boolean {
    if (!this.WantsFirstBattle() || !this.FirstBattleReady()) return false;
    this.is_first_battle_sent = true;
    this.Trace("first battle");
    PublicClass.ChanceCtrl.GetI().CsAdvantureEXReq(1, 0);
    if (!this.battle.IsBattleViewOpen()) this.battle.OpenBattleView();
    return true;
  }

  // ---- the challenge ----
  /**
   * A new run, as the challenge button starts it: it needs power and both save-data answers, and no run may
   * wait (whose question then comes again).
   */
  Challenge(): void {
    const msg = (word: number) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(word));
    const chance = PublicClass.ChanceCtrl.GetI();
    if (chance.GetCurPower() < RUN_POWER) {
      msg(WORD_NO_POWER);
      return;
    }
    const battle = this.battle;
    const hf = battle.HuangFengStatus();
    const ch = battle.ChanceStatus();
    if (hf === null || ch === null) {
      msg(WORD_SAVE_DATA_WAITING);
      return;
    }
    if (hf >= 0 || ch >= 0) {
      msg(WORD_RUN_WAITING);
      // Word 19 asks to settle the run first: the question that does so comes back when nothing shows it.
      battle.AskResumeAgain();
      return;
    }
    // A chapter the tables have no days for would take the power and show an empty run: refused first.
    if (!battle.HasChapterDays()) {
      PublicClass.NewFunctionNoticeCtrl.GetI().TipNotOpen();
      return;
    }
    this.Trace("challenge");
    chance.CsAdvantureEXReq(1, 0);
    battle.OpenBattleView();
  }

  // ---- the prompts of entering the home screen ----
  OpenHomeCallBack(): void {
    const feed = globalObject("LoginInfo")?.["feed_game_scene"];
    if (feed) return;
    if (this.battle.IsReconnectQuestionOpen()) return;
    const notices = PublicClass.NewFunctionNoticeCtrl.GetI();
    const shop = PublicClass.ShopCtrl.GetI();
    const chapter_index = PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo()?.chapter_index ?? 0;
    if (gate(IconType.Shop) && !this.is_open_up_tips && notices.GetLockEmpty()) {
      if (!PlatformSDK.onAliMiniGame || chapter_index > ALI_SHOP_TIP_CHAPTER) {
        this.prompt("shop tip");
        shop.OpenShopEquipUpTipView();
        this.is_open_up_tips = true;
      }
    }
    if (gate(IconType.NewChareGift) && !this.is_open_mount_gift) {
      this.is_open_mount_gift = true;
      this.prompt("mount gift");
      const mount = PublicClass.MountCtrl.GetI().GetData();
      PublicClass.WelfareCtrl.GetI().CheckSendNewChargeMountAtLogin(mount.GetStageAndStar(mount.GetCurLevel())[0]);
    }
    const army = PublicClass.StrongestArmyCtrl.GetI();
    if (gate(IconType.StrongestArmy) && !this.is_open_strongest_army_tip && army.CheckActivityOpen()) {
      this.is_open_strongest_army_tip = true;
      this.prompt("strongest army");
      army.OpenStrongestArmyStageTipDialog();
    }
    if (gate(IconType.Simulation) && notices.IsHaveSimulation() && !this.GuideUnderWay()) {
      this.prompt("simulation");
      UIMgr.CloseOtherView([UNLOCK_VIEW]);
      notices.CheckGuideSimulation();
    }
    const slg = PublicClass.SLGFightMapCtrl.GetI();
    if (!this.is_open_slg_tip && slg.CheckOpenStatus()) {
      this.is_open_slg_tip = true;
      this.prompt("slg");
      slg.OpenSLGEntryDialog();
    }
  }

  /**
   * A city-mode guide already on the screen (or loading) is not closed and started again, nor one that the
   * unlock notices will start when they end: its first step leaves and comes back to the home tab, which would
   * restart it for ever, and a restart swallows the tap under way.
   */
  private GuideUnderWay(): boolean {
    const guide = UIMgr.GetView(GUIDE_VIEW);
    if (guide && !guide.destroyed && (guide.is_open || guide.is_loading)) return true;
    return UIMgr.IsViewOpen(UNLOCK_VIEW) || !PublicClass.NewFunctionNoticeCtrl.GetI().GetLockEmpty();
  }

  private prompt(name: string): void {
    this.Trace(`prompt ${name}`);
  }

  /** Only the last few entries are kept: the trace is read back, never grown for a whole session. */
  Trace(line: string): void {
    this.trace.push(line);
    if (this.trace.length > TRACE_KEEP) this.trace.splice(0, this.trace.length - TRACE_KEEP);
  }

  // ---- forwards to the home view ----
  UpdateUserName(): void {
    this.OpenView()?.UpdateUserName();
  }

  UpdatePower(_animate = true): void {
    this.OpenView()?.UpdatePower();
  }

  /** A new adventure state: the chapter panel, and the power counter, which the state record carries. */
  UpdatePassInfo(): void {
    const view = this.OpenView();
    view?.UpdatePassInfo();
    view?.UpdateMoney();
  }

  ShowVoucher(): void {
    this.OpenView()?.ShowVoucher();
  }

  UpdateVoucherTime(time_str: string): void {
    this.OpenView()?.UpdateVoucherTime(time_str);
  }

  UpdateSweepRemind(): void {
    this.OpenView()?.UpdateSweepRemind();
  }

  /** The fund's state came: home makes its widget if it opened before the fund was known to run. */
  CheckShowHuaGuoShanView(): void {
    this.OpenView()?.CheckShowHuaGuoShanView();
  }

  OnShowChatLabel(): void {
    this.OpenView()?.OnShowChatLabel();
  }

  /** New mini-game click states: the mini-game picker refreshes while open. */
  UpdateMiniGameItemsView(): void {
    PublicClass.Find("MGUICtrl")?.GetI().UpdatePicker();
  }

  /** Opens the mini-game picker's frame. */
  OpenMiniGameView(): void {
    this.Register();
    PublicClass.Find("MGUICtrl")?.GetI().OpenPicker();
  }

  /** Closes the mini-game picker's frame. */
  CloseMiniGameView(): void {
    PublicClass.Find("MGUICtrl")?.GetI().ClosePicker();
  }

  /** A replay screen closes: the home battle comes back behind the home view. */
  BocakToScene(): void {
    this.OpenView()?.UpdateHomeBattle();
  }
}
