/*
 * Ties the event's server records, model, sub-activities and pages together. A record goes into
 * the model first; then the dots that depend on it are recomputed and the pages concerned are
 * redrawn. The home icon's dot is gathered from the sub-activities, so where a record moves it, it
 * is refreshed after theirs. Requests run the other way, straight to the protocol object, and
 * leave the model as it is. The start and end of a daily activity reach each sub-activity before
 * the home button is added, refreshed or removed.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { IconShowType } from "../../../shared/icon/IconShowType";
import { IconType } from "../../../shared/icon/IconType";
import type { CommonBGDialog2 } from "../../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../../../ui/NotOpenYet";
import { UIMgr } from "../../../ui/UIMgr";
import { RegisterViewsOf } from "../../../ui/ViewDeclarations";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { existingPage, openPage, removeHomeIcon } from "../../framework/EventPages";
import { ProtocalActivityKillBoss } from "../ProtocalActivityKillBoss";
import type { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossChange } from "./ActivityKillBossChange";
import type { ActivityKillBossChargeGiftInfo } from "./ActivityKillBossChargeGiftInfo";
import { ActivityKillBossData } from "./ActivityKillBossData";
import type { ActivityKillBossDrawInfo } from "./ActivityKillBossDrawInfo";
import type { ActivityKillBossFundRewardInfo } from "./ActivityKillBossFundRewardInfo";
import type { ActivityKillBossLoginInfo } from "./ActivityKillBossLoginInfo";
import type { ActivityKillBossShopBuyTimes } from "./ActivityKillBossShopBuyTimes";
import type { ActivityKillBossTaskAllData } from "./ActivityKillBossTaskAllData";
import type { KillBossHost } from "./KillBossHost";
import { KILL_BOSS_PARTS } from "./KillBossParts";
import { IsInt } from "./KillBossRules";
import { KillBossActivityType, KillBossSendType } from "./KillBossWire";

/** The event's view keys. */
export const KillBossViewKey = {
  BG: "ActivityKillBossBGView",
  TIP: "ActivityKillBossTipView",
  TIP_BG: "ActivityKillBossTipBGView",
  BEAST: "ActivityKillBossBeastView",
  BEAST_CHOOSE: "ActivityKillBossBeastChooseView",
  DRAW: "ActivityKillBossDrawView",
  ORDER: "ActivityKillBossOrderView",
  ORDER_BG: "ActivityKillBossOrderViewBGView",
  REWARD: "ActivityKillBossRewardDialog",
  SHOP_BUY_BG: "ActivityKillBossShopBuyBGView",
  SHOP_BUY: "ActivityKillBossShopBuyView",
} as const;
const V = KillBossViewKey;
const KIND = DailyActivityType.DAT_ACTIVITY_BOSSKILL;
/** The rules pop-up's title. */
const TIP_TITLE_LINE = 10129;
/** The themes that have art. */
const THEMES: readonly number[] = [0, 1];

/** What the controller asks of its pages. */
interface KillBossPage {
  /**
   * Optional like the other members, because one type stands for all the pages: callers use `?.`,
   * so a page without a method is passed over, and one without this flag counts as closed.
   */
  is_open?: boolean;
  UpdateView?(): void;
  UpdateTab?(): void;
  UpdateRewardRemind?(): void;
  SCActivityKillBossDrawInfo?(info: ActivityKillBossDrawInfo): void;
  SCActivityKillBossChange?(param1: number, param2: number): void;
  OpenView?(...args: unknown[]): void;
  SwitchTab?(activity_type: KillBossActivityType | undefined, sub_data?: unknown): void;
  CloseView?(): void;
  SetTitleInfo?(title: string): void;
  SetShowItemInfo?(buy_data: unknown): void;
  SetSubData?(sub_data: unknown): void;
}

/**
 * The kill-boss event's hub: its seven sub-activities in tab order, its model, the server's records into the
 * model and then the red dots and open pages, the home button with its countdown, and the main dialog.
 */
export class ActivityKillBossCtrlBase extends H5BaseCtrl implements KillBossHost {
  /**
   * A `Map` keeps insertion order, so the order of `KILL_BOSS_PARTS` becomes the order of
   * `GetOpenActivityList`. Registering a type twice replaces the object but keeps its first place.
   */
  readonly activity_map = new Map<KillBossActivityType, ActivityKillBossBase>();
  /**
   * Field initialisers run after `super()` returns, so a model made during the base constructor
   * would be overwritten with null here; that is why the constructor calls `GetData` after
   * `super()`.
   */
  data: ActivityKillBossData | null = null;
  readonly icon_type: number = IconType.ActivityKillBoss;
  /** What was asked of a page this client does not build yet, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    // The sub-activities read the model while they are built.
    this.GetData();
    // Each part receives this controller as its host while the map is still filling: a part that
    // asks for a later one during its construction gets undefined.
    for (const C of KILL_BOSS_PARTS) this.RegisterActivity(new C(this));
    RegisterViewsOf(this);
  }

  RegisterActivity(obj: ActivityKillBossBase): void {
    this.activity_map.set(obj.GetActivityType(), obj);
  }

  GetData(): ActivityKillBossData {
    if (!this.data) this.data = new ActivityKillBossData();
    return this.data;
  }

  GetActivityObj(activity_type: KillBossActivityType): ActivityKillBossBase | undefined {
    return this.activity_map.get(activity_type);
  }

  GetOpenActivityList(): ActivityKillBossBase[] {
    return [...this.activity_map.values()].filter((a) => a.IsActivityOpen());
  }

  GetIconType(): number {
    return this.icon_type;
  }

  /** The rule row's "activity_theme" when it has art (0 or 1); −1 otherwise. */
  GetActivityTheme(): number {
    const t = PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(KIND)?.["activity_theme"];
    // A missing row gives undefined and a theme of 2 fails the list; both end as -1, which leaves
    // the icon path empty and keeps `UpdateThemeIcon` from adding a button.
    return IsInt(t) && THEMES.includes(t) ? t : -1;
  }

  /** Every sub-activity but the gifts and the order shares the event's open rule: the boss's answers for all. */
  IsActivityOpen(activity_type?: KillBossActivityType): boolean {
    const a = this.GetActivityObj(activity_type ?? KillBossActivityType.Beast);
    return a?.IsActivityOpen() ?? false;
  }

  /**
   * Asks only the open sub-activities, so a dot still lit on a closed one does not reach the home
   * icon. `GetRemindByType` makes no such test itself.
   */
  GetRemind(): boolean {
    return this.GetOpenActivityList().some((a) => a.GetRemind());
  }

  GetRemindByType(activity_type: KillBossActivityType): boolean {
    return this.GetActivityObj(activity_type)?.GetRemind() ?? false;
  }

  GetCurMainUIIcon(): string {
    const t = this.GetActivityTheme();
    return t < 0 ? "" : `res/icon/activity_killboss_${t}/main_icon.png`;
  }

  /** A gift row's charge id is its charge plan as it stands. */
  GetChargeId(charge_id: number): number {
    return charge_id;
  }

  // ---- requests ----
  CSOptReq(opt_type: number, param1 = 0, param2 = 0, param3 = 0): void {
    // Parameters left out are sent as 0. The model does not change here but when a record comes
    // back from the server.
    ProtocalActivityKillBoss.GetI().CSActivityKillBossOptReq(opt_type, param1, param2, param3);
  }

  CSActivityKillBossStart(arr1: readonly number[], arr2: readonly number[], arr3: readonly number[]): void {
    ProtocalActivityKillBoss.GetI().CSActivityKillBossStart(arr1, arr2, arr3);
  }

  // ---- red dots and refreshes ----
  UpdateRemindByType(activity_type: KillBossActivityType): void {
    this.GetActivityObj(activity_type)?.UpdateRemind();
  }

  UpdateViewByType(activity_type: KillBossActivityType): void {
    const a = this.GetActivityObj(activity_type);
    if (!a?.IsActivityOpen()) return;
    openPage<KillBossPage>(a.view_key)?.UpdateView?.();
  }

  UpdateActivityTreasureTab(): void {
    openPage<KillBossPage>(V.BG)?.UpdateTab?.();
  }

  /**
   * Takes the dots as the sub-activities last worked them out, so call it after
   * `UpdateRemindByType`; the other way round the icon would show the earlier state.
   */
  UpdateMainIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.icon_type, this.GetRemind());
  }

  UpdateOrderView(): void {
    // The order comes before the draw board, whose own `UpdateRemind` reads the order's dot
    // through `GetRemindByType`. Swapped, the draw dot would lag one update behind.
    this.UpdateRemindByType(KillBossActivityType.Order);
    this.UpdateRemindByType(KillBossActivityType.Draw);
    this.UpdateActivityTreasureTab();
    this.UpdateMainIconRemind();
  }

  UpdateGiftView(): void {
    this.UpdateRemindByType(KillBossActivityType.ChargeGift);
    // The draw dot also depends on how many draw items the bag holds, so it is worked out again
    // with the gifts' own.
    this.UpdateRemindByType(KillBossActivityType.Draw);
    this.UpdateViewByType(KillBossActivityType.ChargeGift);
    this.UpdateActivityTreasureTab();
    this.UpdateMainIconRemind();
  }

  // ---- windows ----
  OpenActivityView(activity_type?: KillBossActivityType, sub_data?: unknown): void {
    // Without a type this tests the boss's part, yet the undefined type is passed on below, which
    // leaves the choice of tab to the dialog.
    if (!this.IsActivityOpen(activity_type)) return;
    const view = UIMgr.CreateView(V.BG) as KillBossPage | undefined;
    if (!view) return;
    // A dialog already on screen only changes its tab; one not open takes the type and the extra
    // data as its opening arguments.
    if (!view.is_open) view.OpenView?.(activity_type, sub_data);
    else view.SwitchTab?.(activity_type, sub_data);
  }

  CloseActivityKillBossView(): void {
    openPage<KillBossPage>(V.BG)?.CloseView?.();
  }

  /** A dialog of a later page; logged and traced while its key is not registered. */
  private OpenRegistered(key: string, what: string): KillBossPage | null {
    // Tested before `CreateView`, so a key without a registered view never gets there; callers
    // receive null and stop.
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      AnswerUnregistered("ActivityKillBoss", key, what);
      this.trace.push(what);
      return null;
    }
    return (UIMgr.CreateView(key) as KillBossPage | undefined) ?? null;
  }

  OpenShopBuyBgView(buy_data: { item_id: number }): void {
    const view = this.OpenRegistered(V.SHOP_BUY_BG, `buy dialog of item ${buy_data.item_id}`);
    // An open frame is left alone, so a second request while it shows does not swap the item under
    // the player.
    if (!view || view.is_open) return;
    view.SetTitleInfo?.(PublicClass.BagCtrl.GetI().GetItemNameById(buy_data.item_id));
    // The frame hands the data to its body when it builds it.
    view.SetSubData?.(buy_data);
    view.OpenView?.();
    // A body that exists by now is given the item directly as well, since the frame passes its
    // data on only when it builds the body; a kept one could otherwise show the item before.
    existingPage<KillBossPage>(V.SHOP_BUY)?.SetShowItemInfo?.(buy_data);
  }

  OpenOrderView(): void {
    const view = this.OpenRegistered(V.ORDER_BG, "order");
    if (view && !view.is_open) view.OpenView?.();
  }

  OpenKillBossBeastChooseView(): void {
    const view = this.OpenRegistered(V.BEAST_CHOOSE, "skill choice");
    if (view && !view.is_open) view.OpenView?.();
  }

  /** The rules pop-up with [type, rules key, the four pools]; its title is read at opening (words load late). */
  OpenTipBGView(type: number, question_key: string, pools: unknown[]): void {
    const view = UIMgr.CreateView<CommonBGDialog2>(V.TIP_BG);
    // An open pop-up keeps its present rules; title and data are set only before an opening.
    if (!view || view.is_open) return;
    view.SetTitleInfo(Language.Lan(TIP_TITLE_LINE));
    view.SetSubData([type, question_key, pools]);
    view.OpenView();
  }

  // ---- home button ----
  UpdateThemeIcon(): void {
    // A closed event loses its button and its main dialog together. This runs after each start and
    // end notice, also those of other activities, so it must bear being repeated.
    if (!this.IsActivityOpen()) {
      removeHomeIcon(this.icon_type);
      this.CloseActivityKillBossView();
      return;
    }
    // Without art no button is added, and one already there is neither refreshed nor removed.
    if (this.GetActivityTheme() < 0) return;
    const home = PublicClass.MainHomeCtrl.GetI();
    // The entry is looked up first because this method runs repeatedly; a button already present
    // is refreshed instead of being added a second time.
    if (home.icon_collection_info.some((e) => e.icon_type === this.icon_type)) {
      this.RefreshIcon();
      return;
    }
    home.AddIcon(
      this.icon_type,
      this,
      () => this.OpenActivityView(),
      () => this.RefreshIcon(),
    );
  }

  RefreshIcon(): void {
    this.UpdateMainIconRemind();
    this.StartCountDownIcon();
  }

  StartCountDownIcon(): void {
    const beast = this.GetActivityObj(KillBossActivityType.Beast);
    if (!beast) return;
    // The sub-activity tells the time left while the countdown is given an end moment, so the
    // server clock is added: 3600 left at 1000000 ends at 1003600.
    const end = beast.GetRemainTimeNum() + TimeUtil.ServerTime();
    PublicClass.ActivityCtrl.GetI().StartUpdateIcon(this, this.icon_type, IconShowType.TIME, end, () => {});
  }

  // ---- the hub's calls ----
  DailyActivityStart(activity_type: DailyActivityType): void {
    // Each sub-activity hears of every activity type and must filter for itself, as the draw board
    // does by comparing with its own type. The button follows last, so its dot rests on what these
    // callbacks set.
    for (const a of this.activity_map.values()) a.BaseStartCallback(activity_type);
    this.UpdateThemeIcon();
  }

  DailyActivityEnd(activity_type: DailyActivityType): void {
    for (const a of this.activity_map.values()) a.BaseEndCallback(activity_type);
    this.UpdateThemeIcon();
  }

  DailyActivityPHPFinish(activity_type: DailyActivityType): void {
    for (const a of this.activity_map.values()) a.BasePHPFinishCallback(activity_type);
  }

  // ---- records ----
  SCActivityKillBossLoginInfo(info: ActivityKillBossLoginInfo): void {
    // Stored before anything else, because the dots and pages updated next read the model. The
    // record methods below keep the same order.
    this.GetData().SCLoginInfo(info);
    this.UpdateRemindByType(KillBossActivityType.LoginReward);
    this.UpdateRemindByType(KillBossActivityType.Draw);
    this.UpdateViewByType(KillBossActivityType.LoginReward);
    this.UpdateActivityTreasureTab();
    this.UpdateMainIconRemind();
  }

  SCActivityKillBossChargeGiftInfo(info: ActivityKillBossChargeGiftInfo): void {
    this.GetData().SCGiftBuyCount(info.charge_gift_buy_count);
    this.UpdateGiftView();
  }

  /** The draw page gets the record even while closed and not yet freed (its reveal compares records). */
  SCActivityKillBossDrawInfo(info: ActivityKillBossDrawInfo): void {
    this.GetData().SCActivityKillBossDrawInfo(info);
    this.UpdateRemindByType(KillBossActivityType.Draw);
    existingPage<KillBossPage>(V.DRAW)?.SCActivityKillBossDrawInfo?.(info);
  }

  SCActivityKillBossShopBuyTimes(info: ActivityKillBossShopBuyTimes): void {
    this.GetData().SCShopBuyTimes(info.buy_times);
    this.UpdateViewByType(KillBossActivityType.Shop);
  }

  SCActivityKillBossFundRewardInfo(info: ActivityKillBossFundRewardInfo): void {
    this.GetData().SCOrderInfo(info);
    this.UpdateOrderView();
    // Both pages are redrawn: the order shows this record itself, and the draw page is where the
    // order is opened from.
    openPage<KillBossPage>(V.ORDER)?.UpdateView?.();
    openPage<KillBossPage>(V.DRAW)?.UpdateView?.();
  }

  SCActivityKillBossTaskAllData(info: ActivityKillBossTaskAllData): void {
    this.GetData().SCTaskInfo(info);
    this.UpdateRemindByType(KillBossActivityType.Task);
    this.UpdateViewByType(KillBossActivityType.Task);
    this.UpdateRemindByType(KillBossActivityType.Draw);
    this.UpdateViewByType(KillBossActivityType.Draw);
    this.UpdateActivityTreasureTab();
    this.UpdateMainIconRemind();
  }

  SCActivityKillBossChange(info: ActivityKillBossChange): void {
    this.GetData().SCActivityKillBossChange(info);
    switch (info.send_type) {
      case KillBossSendType.ST_CHALLENGE_RAND_INDEX:
        // The choice page gets the new skill index and the day's challenge count only while it is
        // open; the boss page is redrawn even if it is merely kept, so it is current when shown
        // again.
        openPage<KillBossPage>(V.BEAST_CHOOSE)?.SCActivityKillBossChange?.(info.param1, info.param2);
        existingPage<KillBossPage>(V.BEAST)?.UpdateView?.();
        break;
      case KillBossSendType.ST_POWER_STEP:
        // The boss's dot first, then the tabs and the home icon that repeat it, and the reward
        // pages at the end.
        this.UpdateRemindByType(KillBossActivityType.Beast);
        this.UpdateActivityTreasureTab();
        this.UpdateMainIconRemind();
        openPage<KillBossPage>(V.REWARD)?.UpdateView?.();
        openPage<KillBossPage>(V.BEAST)?.UpdateRewardRemind?.();
        break;
      case KillBossSendType.ST_DRAWSTEP:
        openPage<KillBossPage>(V.DRAW)?.UpdateView?.();
        break;
    }
  }

  /** On the return to login: the next account must not see this one's event, dots or skip choice. */
  ResetData(): void {
    // The dialog closes before the model is emptied, so it is not left showing blank records.
    this.CloseActivityKillBossView();
    this.GetData().ResetData();
    for (const a of this.activity_map.values()) {
      // The shared base state is reset first, then what a sub-activity keeps for itself, such as
      // the draw board's `is_skip`.
      a.ResetBaseData();
      a.ResetData();
    }
    // Emptied in place, since the field is readonly; whoever holds the array sees it cleared too.
    this.trace.length = 0;
  }
}
