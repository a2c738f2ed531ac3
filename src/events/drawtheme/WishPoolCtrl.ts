import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { UserInfo } from "../../core/UserInfo";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { ADFromType } from "../../shared/ad/ADFromType";
import { type HomeIcon, SyncHomeIcon, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { GodCoreRandReward } from "../../shared/reward/GodCoreRandReward";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { existingPage, openPage, pageAsked } from "../framework/EventPages";
import { ProtocalWishPool } from "./ProtocalWishPool";
import { WishPoolData } from "./WishPoolData";
import type { WishPoolDrawInfo } from "./WishPoolDrawInfo";
import { SCSend, type WishPoolActivityReq } from "./WishPoolEnums";
import type { WishPoolFundInfo } from "./WishPoolFundInfo";
import { RANK_KIND, RankLimits, ShownRankList, type WishRankTab } from "./WishPoolRankRules";
import type { WishPoolRankPopup, WishPoolScreens } from "./WishPoolScreens";
import type { WishPoolBigRecord, WishPoolSmallRecord } from "./WishPoolWire";

/** The wish pool's page keys. */
export const WishPoolViewKey = {
  DRAW: "WishPoolDrawView",
  SELECT: "WishPoolSelectView",
  SELECT_BG: "WishPoolSelectBGView",
  GIFT: "WishPoolGiftView",
  GIFT_BG: "WishPoolGiftBGView",
  FUND: "WishPoolFundView",
  FUND_BG: "WishPoolFundBGView",
  RANK: "WishPoolRankView",
  REWARD: "WishPoolRewardView",
  RANK_BG: "WishPoolRankBGView",
  RANK_POPUP: "WishPoolRankView2",
  CALENDAR: "WishPoolCalendarView",
  OPEN: "WishPoolOpenView",
  PROBABILITY: "WishPoolProbabilityView",
  SHOW_REWARD: "WishPoolShowRewardView",
  PODIUM: "WishPoolRankView3",
} as const;
const V = WishPoolViewKey;

/** The rank frame's tab size. */
const RANK_TAB_SIZE = [685, 906] as const;
const REWARD_TITLE_LINE = 3;
const RANK_TITLE_WORD = 10097;

/** Items the reward preview leaves out. */
const HIDDEN_PREVIEW_ITEMS = new Set([3652, 3653]);

type Page = {
  is_open?: boolean;
  OpenView?: (...a: unknown[]) => void;
  UpdateView?: () => void;
  UpdateRecordList?: () => void;
  OnDrawAnswer?: () => void;
};

/**
 * The wish pool: its model fed by the server's messages, the home icon while the event runs with its count-down
 * and red dot, three red-dot flags and the pages' requests. A page this client does not build yet is logged and
 * noted in `trace` when asked for.
 */
export class WishPoolCtrl extends H5BaseCtrl {
  private static instance: WishPoolCtrl | null = null;

  static GetI(): WishPoolCtrl {
    if (!WishPoolCtrl.instance) WishPoolCtrl.instance = new WishPoolCtrl();
    return WishPoolCtrl.instance;
  }

  readonly data = new WishPoolData();
  is_activity_open = false;
  draw_reminds = false;
  gift_reminds = false;
  fund_reminds = false;
  /** The rank popup while one is shown: it is made anew at every tap, under no key. */
  private rank_popup: WishPoolRankPopup | null = null;
  /** The pages' registrations and the rank popup's maker, handed in by the view registry. */
  private screens: WishPoolScreens | null = null;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  SetScreens(screens: WishPoolScreens): void {
    this.screens = screens;
  }

  /** Registers the pages of these keys not registered yet; a page is registered at its first need. */
  private Reg(...keys: string[]): void {
    const registered = UIMgr.GetI()._all_view_reg_map;
    for (const key of keys) if (!registered.has(key)) this.screens?.register[key]?.();
  }

  GetData(): WishPoolData {
    return this.data;
  }

  /** A return to login: the model, flags and icon back to the start. */
  ResetData(): void {
    this.data.ResetAll();
    this.draw_reminds = false;
    this.gift_reminds = false;
    this.fund_reminds = false;
    this.is_activity_open = false;
    this.trace.length = 0;
    this.reveals.length = 0;
    timer.clear(this, this.PumpReveals);
    this.RemoveIcon();
  }

  OnMainUIOpened(): void {
    if (this.data.GetActivityType() > -1) SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    pageAsked("WishPoolCtrl", this.trace, what);
  }

  private Open(key: string): Page | null {
    return openPage<Page>(key);
  }

  /** Opens a registered page, or notes the ask. */
  private Show(key: string, what: string, ...args: unknown[]): void {
    const page = existingPage<Page>(key) ?? this.Create(key);
    if (page?.OpenView) page.OpenView(...args);
    else this.Asked(what);
  }

  private Create(key: string): Page | null {
    const ui = PublicClass.UIMgr;
    if (!ui.GetI()._all_view_reg_map.has(key)) return null;
    return (ui.CreateView(key) as Page | undefined) ?? null;
  }

  // ---- requests and pages ----

  CSWishPoolReq(kind: WishPoolActivityReq, param = 0): void {
    ProtocalWishPool.GetI().CSWishPoolReq(kind, param);
  }

  OpenDrawView(): void {
    this.Reg(V.DRAW);
    this.Show(V.DRAW, "draw page");
  }

  /** Reveals waiting for the common reward pop-up to finish, in order. */
  private readonly reveals: unknown[][][] = [];

  /**
   * A draw's rewards in the pool's own reveal; an empty list shows nothing. While a common reward pop-up is
   * shown or waiting the reveal waits its turn, so neither hides the other's rewards.
   */
  ShowDrawRewards(list: unknown[][]): void {
    if (list.length === 0) return;
    this.reveals.push(list);
    this.PumpReveals();
  }

  private PumpReveals(): void {
    const common = PublicClass.GetNewItemCtrl.GetI();
    const shown = existingPage<{ is_open?: boolean; is_loading?: boolean }>(V.SHOW_REWARD);
    const busy = common.IsBusy() || common.GetWaitingCount() > 0 || !!shown?.is_open || !!shown?.is_loading;
    if (busy) {
      timer.frameOnce(1, this, this.PumpReveals);
      return;
    }
    const next = this.reveals.shift();
    if (next) this.OpenReveal(next);
    if (this.reveals.length > 0) timer.frameOnce(1, this, this.PumpReveals);
  }

  private OpenReveal(list: unknown[][]): void {
    this.Reg(V.SHOW_REWARD);
    const view = UIMgr.CreateView<UIScreen & { SetData(list: unknown[][]): void; OpenView(): void }>(V.SHOW_REWARD);
    if (!view) return;
    view.SetData(list);
    view.OpenView();
  }

  OpenSelectView(): void {
    this.Reg(V.SELECT, V.SELECT_BG);
    this.Show(V.SELECT_BG, "select page");
  }

  OpenRankView(tab = 0): void {
    this.RegisterRankViews();
    const rows = this.RankTabRows();
    // The frame holds only the pages this client has; a tab it lacks is noted and the first one shown.
    if (tab >= rows.length) {
      this.Asked(`rank frame on tab ${tab}`);
      tab = 0;
    }
    this.Show(V.RANK_BG, `rank frame on tab ${tab}`, tab);
  }

  /** The rank frame and its pages, registered once the event's words are there. */
  private RegisterRankViews(): void {
    this.Reg(V.REWARD, V.RANK, V.RANK_BG);
  }

  /** The rank frame's tabs: those of its pages that are registered. */
  RankTabRows(): unknown[][] {
    const registered = UIMgr.GetI()._all_view_reg_map;
    const reward = this.data.GetWords(REWARD_TITLE_LINE);
    const rank = Language.Lan(RANK_TITLE_WORD);
    const rows: [string, string][] = [
      [V.REWARD, reward],
      [V.RANK, rank],
    ];
    return rows.filter(([key]) => registered.has(key)).map(([key, title]) => [key, title, ...RANK_TAB_SIZE, title]);
  }

  OpenOpenView(round?: number): void {
    this.Reg(V.OPEN);
    this.Show(V.OPEN, round === undefined ? "opening page" : `opening page on round ${round}`, round);
  }

  OpenCalendarView(): void {
    this.Reg(V.CALENDAR);
    this.Show(V.CALENDAR, "calendar page");
  }

  OpenFundView(): void {
    this.Reg(V.FUND, V.FUND_BG);
    this.Show(V.FUND_BG, "fund page");
  }

  OpenGiftView(): void {
    this.Reg(V.GIFT, V.GIFT_BG);
    this.Show(V.GIFT_BG, "gift page");
  }

  OpenProbabilityView(): void {
    this.Reg(V.PROBABILITY);
    this.Show(V.PROBABILITY, "probability page");
  }

  OpenRankView3(round: number): void {
    this.Reg(V.PODIUM);
    this.Show(V.PODIUM, `podium of round ${round}`, round);
  }

  /** A fresh rank popup under the draw page's rank button; kept so a new single score reaches it. */
  OpenRankView2(anchor: Node): void {
    const popup = this.screens?.rankPopup(anchor);
    if (!popup) return;
    this.rank_popup = popup;
    popup.OpenDialog();
  }

  /** A closing popup lets go of itself. */
  ForgetRankPopup(popup: WishPoolRankPopup): void {
    if (this.rank_popup === popup) this.rank_popup = null;
  }

  UpdateDrawView(type = 0): void {
    const page = this.Open(V.DRAW);
    if (!page) return;
    if (type === 0) page.UpdateView?.();
    else if (type === 1) page.UpdateRecordList?.();
  }

  UpdateSelectView(): void {
    this.Open(V.SELECT)?.UpdateView?.();
  }

  UpdateGiftView(): void {
    this.Open(V.GIFT)?.UpdateView?.();
  }

  /** Today's wish-pool ads changed: the gift page's ad entry and the gift dot follow. */
  OnAdCountChange(): void {
    this.UpdateGiftView();
    this.UpdateGiftRemind();
    this.UpdateMainRemind();
    this.Check(FRT.WISH_POOL_GIFT);
  }

  UpdateFundView(): void {
    this.Open(V.FUND)?.UpdateView?.();
  }

  UpdateRankView2(): void {
    if (this.rank_popup?.is_open) this.rank_popup.UpdateView();
  }

  UpdateOpenView(): void {
    this.Open(V.OPEN)?.UpdateView?.();
  }

  /** New rank lists of the event: the open list pages show them. */
  UpdateRankViews(): void {
    for (const key of [V.RANK, V.REWARD]) this.Open(key)?.UpdateView?.();
    this.UpdateRankView2();
  }

  // ---- the ranks ----

  /** Both rank lists, as many rows as the last reward band names. */
  CSWishPoolRankReq(): void {
    const rank = PublicClass.RankCtrl.GetI();
    rank.CSCrossRankInfoReq(0, RANK_KIND[1], this.data.GetRankNumByTpye(1));
    rank.CSCrossRankInfoReq(0, RANK_KIND[2], this.data.GetRankNumByTpye(2));
  }

  /** A tab's shown list from the rank store (1 single, 2 overall) and the player's position in it (-1: none). */
  GetShownRankList(tab: WishRankTab): { list: (CrossRankInfo | null)[]; own_index: number } {
    const [top, min] = RankLimits(this.data.GetRankInfoLimitConfig(), tab);
    const rows = PublicClass.RankCtrl.GetI().GetCrossRankInfo(RANK_KIND[tab]);
    return ShownRankList(rows, top, min, UserInfo.now_role_id);
  }

  /** The player's own score on a tab: the single score, or the overall count. */
  GetOwnRankScore(tab: WishRankTab): number {
    return tab === 1 ? this.data.single_score : this.data.GetFundInfo().all_step;
  }

  // ---- the icon ----

  readonly home_icon: HomeIcon = {
    icon: IconType.WishPool,
    gate: IconType.WishPool,
    owner: this,
    open: () => this.data.CheckActivityOpen(),
    tap: () => this.OpenDrawView(),
    refresh: () => {
      this.UpdateGiftRemind();
      this.UpdateDrawRemind();
      this.UpdateFundRemind();
      this.UpdateMainRemind();
      this.isCheckRemind();
    },
    countdown: { end: () => this.data.GetCloseTime() },
    state: (on) => {
      this.is_activity_open = on;
    },
  };

  RemoveIcon(): void {
    TakeOffHomeIcon(this.home_icon);
  }

  // ---- red dots ----

  isCheckRemind(): void {
    this.Check(FRT.WISH_POOL_DRAW, FRT.WISH_POOL_GIFT);
  }

  private Check(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemind(k);
  }

  GetRemind(kind: FRT): boolean {
    if (kind === FRT.WISH_POOL_DRAW) return this.draw_reminds;
    if (kind === FRT.WISH_POOL_GIFT) return this.gift_reminds;
    return false;
  }

  /** [[one-draw item, count], [ten-draw item, count]]; a missing cost is [0, 0]. */
  private Costs(): [number, number][] {
    const [one = [0, 0], ten = [0, 0]] = this.data.GetDrawCostConfig()?.costs ?? [];
    return [
      [one[0], one[1]],
      [ten[0], ten[1]],
    ];
  }

  UpdateDrawRemind(): void {
    this.draw_reminds = false;
    const row = this.data.GetDrawCostConfig();
    if (!this.data.CheckActivityOpen() || !row) return;
    const bag = PublicClass.BagCtrl.GetI();
    const held = this.Costs().some(([id, count]) => id > 0 && (bag.GetBagItemNumById(id) ?? 0) >= count);
    this.draw_reminds = held || this.data.GetDrawInfo().free_draw_time < row.free_draws;
  }

  UpdateGiftRemind(): void {
    this.gift_reminds = false;
    if (!this.data.CheckActivityOpen()) return;
    const bought = this.data.GetGiftBuyCountList();
    const free = this.data
      .GetGiftListConfig()
      .some(({ price, limit }, i) => price === 0 && limit > 0 && (bought[i] ?? 0) < limit);
    const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_WishPool);
    this.gift_reminds = free || used < total;
  }

  UpdateFundRemind(): void {
    this.fund_reminds = false;
    if (!this.data.CheckActivityOpen()) return;
    const fund = this.data.GetFundInfo();
    const c = fund.can_reward_num;
    const claimed = (k: number) => fund.get_reward_num_list[k] ?? 0;
    const rows = this.data.GetSevenDay().length;
    const tiers = [0, ...[1, 2].filter((k) => (fund.buy_state_list[k] ?? 0) !== 0)];
    for (let i = 0; i < rows && !this.fund_reminds; i++)
      this.fund_reminds = tiers.some((k) => claimed(k) < i && i <= c);
  }

  UpdateMainRemind(): void {
    const dot = this.draw_reminds || this.gift_reminds || this.fund_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.WishPool, dot);
  }

  CheckDrawAll(): boolean {
    const wish = this.data.GetDrawRewardConfig()?.wish;
    const select = this.data.GetDrawInfo().select_list;
    if (!wish) return true;
    // A cell without its count is never drawn out.
    return wish.every((cell, i) => i >= select.length || (select[i] ?? 0) >= (cell.limit ?? Number.NaN));
  }

  GetRealRewardList(list: readonly unknown[][]): unknown[][] {
    const bag = PublicClass.BagCtrl.GetI();
    const kept = list.filter((entry) => {
      const id = Number(entry[0]);
      return !HIDDEN_PREVIEW_ITEMS.has(id) && !bag.IsJewelItem(id) && !bag.IsJadeItem(id);
    });
    const god = PublicClass.RichmanCtrl.GetI().GetData().GetGodCoreRewardListByType(GodCoreRandReward.WISH_POOL);
    for (const [id, count] of god ?? []) kept.push([id, count]);
    return kept;
  }

  override OnItemChange(item_id: number, _change_type: number): void {
    if (!this.is_activity_open || item_id === 0) return;
    if (!this.Costs().some(([id]) => id === item_id)) return;
    this.UpdateDrawView(0);
    this.UpdateDrawRemind();
    this.UpdateMainRemind();
    this.Check(FRT.WISH_POOL_DRAW);
  }

  // ---- messages ----

  SCWishPoolDrawInfo(record: WishPoolDrawInfo): void {
    this.data.SCWishPoolDrawInfo(record);
    // A draw under way takes this record as its answer.
    this.Open(V.DRAW)?.OnDrawAnswer?.();
    SyncHomeIcon(this.home_icon);
    this.UpdateDrawView(0);
    this.UpdateDrawRemind();
    this.UpdateMainRemind();
    this.Check(FRT.WISH_POOL_DRAW);
  }

  SCWishPoolFundInfo(record: WishPoolFundInfo): void {
    this.data.SCWishPoolFundInfo(record);
    this.UpdateFundView();
    this.UpdateFundRemind();
    this.UpdateMainRemind();
  }

  SCWishPoolChange(kind: number, p1: number, p2: number, _p3: number, _p4: number): void {
    switch (kind) {
      case SCSend.ST_SET_BIG_REWARD:
        this.data.SCWishPoolSelectChange(p1);
        this.UpdateSelectView();
        this.UpdateDrawView(0);
        return;
      case SCSend.ST_GIFT:
        this.data.SCGiftInfoChange(p1, p2);
        this.UpdateGiftView();
        this.UpdateGiftRemind();
        this.UpdateMainRemind();
        this.Check(FRT.WISH_POOL_GIFT);
        return;
      case SCSend.ST_SINGLE_SCORE:
        this.data.SCScoreSingleChange(p1);
        this.UpdateDrawView(0);
        this.UpdateRankView2();
        return;
      default:
        return;
    }
  }

  SCWishPoolSmallRecordInfo(round: number, kind: number, list: WishPoolSmallRecord[]): void {
    this.data.SCWishPoolSmallRecordInfo(round, list);
    this.data.small_record_send_type = kind;
    if (this.Open(V.OPEN)) this.UpdateOpenView();
    else this.OpenOpenView(round);
  }

  SCWishPoolBigRecordChange(record: WishPoolBigRecord): void {
    this.data.SCWishPoolBigRecordChange(record);
    this.UpdateDrawView(1);
  }

  SCWishPoolBigRecordList(list: WishPoolBigRecord[]): void {
    this.data.SCWishPoolBigRecordList(list);
    this.UpdateDrawView(1);
  }

  SCWishPoolGiftInfo(counts: number[]): void {
    this.data.SCGiftInfoList(counts);
    this.UpdateGiftView();
    this.UpdateGiftRemind();
    this.UpdateMainRemind();
    this.Check(FRT.WISH_POOL_GIFT);
  }
}
