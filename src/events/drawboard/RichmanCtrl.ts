/*
 * Runs the board game on the client: server messages go into one data model, and red dots, pages
 * and the home icon are brought in line with it. A message handler stores first, then redraws
 * pages and recomputes stored dot flags, and last passes the result to the home icon and the
 * remind controller. That order matters, because the later steps read what the earlier ones wrote.
 * Pages ask for dialogs and send requests through the same object, which also remembers whether a
 * roll is still waiting for its answer. Item changes in the bag enter by a separate path that
 * refreshes just the parts using that item.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { ADFromType } from "../../shared/ad/ADFromType";
import { type HomeIcon, PeriodIcon, SyncHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { GodCoreRandReward } from "../../shared/reward/GodCoreRandReward";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { PushTabDots } from "../drawpages/EventTabs";
import { existingPage, openPage, pageAsked } from "../framework/EventPages";
import { ProtocalRichman } from "./ProtocalRichman";
import { SumRoll } from "./RichmanBoard";
import type { RichmanBuyData } from "./RichmanBuyData";
import { RichmanData } from "./RichmanData";
import type { RichmanDrawInfo } from "./RichmanDrawInfo";
import { RichmanActivityReq as REQ, type RichmanActivityReq, RichmanRewardStatus as RS, SCSend } from "./RichmanEnums";
import { PlayWishAnswer } from "./WishAnswer";

/** The board game's page and dialog keys. */
export const RichmanViewKey = {
  DRAW: "RichmanDrawView",
  BG: "RichmanBGView",
  FUND: "RichmanFundView",
  FUND_BG: "RichmanFundBGView",
  GAME: "RichmanGameView",
  GIFT: "RichmanGiftView",
  GIFT_BG: "RichmanGiftBGView",
  SHOP: "RichmanShopView",
  SHOP_BG: "RichmanShopBGView",
  SHOP_BUY: "RichmanShopBuyView",
  SHOP_BUY_BG: "RichmanShopBuyBGView",
  TASK0: "RichmanTask0View",
  TASK1: "RichmanTask1View",
  TASK_BG: "RichmanTaskBGView",
  EXCHANGE: "RichmanExchangeView",
  EXCHANGE_BG: "RichmanExchangeBGView",
  BOX: "RichmanBoxView",
  BOX_OPEN: "RichmanBoxOpenView",
  DICE: "RichmanDrawDiceView",
  TIP: "RichmanTipView",
  TIP_BG: "RichmanTipBGView",
  BIG_REWARD: "RichmanBigRewardView",
} as const;
const V = RichmanViewKey;

/** A tab of the event frame: page key, title, label, page height, rules key. */
export type RichmanTab = [key: string, title: string, label: string, height: number, help: string];

/** The framed dialogs' titles: event words, or a shared word for the rules. */
const FUND_TITLE = 14;
const GIFT_TITLE = 15;
const SHOP_TITLE = 17;
const EXCHANGE_TITLE = 18;
const TASK_TITLE = 20;
const TIP_TITLE_LINE = 40308;

/**
 * One shape for many different pages, so each member is optional. Callers use `?.` on both the
 * page and the method: a missing page, or one without that method, is simply passed over.
 */
type Page = {
  is_open?: boolean;
  UpdateView?: () => void;
  ShowConsumeItem?: () => void;
  UpdateTicketItem?: () => void;
  UpdateNeedItem?: () => void;
  UpdateEffect?: (is_success: boolean, reward_index_list?: number[]) => void;
  PlayRotate?: () => void;
  SetBtnMouse?: (on: boolean) => void;
  SwitchTab?: (i: number) => void;
};

/** The ten red-dot kinds, in the order they are checked. */
const KINDS = [
  FRT.RICH_MAN_DRAW,
  FRT.RICH_MAN_GAME,
  FRT.RICH_MAN_BOX,
  FRT.RICH_MAN_SHOP,
  FRT.RICH_MAN_TASK,
  FRT.RICH_MAN_EXCHANGE,
  FRT.RICH_MAN_GIFT,
  FRT.RICH_MAN_FUND,
  FRT.RICH_MAN_TASK0,
  FRT.RICH_MAN_TASK1,
] as const;

/**
 * The board game: its model fed by the server's messages, its home icon while the event runs, eight red-dot flags,
 * the opened box's reward pop-up and the pages' requests. What is asked of a page this client does not have yet
 * is logged and noted in `trace`.
 */
export class RichmanCtrl extends H5BaseCtrl {
  private static instance: RichmanCtrl | null = null;

  static GetI(): RichmanCtrl {
    if (!RichmanCtrl.instance) RichmanCtrl.instance = new RichmanCtrl();
    return RichmanCtrl.instance;
  }

  readonly data = new RichmanData();
  /**
   * Gates OnItemChange. It is separate from CheckActivityOpen, which works out the answer from the
   * model and the server time at each call.
   */
  is_activity_open = false;
  /**
   * These flags are stored results: an Update...Remind method writes one, GetRemind and
   * UpdateMainRemind read it. A change in the model shows in a dot only after the matching update
   * has run.
   */
  draw_reminds = false;
  game_reminds = false;
  box_reminds = false;
  shop_reminds = false;
  task_reminds = false;
  exchange_reminds = false;
  gift_reminds = false;
  fund_reminds = false;
  /** The task dialog's one tab; its words are filled when it opens (they may load after the controller). */
  readonly task_tabs: unknown[][] = [];
  /** A roll was sent and its answer has not come. */
  private roll_pending = false;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
    // The dots are given as functions, so a tab reads the flag's value at the time it asks and not
    // the false it holds during construction.
    PushTabDots(V.BG, [
      [FRT.RICH_MAN_DRAW, V.DRAW, () => this.draw_reminds],
      [FRT.RICH_MAN_GAME, V.GAME, () => this.game_reminds],
      [FRT.RICH_MAN_BOX, V.BOX, () => this.box_reminds],
    ]);
  }

  GetData(): RichmanData {
    return this.data;
  }

  /** The frame's three tabs; their index is also the probability page group. */
  GetTabList(): RichmanTab[] {
    // The words are looked up at each call, so the list may be asked for again once the texts have
    // loaded.
    const w = (n: number) => this.data.GetWords(n);
    return [
      [V.DRAW, w(5), w(5), 969, "QT_RICH_MAN_DRAW"],
      [V.GAME, w(6), w(6), 969, "QT_RICH_MAN_GAME"],
      [V.BOX, w(7), w(7), 969, "QT_RICH_MAN_BOX"],
    ];
  }

  ResetData(): void {
    this.draw_reminds = false;
    this.game_reminds = false;
    this.box_reminds = false;
    this.shop_reminds = false;
    this.task_reminds = false;
    this.exchange_reminds = false;
    this.gift_reminds = false;
    this.fund_reminds = false;
    this.is_activity_open = false;
    // Forgets a roll sent before the reset, so that a later roll message is not taken for its
    // answer and shown as a pop-up.
    this.roll_pending = false;
    // Empties the same array instead of replacing it; the field is readonly and anyone holding it
    // keeps seeing the current trace.
    this.trace.length = 0;
    this.data.ResetData();
  }

  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    pageAsked("RichmanCtrl", this.trace, what);
  }

  private View(key: string): Page | null {
    return existingPage<Page>(key);
  }

  /**
   * SCRichmanDrawInfo relies on the result: null for the board page means that nobody else will
   * show the roll's rewards.
   */
  private Open(key: string): Page | null {
    return openPage<Page>(key);
  }

  /** A framed dialog, its title (read when it opens: the words may come after the controller) and its sub data. */
  private OpenDialog(key: string, what: string, title?: string, sub?: unknown): void {
    // A key with no registered view ends here with a note in the trace, before anything is
    // created.
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.Asked(what);
      return;
    }
    const view = UIMgr.CreateView<CommonBGDialog2>(key);
    // A dialog that is already open is left as it is; its title and sub data are not replaced.
    // OpenShopBuyBgView differs on this point.
    if (!view || view.is_open) return;
    // A frame takes its title and data; a plain view has no such calls.
    if (title !== undefined) view.SetTitleInfo?.(title);
    if (sub !== undefined) view.SetSubData?.(sub);
    // Opened last, so the frame already has its title and sub data when it first draws.
    view.OpenView();
  }

  // ---- the event and the icon ----

  CheckActivityOpen(): boolean {
    // A kind below 0 means closed whatever the time says. The close time itself no longer counts
    // as open: with a close time of 1000, 999 is open and 1000 is closed.
    return this.data.cur_type >= 0 && TimeUtil.ServerTime() < this.data.GetCloseTime();
  }

  readonly home_icon: HomeIcon = PeriodIcon(IconType.Richman, this, () => {
    this.UpdateGiftRemind();
    this.UpdateFundRemind();
    this.UpdateDrawRemind();
    this.UpdateGameRemind();
    this.UpdateShopRemind();
    this.UpdateTaskRemind();
    this.UpdateExchangeRemind();
    // Has to follow the updates above, as it only combines stored flags; the checks after it read
    // those flags too.
    this.UpdateMainRemind();
    this.isCheckRemind();
  });

  OpenView(index = 0): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) {
      this.Asked(
        `frame on tab ${index}: ${this.GetTabList()
          .map(([key]) => key)
          .join(", ")}`,
      );
      return;
    }
    const frame = UIMgr.CreateView(V.BG) as (ReturnType<typeof UIMgr.CreateView> & Page) | undefined;
    if (!frame) return;
    // A closed frame opens on the asked tab; one already open only switches to it, so the call
    // also works as a jump between tabs.
    if (!frame.is_open) frame.OpenView(index);
    else frame.SwitchTab?.(index);
  }

  CloseView(): void {
    // Goes through frames and the pages inside them alike. The `is_open` test passes over views
    // that were never opened or that closed along with an earlier one.
    for (const key of Object.values(V)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
  }

  OpenFundView(): void {
    this.OpenDialog(V.FUND_BG, "fund", this.data.GetWords(FUND_TITLE));
  }

  OpenGiftView(): void {
    this.OpenDialog(V.GIFT_BG, "gifts", this.data.GetWords(GIFT_TITLE));
  }

  OpenShopView(): void {
    this.OpenDialog(V.SHOP_BG, "shop", this.data.GetWords(SHOP_TITLE));
  }

  OpenTaskView(): void {
    const title = this.data.GetWords(TASK_TITLE);
    // Replaces the contents in place, so holders of the array see the new row and repeated
    // openings still leave exactly one. The title travels inside this row, which is why OpenDialog
    // gets none.
    this.task_tabs.splice(0, this.task_tabs.length, [V.TASK1, title, 600, 750, title, ""]);
    this.OpenDialog(V.TASK_BG, "tasks");
  }

  OpenExchangeView(): void {
    this.OpenDialog(V.EXCHANGE_BG, "exchange", this.data.GetWords(EXCHANGE_TITLE));
  }

  /** The count dialog of a shop row, titled with its item; an open one takes the new row. */
  OpenShopBuyBgView(buy_data: RichmanBuyData): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(V.SHOP_BUY_BG);
    if (!frame) return;
    // Set before the `is_open` test, so the frame holds the new row in both cases. An open dialog
    // has its inner page told directly as well, since it will not go through opening again.
    frame.SetSubData(buy_data);
    if (frame.is_open) {
      UIMgr.GetView<UIScreen & { SetShowItemInfo(d: RichmanBuyData): void }>(V.SHOP_BUY)?.SetShowItemInfo(buy_data);
      return;
    }
    frame.SetTitleInfo(PublicClass.BagCtrl.GetI().GetItemNameById(buy_data.item_id));
    frame.OpenView();
  }

  OpenTipBGView(tab_index: number, rules_key: string): void {
    this.OpenDialog(V.TIP_BG, `rules of tab ${tab_index}`, Language.Lan(TIP_TITLE_LINE), [tab_index, rules_key]);
  }

  CloseShopBuyBgView(): void {
    const view = UIMgr.GetView(V.SHOP_BUY_BG);
    if (view?.is_open) view.CloseView();
  }

  UpdateTaskView(): void {
    this.Open(V.TASK0)?.UpdateView?.();
    this.Open(V.TASK1)?.UpdateView?.();
  }

  UpdateDrawView(): void {
    this.Open(V.DRAW)?.UpdateView?.();
  }

  UpdateGiftView(): void {
    this.Open(V.GIFT)?.UpdateView?.();
  }

  UpdateFundView(): void {
    this.Open(V.FUND)?.UpdateView?.();
  }

  UpdateShopView(): void {
    this.Open(V.SHOP)?.UpdateView?.();
  }

  UpdateExchangeView(): void {
    this.Open(V.EXCHANGE)?.UpdateView?.();
  }

  UpdateBoxView(): void {
    this.Open(V.BOX)?.UpdateView?.();
  }

  UpdateBoxOpenEffectView(is_success: boolean, reward_index_list?: number[]): void {
    // Called with true and the reward list when a box has opened, and with false and no list when
    // only a keyhole has changed.
    this.Open(V.BOX_OPEN)?.UpdateEffect?.(is_success, reward_index_list);
  }

  /** The rewards of an opened box: totals per item in first-seen order, the box's god-core rows added in. */
  ShowReward(reward_index_list: readonly number[] | null | undefined): void {
    // Only a missing list stops here. An empty one goes on, and the pop-up then shows just the
    // box's god-core rows.
    if (!reward_index_list) return;
    const totals = new Map<number, number>();
    // The Map keeps the order of first insertion: rewards [5, 2], [7, 1], [5, 3] end as [5, 5],
    // [7, 1].
    const add = (id: number, n: number) => totals.set(id, (totals.get(id) ?? 0) + n);
    for (const index of reward_index_list) {
      const reward = this.data.GetDrawRewardInfoByIndex(index)?.reward;
      // An index without a table row, or a reward lacking its id or count, is skipped and the
      // other rewards still show.
      if (!Array.isArray(reward) || reward.length < 2) continue;
      const id = Number(reward[0]);
      // The same two ids as GOD_CORE_ITEMS. They only stand in for random rewards whose real items
      // are added from the god-core rows after the loop; counting them here would list the win
      // twice.
      if (id === 3652 || id === 3653) continue;
      add(id, Number(reward[1]) || 0);
    }
    // Needs the rows that SCRichmanBoxChange stored for this opening, so it must not run before
    // that message is handled.
    for (const [id, n] of this.data.GetGodCoreRewardListByType(GodCoreRandReward.RICH_MAN_BOX) ?? []) add(id, n);
    PublicClass.GetNewItemCtrl.GetI().OpenView([...totals]);
  }

  // ---- red dots ----

  isCheckRemind(): void {
    this.Check(...KINDS);
  }

  /**
   * GetRemind answers most kinds from stored flags, so run the matching update before passing a
   * kind here.
   */
  private Check(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemind(k);
  }

  private Held(item: number): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(item) ?? 0;
  }

  /** A roll's die items held, or a step reward to claim. */
  UpdateDrawRemind(): void {
    // The flag is cleared before the guards, so an early return leaves the dot off instead of
    // keeping its old value. The other flag updates begin the same way.
    this.draw_reminds = false;
    const [item, count] = this.data.GetDrawNeedItem();
    // A count of 0 has to be stopped here: the comparison below would otherwise hold with nothing
    // in the bag.
    if (!this.CheckActivityOpen() || this.data.GetDrawPoolConfig().length === 0 || !item || !count) return;
    this.draw_reminds = this.Held(item) >= count || this.data.step_state_list.includes(RS.RS_CAN_GET);
  }

  /** The next wish has a cost and the wish item held reaches it. */
  UpdateGameRemind(): void {
    this.game_reminds = false;
    if (!this.CheckActivityOpen()) return;
    const costs = this.data.GetWishCostNum();
    // Entry 0 is the wish item and the costs follow it, so the next cost sits one past the number
    // of wishes made. With [item, 5, 10, 20] and one wish made this picks 10; after three it finds
    // nothing and the dot stays off.
    const next = costs[1 + this.data.wish_draw_count];
    if (!next || !costs[0]) return;
    this.game_reminds = this.Held(costs[0]) >= next;
  }

  UpdateBoxRemind(): void {
    this.box_reminds = false;
    if (!this.CheckActivityOpen()) return;
    // Holding a single one of the listed items is enough; they are not needed together.
    this.box_reminds = this.data.GetBoxCostItem().some((id) => this.Held(id) >= 1);
  }

  UpdateShopRemind(): void {
    this.shop_reminds = false;
    if (!this.CheckActivityOpen()) return;
    this.shop_reminds = this.data.GetShopConfig().some((row) => {
      if (!row.cost) return false;
      const [id, count] = row.cost;
      // Both must hold for the same row. With a cost of 30 and a limit of 2, one purchase made and
      // 30 held light the dot; a second purchase turns this row off however much is held.
      return this.data.GetShopBuyTimes(row.exchange_index) < row.limit_count && this.Held(id) >= count;
    });
  }

  /** Rewarded ads left today, whether or not the event is open. */
  UpdateExchangeRemind(): void {
    this.exchange_reminds = false;
    if (GameUtil.IsHideAd()) return;
    // No call to CheckActivityOpen here, unlike the other flag updates. The dot goes off when the
    // used count reaches the total, so 3 of 3 is off.
    const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Richman);
    this.exchange_reminds = used < total;
  }

  /** The first gift is free and has purchases left. */
  UpdateGiftRemind(): void {
    this.gift_reminds = false;
    const first = this.data.GetGiftListConfig()?.[0];
    const counts = this.data.GetRichmanGiftInfo();
    if (!this.CheckActivityOpen() || !first || counts.length === 0) return;
    // A missing price becomes NaN and is not taken as free. A missing limit counts as 0, which no
    // purchase count is below, so the dot stays off.
    this.gift_reminds = Number(first.price) === 0 && (counts[0] ?? 0) < (Number(first.limit_count) || 0);
  }

  UpdateFundRemind(): void {
    this.fund_reminds = false;
    if (!this.CheckActivityOpen()) return;
    const bought = this.data.fund_buy_state !== 0;
    // A step in state 1 lights the dot whether or not the fund is bought; state 2 counts only once
    // it is. States [0, 2] are therefore dark until `fund_buy_state` leaves 0.
    this.fund_reminds = this.data.fund_step_state_list.some((s) => s === 1 || (s === 2 && bought));
  }

  UpdateTaskRemind(): void {
    this.task_reminds = false;
    if (!this.CheckActivityOpen() || this.data.GetTaskConfig().length === 0) return;
    this.task_reminds = this.data.GetTaskStateList().includes(RS.RS_CAN_GET);
  }

  GetTaskTabRemind(task_type: number): boolean {
    // Worked out from the task rows at each call, with no stored flag, so the two tab kinds follow
    // the model directly.
    if (!this.CheckActivityOpen()) return false;
    return this.data.GetTaskInfoConfig(task_type).some((e) => e.task_state === RS.RS_CAN_GET);
  }

  GetRemind(kind: FRT): boolean {
    switch (kind) {
      case FRT.RICH_MAN_DRAW:
        return this.draw_reminds;
      case FRT.RICH_MAN_GAME:
        return this.game_reminds;
      case FRT.RICH_MAN_BOX:
        return this.box_reminds;
      case FRT.RICH_MAN_SHOP:
        return this.shop_reminds;
      case FRT.RICH_MAN_TASK:
        return this.task_reminds;
      case FRT.RICH_MAN_EXCHANGE:
        return this.exchange_reminds;
      case FRT.RICH_MAN_GIFT:
        return this.gift_reminds;
      case FRT.RICH_MAN_FUND:
        return this.fund_reminds;
      case FRT.RICH_MAN_TASK0:
        return this.GetTaskTabRemind(0);
      case FRT.RICH_MAN_TASK1:
        return this.GetTaskTabRemind(1);
      default:
        // A kind that is not the board game's has no dot here.
        return false;
    }
  }

  UpdateMainRemind(): void {
    // Combines the stored flags only and recomputes none of them. The two task tab kinds are not
    // part of it.
    const dot =
      this.draw_reminds ||
      this.game_reminds ||
      this.box_reminds ||
      this.shop_reminds ||
      this.task_reminds ||
      this.exchange_reminds ||
      this.gift_reminds ||
      this.fund_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.Richman, dot);
  }

  /** Three independent checks: one item may be the die or wish item, a key item and a shop currency at once. */
  override OnItemChange(change_item_id: number, _change_type: number): void {
    // Changes are ignored while the event is not marked open, and so is an item id of 0.
    if (!this.is_activity_open || !change_item_id) return;
    const [die] = this.data.GetDrawNeedItem();
    const [wish] = this.data.GetWishCostNum();
    // Either item refreshes both flags, the roll's and the wish's, so the two stay right even when
    // one item pays for both.
    if (change_item_id === die || change_item_id === wish) {
      this.Open(V.DRAW)?.ShowConsumeItem?.();
      this.UpdateDrawRemind();
      this.UpdateGameRemind();
      this.UpdateMainRemind();
      this.Check(FRT.RICH_MAN_DRAW, FRT.RICH_MAN_GAME);
      this.Open(V.GAME)?.UpdateTicketItem?.();
    }
    if (this.data.GetBoxCostItem().includes(change_item_id)) {
      this.UpdateBoxRemind();
      this.UpdateMainRemind();
      this.Check(FRT.RICH_MAN_BOX);
      this.Open(V.BOX_OPEN)?.UpdateNeedItem?.();
      // The box page is redrawn after the opening dialog's item count, once the flag and its
      // checks are up to date.
      this.UpdateBoxView();
    }
    if (this.data.GetShopCoinId().includes(change_item_id)) {
      this.UpdateShopView();
      this.UpdateShopRemind();
      this.UpdateMainRemind();
      this.Check(FRT.RICH_MAN_SHOP);
    }
  }

  // ---- messages ----

  /** The event's type, index and close time; the icon follows. */
  SCRichmanActivity(cur_type: number, cur_index: number, close_time: number): void {
    // Stored before the icon is synced, because whether the event is open is read from the model.
    this.data.SetActivity(cur_type, cur_index, close_time);
    SyncHomeIcon(this.home_icon);
  }

  /**
   * A roll: its laps and its god-core rows, both there before the board's dice dialog ends. The answer to a roll
   * whose board page has gone shows its rewards here: the server has granted them.
   */
  SCRichmanDrawInfo(laps: readonly RichmanDrawInfo[], god_core: readonly [number, number][]): void {
    // Taken and cleared at once, so one sent roll accounts for one answer. A roll message that was
    // not asked for still updates the model and the board page but never opens the pop-up.
    const asked = this.roll_pending;
    this.roll_pending = false;
    // Stored before the page is told to redraw, so a page that reads the god-core rows finds this
    // roll's and not those of the roll before.
    this.data.SetGodCoreReward(GodCoreRandReward.RICH_MAN_COMMON, god_core);
    this.data.SetDrawInfo(laps);
    this.UpdateDrawView();
    const last = this.data.GetTheLastDrawInfo();
    // Three ways out: the message answers no roll of ours, it holds no lap, or the board page is
    // there and shows the result itself.
    if (!asked || !last || this.Open(V.DRAW)) return;
    // The extra reward is counted from the last lap's `add_grid` alone, not from a sum over the
    // laps: with one item per 10 cells and a value of 23 it gives 2.
    const { list } = SumRoll(
      laps,
      (i) => this.data.GetDrawRewardInfoByIndex(i),
      god_core,
      this.data.GetGridExtraReward(),
      last.add_grid,
    );
    if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
  }

  /** Another feature's latest result: its god-core rows replace the kind's. */
  SCRichmanGodCore(kind: GodCoreRandReward, rows: readonly [number, number][]): void {
    this.data.SetGodCoreReward(kind, rows);
  }

  SCRichmanDrawFundInfo(fund_step_score: number, fund_buy_state: number, fund_step_state_list: number[]): void {
    // The usual order for a message: store, redraw, recompute the flag, then the home icon, then
    // the checks.
    this.data.SCRichmanFundInfo(fund_step_score, fund_buy_state, fund_step_state_list);
    this.UpdateFundView();
    this.UpdateFundRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_FUND);
  }

  SCRichmanStepInfo(step_score: number, step_state_list: number[]): void {
    this.data.SCRichmanStepInfo(step_score, step_state_list);
    this.UpdateDrawView();
    this.UpdateDrawRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_DRAW);
  }

  SCRichmanWishList(wish_reset_count: number, wish_draw_count: number, draw_index: number, list: number[]): void {
    this.data.SCRichmanWishList(wish_reset_count, wish_draw_count, draw_index, list);
    const page = this.View(V.GAME);
    // An index of 0 or more is the result of a wish and is handed over to be played. Below 0 the
    // message is only the list, so the buttons are switched on again directly.
    if (draw_index >= 0) PlayWishAnswer(page, this.data);
    else page?.SetBtnMouse?.(true);
    // Runs after the new wish count is stored, since that count decides which cost comes next.
    this.UpdateGameRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_GAME);
  }

  SCRichmanGiftInfo(buy_count_list: number[], exchange_count_list: number[]): void {
    this.data.SCRichmanGiftInfo(buy_count_list, exchange_count_list);
    this.UpdateGiftRemind();
    this.UpdateShopRemind();
    this.UpdateExchangeRemind();
    // If the event is not open when the counts arrive, the game's open views are closed instead of
    // redrawn. The flags were recomputed above, so the home icon is updated in both cases.
    if (this.CheckActivityOpen()) {
      this.View(V.GIFT)?.UpdateView?.();
      this.UpdateShopView();
      this.UpdateExchangeView();
    } else this.CloseView();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_GIFT);
  }

  SCRichmanGiftChange(change_index: number, change_data: number): void {
    // A refused change is only logged; the refresh below runs all the same, on what the model
    // holds.
    if (!this.data.ChangeRichmanGift(change_index, change_data))
      LogUtil.Warn("RichmanCtrl", `gift ${change_index} is not one the server listed; dropped`);
    this.UpdateGiftRemind();
    this.UpdateShopRemind();
    this.UpdateShopView();
    this.UpdateExchangeView();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_GIFT, FRT.RICH_MAN_SHOP, FRT.RICH_MAN_EXCHANGE);
  }

  SCRichmanTaskInfo(task_step_list: number[], task_state_list: number[]): void {
    this.data.SCRichmanTaskInfo(task_step_list, task_state_list);
    // The task pages and dots follow once both lists are stored, as progress and state belong to
    // the same tasks.
    this.AfterTask();
  }

  private AfterTask(): void {
    this.UpdateTaskView();
    this.UpdateTaskRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_TASK, FRT.RICH_MAN_TASK0, FRT.RICH_MAN_TASK1);
  }

  /** The full keyhole list, box after box. */
  SCRichmanBoxInfo(box_state_list: number[]): void {
    this.data.SCRichmanBoxInfo(box_state_list);
    this.UpdateBoxView();
    this.UpdateBoxRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_BOX);
  }

  /** A box opened: its god-core rows are stored before the dialog plays the opening and asks for the pop-up. */
  SCRichmanBoxChange(box_type: number, reward_index_list: number[], god_core: readonly [number, number][] = []): void {
    // Replaces the rows of the previous box even when the new list is empty; otherwise the pop-up
    // would add the old box's rewards again.
    this.data.SetGodCoreReward(GodCoreRandReward.RICH_MAN_BOX, god_core);
    this.data.SCRichmanBoxChange(box_type);
    this.UpdateBoxView();
    this.UpdateBoxOpenEffectView(true, reward_index_list);
    this.UpdateBoxRemind();
    this.UpdateMainRemind();
    this.Check(FRT.RICH_MAN_BOX);
  }

  SCRichmanChange(report_type: number, change_index: number, change_data: number, change_status: number): void {
    // The report type decides how the other fields are read: a task uses all three, gift, exchange
    // and keyhole reports use the index and the data, and a charge uses the index alone.
    switch (report_type) {
      case SCSend.SCS_GIFT:
        this.SCRichmanGiftChange(change_index, change_data);
        // SCRichmanGiftChange does not redraw the gift page, so it is done here.
        this.UpdateGiftView();
        break;
      case SCSend.SCS_CHANGE_GIFT:
        if (!this.data.ChangeExchangeCount(change_index, change_data))
          LogUtil.Warn("RichmanCtrl", `exchange row ${change_index} is not one of the event's; dropped`);
        this.UpdateShopView();
        this.UpdateExchangeView();
        this.UpdateShopRemind();
        this.UpdateExchangeRemind();
        this.Check(FRT.RICH_MAN_SHOP, FRT.RICH_MAN_EXCHANGE);
        break;
      case SCSend.SCS_CHARGE:
        // The fund's buy state travels in the index field.
        this.data.fund_buy_state = change_index;
        this.UpdateFundView();
        this.UpdateFundRemind();
        this.Check(FRT.RICH_MAN_FUND);
        break;
      case SCSend.SCS_TASK:
        if (!this.data.ChangeTaskInfo(change_index, change_data, change_status))
          LogUtil.Warn("RichmanCtrl", `task ${change_index} is not one of the event's; dropped`);
        this.UpdateTaskView();
        this.UpdateTaskRemind();
        this.Check(FRT.RICH_MAN_TASK, FRT.RICH_MAN_TASK0, FRT.RICH_MAN_TASK1);
        break;
      case SCSend.SCS_BOX:
        if (!this.data.ChangeBoxInfo(change_index, change_data))
          LogUtil.Warn("RichmanCtrl", `keyhole ${change_index} is outside the boxes; dropped`);
        // A keyhole change carries no rewards, hence false and no list; a full opening comes
        // through SCRichmanBoxChange.
        this.UpdateBoxOpenEffectView(false);
        this.UpdateBoxView();
        this.UpdateBoxRemind();
        this.Check(FRT.RICH_MAN_BOX);
        break;
      default:
        LogUtil.Warn("RichmanCtrl", `change report ${report_type} is not one of the event's; dropped`);
    }
    // Placed after the switch so that every report type ends with the home icon in line with the
    // flags its case recomputed.
    this.UpdateMainRemind();
  }

  // ---- requests ----

  CSRichmanReq(req_type: RichmanActivityReq, param1 = 0, param2 = 0): void {
    // Set before the request goes out, so the answer cannot find it still false. Only this request
    // type marks a roll; other requests leave the flag as it is.
    if (req_type === REQ.LBAR_DRAW1) this.roll_pending = true;
    ProtocalRichman.GetI().CSRichmanReq(req_type, param1, param2);
  }
}
