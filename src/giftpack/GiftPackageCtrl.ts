import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { GiftPackage, GiftRewardStatus, InvestType, SelectGiftStatus } from "../shared/charge/GiftPackageEnums";
import { SecondInvestType } from "../shared/charge/SecondInvestType";
import { IconType } from "../shared/icon/IconType";
import type { CommonBGDialog1 } from "../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { GiftPackageConfig } from "./GiftPackageConfig";
import { GiftPackageData } from "./GiftPackageData";
import type { ChargeDaily, InvestData, SecondInvestInfo, SelectGiftEntry } from "./GiftPackageRecords";
import { ProtocalGiftPackage } from "./ProtocalGiftPackage";
import { ProtocalLevelGift } from "./ProtocalLevelGift";

const RS = GiftRewardStatus;
const CAN_BUY = GiftPackage.ChargeStatus.CS_CAN_BUY;
const can = (s: number | null | undefined) => s === RS.RS_CAN_GET;

/** View keys of the gift-pack pages and frames; a page registers when its screen is built. */
export const GiftPackViewKey = {
  DAILY: "DailyGiftPacksView",
  SELECT: "SelectGiftPacksView",
  CONTINUOUS: "ActivityContinuousChargeView",
  CONTINUOUS2: "ActivityContinuousChargeView2",
  ACCUMULATE: "AccumulateChargeView",
  LOOP: "ActivityLoopChargeView",
  RECHARGE_FRAME: "GiftPackageBGView",
  SELECT_INFO: "SelectGiftPacksInfoView",
  SELECT_INFO_FRAME: "SelectGiftPacksInfoBGView",
  INVEST: "GiftInverstView",
  INVEST_FRAME: "GiftInverstBGView",
  WEEKLY_REWARD: "WeeklyOrderRewardView",
  LOGIN_REWARD: "LoginRewardView",
} as const;
const V = GiftPackViewKey;

/** The fund frame's tab ids besides the fund kinds. */
export const InvestTab = { WEEKLY_ORDER: 0, LOGIN_REWARD: 100 } as const;
/** The recharge frame's page size. */
const PAGE_W = 650;
const PAGE_H = 1045;
/** The recharge frame's tab buttons: the four recharge pages and the two pack lists. */
const MAX_RECHARGE_TABS = 6;
/** The choice dialog's title word. */
const CHOICE_TITLE = 25;

/** A recharge-frame row: view key, title, width, height, caption. */
export type RechargeTabRow = [string, string, number, number, string];
/** A fund-frame row: view key, tab id, "", index among the fund pages. */
export type InvestTabRow = [string, number, string, number?];

/** What the controller asks of the fund frame. */
interface InvestFrameFace {
  GetSubList(): unknown[];
  SetData(list: InvestTabRow[]): void;
  UpdateView(tab_index?: number): void;
  OpenView(tab_index?: number): void;
}

const offers = (view: UIScreen | undefined, method: string): boolean =>
  !!view && !view.destroyed && typeof (view as unknown as Record<string, unknown>)[method] === "function";
const registered = (key: string) => UIMgr.GetI()._all_view_reg_map.has(key);
const gate = (icon: number) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
const home = () => PublicClass.MainHomeCtrl.GetI();
const remind = (kind: FunctionRemindType) => PublicClass.RemindCtrl.GetI().CheckRemind(kind);

/** Refreshes a page while it is open (its `UpdateView` with the arguments). */
function refreshOpen(key: string, ...args: unknown[]): void {
  const view = UIMgr.GetView(key);
  if (view?.is_open && offers(view, "UpdateView"))
    (view as unknown as { UpdateView(...a: unknown[]): void }).UpdateView(...args);
}

/**
 * Gift packs, funds and recharge rewards: keeps the model in step with the server, works out each offer's red
 * dot, keeps the recharge-reward and fund home icons with theirs, and opens their frames. Until a page is
 * built, a tap that would open it is logged and kept in `trace`.
 */
export class GiftPackageCtrl extends H5BaseCtrl {
  private static instance: GiftPackageCtrl | null = null;

  static GetI(): GiftPackageCtrl {
    if (!GiftPackageCtrl.instance) GiftPackageCtrl.instance = new GiftPackageCtrl();
    return GiftPackageCtrl.instance;
  }

  private readonly data = new GiftPackageData();
  /** Each fund kind's red dot, set only by `UpdateInvestRemind`. */
  invest_remind: boolean[] = [];
  /** The purchase state of each fund kind seen since login: a change of one of them is a purchase. */
  private readonly seen_charge = new Map<number, number>();
  /** What a tap asked that has no screen yet. */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): GiftPackageData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.invest_remind = [];
    this.seen_charge.clear();
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {
    this.AddGiftPackageIcon();
    this.UpdateGiftInvestIcon();
    this.UpdateWeeklyOrderIcon();
  }

  /** A page a tap asked for under a key nobody registered: answered as not open yet, and kept. */
  TraceAsk(key: string): void {
    AnswerUnregistered("GiftPackageCtrl", key);
    this.trace.push(key);
  }

  private Trace(key: string, what: string): void {
    AnswerUnregistered("GiftPackageCtrl", key, what);
    this.trace.push(what);
  }

  // ---- the recharge rewards ----
  /** Payment allowed, not the iOS review server, and the recharge-reward feature open. */
  CheckSystemOpen(): boolean {
    return GameUtil.IsCanPay() && !GameUtil.IsIosShenhefu() && gate(IconType.Giftpackage);
  }

  /** Within a server-day window [first, last], both included; no window is closed. */
  private InDayWindow(w: unknown): boolean {
    if (!Array.isArray(w) || w.length < 2) return false;
    const day = TimeUtil.GetI().GetKaifuShowDay();
    return day >= Number(w[0]) && day <= Number(w[1]);
  }

  /** The server says it is open (a non-negative open index) and its configuration's day window holds. */
  CheckContinuousChargeisOpen(): boolean {
    const open_index = this.data.open_index;
    return open_index !== null && open_index >= 0 && this.InDayWindow(GiftPackageConfig.Continuous()?.open_day);
  }

  /** Its configuration's day window holds and the server has sent its rows. */
  CheckLoopChargeisOpen(): boolean {
    return this.data.loop_reward_status_list.length > 0 && this.InDayWindow(GiftPackageConfig.Loop()?.open_day);
  }

  /** Calendar window (switch 1: from 00:00:00 of the first date to 00:00:00 of the second) or server days. */
  CheckAccmulateChargeisOpen(): boolean {
    const cfg = GiftPackageConfig.Accumulate();
    if (!cfg) return false;
    if (cfg.accumulate_recharge_switch !== 1) return this.InDayWindow(cfg.open_day2);
    const [from, to] = cfg.open_day1 ?? [];
    if (!Array.isArray(from) || !Array.isArray(to)) return false;
    const t = TimeUtil.GetI();
    const midnight = (d: number[]) => t.GetZeroTimeStamp(Date.UTC(d[0]!, d[1]! - 1, d[2]!, 12) / 1000);
    const now = t.GetCurTimeStamp();
    return now >= midnight(from) && now <= midnight(to);
  }

  GetTabBtnWord(n: number): string {
    return GiftPackageConfig.Word("tab_words", n);
  }

  /** The recharge frame's tabs, each while its offer is open, in a fixed order. */
  GetRechargeTabList(): RechargeTabRow[] {
    const row = (key: string, word: number): RechargeTabRow => {
      const text = this.GetTabBtnWord(word);
      return [key, text, PAGE_W, PAGE_H, text];
    };
    const list: RechargeTabRow[] = [];
    if (this.CheckContinuousChargeisOpen()) list.push(row(V.CONTINUOUS, 1), row(V.CONTINUOUS2, 5));
    if (this.CheckAccmulateChargeisOpen()) list.push(row(V.ACCUMULATE, 4));
    if (this.CheckLoopChargeisOpen()) list.push(row(V.LOOP, 6));
    // The daily and selectable packs follow the recharge pages.
    if (GameUtil.IsCanPay() && GiftPackageConfig.DailyGiftRows().length > 0) list.push(row(V.DAILY, 2));
    if (GameUtil.IsCanPay() && GiftPackageConfig.SelectGiftRows().length > 0) list.push(row(V.SELECT, 3));
    if (list.length > MAX_RECHARGE_TABS)
      LogUtil.Info(
        "GiftPackageCtrl",
        `tabs past the frame's six left out: ${list.slice(MAX_RECHARGE_TABS).map((r) => r[0])}`,
      );
    return list.slice(0, MAX_RECHARGE_TABS);
  }

  /** One of the three recharge rewards runs: the icon named for them stands and its frame opens on one. */
  AnyRechargeOpen(): boolean {
    return this.CheckContinuousChargeisOpen() || this.CheckAccmulateChargeisOpen() || this.CheckLoopChargeisOpen();
  }

  /** Opens the recharge frame on a tab; with no recharge offer running the icon goes instead. */
  OpenView(view_index?: number): void {
    if (!GameUtil.IsCanPay() || GameUtil.IsIosShenhefu()) return;
    const list = this.AnyRechargeOpen() ? this.GetRechargeTabList() : [];
    if (list.length === 0) {
      this.RemoveGiftPackageIcon();
      return;
    }
    const first = list[view_index ?? 0]?.[0] ?? list[0]![0];
    if (!registered(first)) {
      this.Trace(first, `recharge rewards ${list.map((r) => r[0]).join(",")} at ${view_index ?? 0}`);
      return;
    }
    const frame = UIMgr.CreateView<CommonBGDialog1>(V.RECHARGE_FRAME);
    if (!frame || frame.destroyed) return;
    frame.SetSubList(list);
    frame.OpenView(view_index);
    PublicClass.RemindCtrl.GetI().UpdateAllTabViewRemind(V.RECHARGE_FRAME);
  }

  RemoveGiftPackageIcon(): void {
    home().RemoveIcon(IconType.Giftpackage);
  }

  /**
   * Offers the recharge-reward icon while the feature is open and a recharge reward runs (the pack lists only
   * follow the recharge pages in its frame); removes it otherwise.
   */
  AddGiftPackageIcon(): void {
    if (!this.CheckSystemOpen() || !this.AnyRechargeOpen()) {
      this.RemoveGiftPackageIcon();
      return;
    }
    home().AddIcon(
      IconType.Giftpackage,
      this,
      () => this.OpenView(),
      () => this.UpdateMainNavigateRemind(),
    );
  }

  private RechargeOn(open: () => boolean): boolean {
    return this.CheckSystemOpen() && open();
  }

  GetContinuousChargeRemind(): boolean {
    if (!this.RechargeOn(() => this.CheckContinuousChargeisOpen())) return false;
    return this.data.GetDayStatusList().some(can) || can(this.data.GetDailyRewardStatus());
  }

  GetContinuousChargeRemind2(): boolean {
    if (!this.RechargeOn(() => this.CheckContinuousChargeisOpen())) return false;
    const page: ChargeDaily | undefined = this.data.GetDayStatusListArr()[1];
    return !!page && (page.day_status_list.some(can) || can(page.daily_reward_status));
  }

  GetAccumulateChargeRemind(): boolean {
    return this.RechargeOn(() => this.CheckAccmulateChargeisOpen()) && this.data.GetAcumulateStatusList().some(can);
  }

  GetLoopChargeRemind(): boolean {
    return this.RechargeOn(() => this.CheckLoopChargeisOpen()) && this.data.loop_reward_status_list.some(can);
  }

  /** The frame's dot: a recharge page's, or a free pack to take (the packs are its tabs too). */
  private GetRechargeRemind(): boolean {
    return (
      this.GetContinuousChargeRemind() ||
      this.GetContinuousChargeRemind2() ||
      this.GetAccumulateChargeRemind() ||
      this.GetLoopChargeRemind() ||
      (this.CheckSystemOpen() && (this.GetDailyGiftRemind() || this.GetSelectGiftRemind()))
    );
  }

  // ---- daily and selectable gifts ----
  /** A free gift can be taken below its daily limit; a taken one only once while sharing is hidden. */
  private FreeTakeable(price: number, count: number, limit: number): boolean {
    if (price > 0 || count >= limit) return false;
    return !(GameUtil.IsHideShare() && count >= 1);
  }

  GetDailyGiftRemind(): boolean {
    const counts = this.data.GetDaliyGiftList();
    return GiftPackageConfig.DailyGiftRows().some((row, i) => {
      const count = counts[i];
      return count !== undefined && this.FreeTakeable(row[0], count, row[1]);
    });
  }

  /** A free selectable gift still to take; a row without a state makes the whole answer false. */
  GetSelectGiftRemind(): boolean {
    const states = this.data.GetSelectInfoList();
    let on = false;
    for (const [i, row] of this.data.GetSelectGiftConfig().entries()) {
      const s = states[i];
      if (!s) return false;
      const [price] = row;
      if (s.buy_status !== SelectGiftStatus.RS_CAN_BUY) continue;
      if (this.FreeTakeable(price, s.buy_count, Number.POSITIVE_INFINITY)) on = true;
    }
    return on;
  }

  OpenGiftPackageInfoView(index: number): void {
    if (!registered(V.SELECT_INFO_FRAME)) {
      this.Trace(V.SELECT_INFO_FRAME, `selectable gift ${index}`);
      return;
    }
    const frame = UIMgr.CreateView<CommonBGDialog2>(V.SELECT_INFO_FRAME);
    if (!frame || frame.destroyed) return;
    frame.SetTitleInfo(this.data.GetWords(CHOICE_TITLE));
    frame.SetSubData(index);
    frame.OpenView();
  }

  CloseGiftPackageInfoView(): void {
    const view = UIMgr.GetView(V.SELECT_INFO_FRAME);
    if (view?.is_open && !view.destroyed) view.CloseView();
  }

  // ---- funds ----
  InverstTypeIsOpen(type: number): boolean {
    return this.data.InverstTypeIsOpen(type);
  }

  GetGiftInvestRemind(type: number): boolean {
    return this.invest_remind[type] === true;
  }

  /** The fund frame's tabs: the weekly order, the paid login reward while open, then each open fund. */
  GetGiftInverstBGViewTabList(): InvestTabRow[] {
    const list: InvestTabRow[] = [[V.WEEKLY_REWARD, InvestTab.WEEKLY_ORDER, "", 0]];
    if (PublicClass.LoginRewardCtrl.GetI().CheckActivityOpen()) list.push([V.LOGIN_REWARD, InvestTab.LOGIN_REWARD, ""]);
    for (const [i, kind] of this.data.GetListTabArray().entries()) list.push([V.INVEST, kind, "", i]);
    return list;
  }

  /** The weekly order's tab while its week runs, else the first fund (the weekly tab when there is none). */
  OpenGiftInvestView(): void {
    const pass = PublicClass.WeeklyOrderCtrl.GetI().open_index !== -1;
    const fund = this.GetGiftInverstBGViewTabList().find((r) => r[0] === V.INVEST);
    this.OpenGiftInvestViewByType(pass || !fund ? InvestTab.WEEKLY_ORDER : fund[1]);
  }

  /** Opens the fund frame on the tab of that id; false when it has none. */
  OpenGiftInvestViewByType(type = InvestTab.WEEKLY_ORDER as number): boolean {
    const list = this.GetGiftInverstBGViewTabList();
    const index = list.findIndex((r) => r[1] === type);
    if (index < 0) return false;
    if (!registered(V.INVEST_FRAME)) {
      this.Trace(V.INVEST_FRAME, `funds ${list.map((r) => r[1]).join(",")} at ${index}`);
      return true;
    }
    const frame = UIMgr.CreateView(V.INVEST_FRAME);
    if (!frame || !offers(frame, "SetData")) return true;
    const face = frame as unknown as InvestFrameFace;
    face.SetData(list);
    face.OpenView(index);
    return true;
  }

  /** New tabs for an existing fund frame; a shrunk list sends it back to the first tab. */
  UpdateInvestBgView(): void {
    const list = this.GetGiftInverstBGViewTabList();
    const frame = UIMgr.GetView(V.INVEST_FRAME);
    if (!frame || !offers(frame, "SetData")) return;
    const face = frame as unknown as InvestFrameFace;
    const shrunk = (face.GetSubList()?.length ?? 0) > list.length;
    face.SetData(list);
    if (shrunk) face.UpdateView(0);
    else face.UpdateView();
  }

  UpdateInvestView(): void {
    refreshOpen(V.INVEST);
  }

  /** Adds the fund icon while payment is allowed and the funds are open. */
  UpdateGiftInvestIcon(): void {
    if (!GameUtil.IsCanPay() || !gate(IconType.GiftInvest)) return;
    home().AddIcon(
      IconType.GiftInvest,
      this,
      () => this.OpenGiftInvestView(),
      () => {
        this.UpdateInvestAllRemind();
        home().UpdateIconRemind(IconType.GiftInvest, this.GetInvestRemind());
      },
    );
    this.UpdateMainNavigateRemind();
  }

  /**
   * The weekly pass's home icon, beside the fund icon, while its gate is open (payment allowed and a week
   * running); it opens the pass's frame and carries the pass's overall dot.
   */
  UpdateWeeklyOrderIcon(): void {
    const pass = PublicClass.WeeklyOrderCtrl.GetI();
    if (!gate(IconType.WeeklyOrder)) {
      home().RemoveIcon(IconType.WeeklyOrder);
      return;
    }
    if (home().icon_collection_info.some((e) => e.icon_type === IconType.WeeklyOrder)) {
      home().UpdateIconRemind(IconType.WeeklyOrder, pass.GetRemind());
      return;
    }
    home().AddIcon(
      IconType.WeeklyOrder,
      this,
      () => PublicClass.WeeklyOrderCtrl.GetI().OpenView(),
      () => home().UpdateIconRemind(IconType.WeeklyOrder, PublicClass.WeeklyOrderCtrl.GetI().GetRemind()),
    );
  }

  GetLoginRewardRemind(): boolean {
    return PublicClass.LoginRewardCtrl.GetI().GetRemind();
  }

  /** The fund icon's dot: the weekly order's level reward, a fund's step, then the paid login reward. */
  GetInvestRemind(): boolean {
    if (PublicClass.WeeklyOrderCtrl.GetI().GetLevelRewardRemind()) return true;
    if (this.invest_remind.some((on) => on)) return true;
    return this.GetLoginRewardRemind();
  }

  /**
   * Whether the palace a fund row names is open: `back_palace` n is palace n − 1 of the palace event (so 0 names
   * none); a row naming none counts as closed.
   */
  GetInvestPalaceOpen(type: number): boolean {
    const palace = this.data.GetInvestConfig(type)?.back_palace ?? Number.NaN;
    if (!Number.isInteger(palace) || palace < 1) return false;
    return PublicClass.ActivityPalaceCtrl.GetI().IsPalaceOpen(palace - 1);
  }

  /** One fund's dot: past its gates, the first step that can be taken (the paid half once bought). */
  UpdateInvestRemind(type: number): void {
    this.invest_remind[type] = false;
    const row = this.data.GetInvestConfig(type);
    if (!row || typeof row.open_level !== "number" || !row.open_server_day) return;
    if (MainRoleInfo.GetI().GetMainRoleLevel() < row.open_level) return;
    if (TimeUtil.GetI().GetKaifuShowDay() < row.open_server_day) return;
    if (row.back_palace && !this.GetInvestPalaceOpen(type)) return;
    const steps = this.data.GetGiftInvestRewardStatus()[type] ?? [];
    const bought = this.data.GetInvestChargeStatus(type) !== CAN_BUY;
    this.invest_remind[type] = steps.some((s) => s === RS.RS_CAN_GET || (s === RS.RS_ALREADY_GET && bought));
    PublicClass.GodMarkCtrl.GetI().UpdateFundRemind();
  }

  UpdateInvestAllRemind(): void {
    for (let type = InvestType.IT_NEW_INVEST_BEGIN; type < InvestType.IT_END; type++) this.UpdateInvestRemind(type);
  }

  /** The two home icons' dots. */
  UpdateMainNavigateRemind(): void {
    home().UpdateIconRemind(IconType.Giftpackage, this.GetRechargeRemind());
    home().UpdateIconRemind(IconType.GiftInvest, this.GetInvestRemind());
    home().UpdateIconRemind(IconType.WeeklyOrder, PublicClass.WeeklyOrderCtrl.GetI().GetRemind());
  }

  // ---- requests ----
  /** The shared operate request; the city sends type 9 with a second-invest kind. */
  CSReq(req_type: number, param = 0): void {
    ProtocalLevelGift.GetI().CSReq(req_type, param);
  }

  CSSelectGiftChooseIndex(charge_plan_type: number, pos: number, index: number): void {
    ProtocalGiftPackage.GetI().CSSelectGiftChooseIndex(charge_plan_type, pos, index);
  }

  CSChanceInvestGetRewardReq(type: number, index: number): void {
    ProtocalGiftPackage.GetI().CSChanceInvestGetRewardReq(type, index);
  }

  // ---- state messages ----
  SCDailyGiftInfo(buy_count_list: number[]): void {
    this.data.SetDaliyGiftList(buy_count_list);
    const page = UIMgr.GetView(V.DAILY);
    if (page && !page.destroyed) {
      refreshOpen(V.DAILY, true);
      remind(FunctionRemindType.DAILY_GIFT);
    }
    if (UIMgr.GetView(V.RECHARGE_FRAME)?.is_open)
      PublicClass.RemindCtrl.GetI().UpdateAllTabViewRemind(V.RECHARGE_FRAME);
    this.UpdateMainNavigateRemind();
  }

  /** A fund's states; a purchase seen in this login (its state changed) is reported. */
  SCGiftInvestInfo(type: number, charge_status: number, reward_status: number[]): void {
    const before = this.seen_charge.get(type);
    this.data.SetGiftInvestInfo(type, charge_status, reward_status);
    const now = this.data.GetInvestChargeStatus(type);
    this.seen_charge.set(type, now);
    this.UpdateInvestRemind(type);
    this.UpdateMainNavigateRemind();
    this.UpdateInvestView();
    this.UpdateInvestBgView();
    this.UpdateGiftInvestIcon();
    if (before !== undefined && before !== now) WebLogCtrl.GetI().SdkCustomEvent("card_fund");
  }

  SCChanceInvestData(list: InvestData[]): void {
    this.data.SCChanceInvestData(list);
    this.UpdateInvestAllRemind();
    this.UpdateMainNavigateRemind();
  }

  SCChanceInvestDataChange(entry: InvestData): void {
    this.data.SCChanceInvestDataChange(entry);
    this.UpdateInvestRemind(entry.type);
    this.UpdateMainNavigateRemind();
  }

  SCTimeLimitGiftInfo(activity_status: number, start_time: number, end_time: number, counts: number[]): void {
    this.data.SCTimeLimitGiftInfo(activity_status, start_time, end_time, counts);
  }

  SCTimeLimitGiftInfoChange(gift_type: number, buy_count: number): void {
    this.data.SCTimeLimitGiftInfoChange(gift_type, buy_count);
  }

  /** The continuous recharge; the recharge icon is offered again since the offer may just have started. */
  SCContinuousChargeActInfo(open_index: number, daily_charge_gold: number, pages: ChargeDaily[]): void {
    this.data.SCContinuousChargeActInfo(open_index, daily_charge_gold, pages);
    remind(FunctionRemindType.CONTINUOUS_CHARGE);
    refreshOpen(V.CONTINUOUS);
    remind(FunctionRemindType.CONTINUOUS_CHARGE2);
    refreshOpen(V.CONTINUOUS2);
    this.UpdateMainNavigateRemind();
    this.AddGiftPackageIcon();
  }

  SCAccumulateRechargeInfo(total_recharge_gold: number, list: number[]): void {
    this.data.SCAccumulateRechargeInfo(total_recharge_gold, list);
    remind(FunctionRemindType.ACCUMULATE_CHARGE);
    this.UpdateMainNavigateRemind();
    refreshOpen(V.ACCUMULATE);
    this.AddGiftPackageIcon();
  }

  SCLoopRechargeInfo(charge_num: number, cycle_num: number, list: number[]): void {
    this.data.SCLoopRechargeInfo(charge_num, cycle_num, list);
    remind(FunctionRemindType.LOOP_CHARGE);
    this.UpdateMainNavigateRemind();
    refreshOpen(V.LOOP);
    this.AddGiftPackageIcon();
  }

  SCSelectGiftStatusInfo(list: SelectGiftEntry[]): void {
    this.data.SCSelectGiftStatusInfo(list);
    remind(FunctionRemindType.SELECT_GIFT);
  }

  SCSelectStatusChange(index: number, entry: SelectGiftEntry): void {
    if (!this.data.SCSelectStatusChange(index, entry)) {
      LogUtil.Info("GiftPackageCtrl", `selectable gift ${index} is not in the list; dropped`);
      return;
    }
    refreshOpen(V.SELECT);
    remind(FunctionRemindType.SELECT_GIFT);
    this.UpdateMainNavigateRemind();
  }

  SCTotalAccumulateRechargeInfo(total: number): void {
    this.data.total_accumulate_recharge_num = total;
  }

  SCSecondInvestInfo(info: SecondInvestInfo): void {
    this.data.SCSecondInvestInfo(info);
    if (info.invest_type === SecondInvestType.SIT_RECRUIT || info.invest_type === SecondInvestType.SIT_MATERIAL)
      PublicClass.SimulationCtrl.GetI().UpdateSimulationOrderView();
  }
}
