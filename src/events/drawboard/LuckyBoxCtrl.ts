import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { ADFromType } from "../../shared/ad/ADFromType";
import { type HomeIcon, PeriodIcon, SyncHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { PushTabDots } from "../drawpages/EventTabs";
import { existingPage, openPage, pageAsked } from "../framework/EventPages";
import { LuckyBoxData } from "./LuckyBoxData";
import { LuckyBoxActivityReq, LuckyBoxRewardStatus as RS, SCSend } from "./LuckyBoxEnums";
import { LuckyRewards } from "./LuckyBoxRotate";
import { ProtocalLuckyBox } from "./ProtocalLuckyBox";
import { PlayWishAnswer } from "./WishAnswer";

/** The lucky box's page and dialog keys. */
export const LuckyBoxViewKey = {
  DRAW: "LuckyBoxDrawView",
  GAME: "LuckyBoxGameView",
  PREVIEW: "LuckyBoxPreviewView",
  GIFT: "LuckyBoxGiftView",
  BG: "LuckyBoxBGView",
  EXCHANGE: "LuckyBoxExchangeView",
  EXCHANGE_BG: "LuckyBoxExchangeBGView",
  TIP: "LuckyBoxTipView",
  TIP_BG: "LuckyBoxTipBGView",
} as const;
const V = LuckyBoxViewKey;

/** A tab of the event frame: page key, title (none), label, page height, help key. */
export type LuckyTab = [key: string, title: null, label: string, height: number, help: string];
const PAGE_H = 930;
const TIP_TITLE_LINE = 40308;
const EXCHANGE_TITLE_LINE = 15192;
const HELP = "QT_Lucky_Box";

type Page = {
  is_open?: boolean;
  UpdateView?: () => void;
  OpenRewardTip?: (list: number[], is_first: boolean) => void;
  PlayRotate?: (count: number) => void;
  SetBtnMouse?: (on: boolean) => void;
  UpdateTicketItem?: () => void;
  SwitchTab?: (i: number) => void;
};

/**
 * The lucky box: its model fed by the server's messages, its home icon while a period runs, four red-dot flags,
 * the frame's tab list (the paid tabs decided once) and the pages' requests. The
 * pages this client does not have yet: what is asked of one is logged and noted in `trace`.
 */
export class LuckyBoxCtrl extends H5BaseCtrl {
  private static instance: LuckyBoxCtrl | null = null;

  static GetI(): LuckyBoxCtrl {
    if (!LuckyBoxCtrl.instance) LuckyBoxCtrl.instance = new LuckyBoxCtrl();
    return LuckyBoxCtrl.instance;
  }

  readonly data = new LuckyBoxData();
  is_activity_open = false;
  draw_reminds = false;
  game_reminds = false;
  task_reminds = false;
  gift_reminds = false;
  private tab_list: LuckyTab[] | null = null;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
    PushTabDots(V.BG, [
      [FRT.LUCKY_BOX_DRAW, V.DRAW, () => this.draw_reminds],
      [FRT.LUCKY_BOX_GAME, V.GAME, () => this.game_reminds],
      [FRT.LUCKY_BOX_TASK, V.PREVIEW, () => this.task_reminds],
      [FRT.LUCKY_BOX_GIFT, V.GIFT, () => this.gift_reminds],
    ]);
  }

  /**
   * The frame's tabs: the draw and the wish wheel, and the fund and gifts where paying is allowed. Payment is
   * asked once, at the first need (after the login data, whenever the controller was made), and kept.
   */
  GetTabList(): LuckyTab[] {
    if (this.tab_list) return this.tab_list;
    const tab = (key: string, word: number): LuckyTab => [key, null, this.data.GetWords(word), PAGE_H, HELP];
    this.tab_list = [tab(V.DRAW, 1), tab(V.GAME, 3)];
    if (GameUtil.IsCanPay()) this.tab_list.push(tab(V.PREVIEW, 2), tab(V.GIFT, 4));
    return this.tab_list;
  }

  GetData(): LuckyBoxData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.is_activity_open = false;
    this.draw_reminds = false;
    this.game_reminds = false;
    this.task_reminds = false;
    this.gift_reminds = false;
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    pageAsked("LuckyBoxCtrl", this.trace, what);
  }

  private View(key: string): Page | null {
    return existingPage<Page>(key);
  }

  private Open(key: string): Page | null {
    return openPage<Page>(key);
  }

  // ---- the period and the icon ----

  /** A period runs: an activity type is set and its end has not come. */
  CheckActivityOpen(): boolean {
    return this.data.cur_type >= 0 && TimeUtil.ServerTime() < this.data.GetCloseTime();
  }

  readonly home_icon: HomeIcon = PeriodIcon(IconType.LuckyBox, this, () => {
    this.UpdateGiftRemind();
    this.UpdateTaskRemind();
    this.UpdateDrawRemind();
    this.UpdateGameRemind();
    this.UpdateMainRemind();
    this.isCheckRemind();
  });

  /** The frame on tab `index`; a period that has ended takes the icon away instead. */
  OpenView(index = 0): void {
    if (!this.CheckActivityOpen()) {
      SyncHomeIcon(this.home_icon);
      return;
    }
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
    if (!frame.is_open) frame.OpenView();
    frame.SwitchTab?.(index);
  }

  CloseView(): void {
    for (const key of Object.values(V)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
  }

  OpenExchangeView(): void {
    const view = UIMgr.CreateView<CommonBGDialog2>(V.EXCHANGE_BG);
    if (!view || view.is_open) return;
    view.SetTitleInfo(Language.Lan(EXCHANGE_TITLE_LINE));
    view.OpenView();
  }

  /** The rules and chances of the ring (0) or the wish wheel (1). */
  OpenTipBGView(pool: number): void {
    const view = UIMgr.CreateView<CommonBGDialog2>(V.TIP_BG);
    if (!view || view.is_open) return;
    view.SetTitleInfo(Language.Lan(TIP_TITLE_LINE));
    view.SetSubData(pool);
    view.OpenView();
  }

  UpdateDrawView(): void {
    this.Open(V.DRAW)?.UpdateView?.();
  }

  UpdatePreviewView(): void {
    this.Open(V.PREVIEW)?.UpdateView?.();
  }

  UpdateExchangeView(): void {
    this.Open(V.EXCHANGE)?.UpdateView?.();
  }

  // ---- red dots ----

  isCheckRemind(): void {
    this.Check(FRT.LUCKY_BOX_DRAW, FRT.LUCKY_BOX_GAME, FRT.LUCKY_BOX_TASK, FRT.LUCKY_BOX_GIFT);
  }

  private Check(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemind(k);
  }

  private Held(item: number): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(item);
  }

  /** A draw's cost held, else an ad left today, else a milestone to claim. */
  UpdateDrawRemind(): void {
    this.draw_reminds = false;
    const [item, count] = this.data.GetDrawNeedItem();
    if (!this.CheckActivityOpen() || !this.data.GetDrawPoolConfig()?.length || item === null || !count) return;
    if (this.Held(item) >= count) this.draw_reminds = true;
    else if (!GameUtil.IsHideAd()) {
      const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Lucky_Box);
      this.draw_reminds = used < total;
    }
    if (!this.draw_reminds) this.draw_reminds = this.data.step_state_list.includes(RS.RS_CAN_GET);
  }

  /** The next wish has a cost and the wish item held reaches it (no period test). */
  UpdateGameRemind(): void {
    this.game_reminds = false;
    const costs = this.data.GetWishCostNum();
    const next = costs[1 + this.data.wish_draw_count];
    if (!next || costs[0] === undefined) return;
    this.game_reminds = this.Held(costs[0]) >= next;
  }

  /** A fund row claimable now, or claimable once bought while the fund is bought. */
  UpdateTaskRemind(): void {
    this.task_reminds = false;
    if (!this.CheckActivityOpen()) return;
    const bought = this.data.fund_buy_state !== 0;
    this.task_reminds = this.data.fund_step_state_list.some((s) => s === 1 || (s === 2 && bought));
  }

  /** The first gift pack is free and has purchases left. */
  UpdateGiftRemind(): void {
    this.gift_reminds = false;
    const rows = this.data.GetGiftListConfig();
    const counts = this.data.GetLuckyBoxGiftInfo();
    const first = rows?.[0];
    if (!this.CheckActivityOpen() || !first || counts.length === 0) return;
    this.gift_reminds = first.price === 0 && (counts[0] ?? 0) < (first.limit_count ?? 0);
  }

  UpdateMainRemind(): void {
    const dot = this.draw_reminds || this.game_reminds || this.task_reminds || this.gift_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.LuckyBox, dot);
  }

  /** The ring's or the wheel's cost item changed: the pages' held counts and both dots. */
  override OnItemChange(item_id: number, _change_type: number): void {
    if (!this.is_activity_open || !item_id) return;
    const [draw_item] = this.data.GetDrawNeedItem();
    const [wish_item] = this.data.GetWishCostNum();
    if (item_id !== draw_item && item_id !== wish_item) return;
    this.Open(V.DRAW)?.UpdateTicketItem?.();
    this.UpdateDrawRemind();
    this.UpdateGameRemind();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_DRAW, FRT.LUCKY_BOX_GAME);
    this.Open(V.BG)?.UpdateTicketItem?.();
    this.Open(V.GAME)?.UpdateTicketItem?.();
  }

  // ---- messages ----

  /** The running period: its type and end; the icon follows. */
  SCLuckyBoxActivity(cur_type: number, close_time: number): void {
    this.data.SetActivity(cur_type, close_time);
    SyncHomeIcon(this.home_icon);
  }

  /**
   * A draw answer. With the skip on the result shows at once, before the slot counts are stored; with it off
   * the ring turns after the slot list is stored and before the counts are.
   */
  SCLuckyBoxDrawInfo(lucky_score: number, found_score: number, reward_draw_count: number[], list: number[]): void {
    const d = this.data;
    d.CleanLastDrawCount();
    d.SetLuckyScore(lucky_score);
    d.SetFoundScore(found_score);
    const skip = d.GetDrawSkip();
    const drawn = (list[0] ?? -1) >= 0;
    const page = this.View(V.DRAW);
    // Without a draw page the server's grant still shows, in the plain pop-up.
    const plain = (is_skip: boolean) => {
      const { list: won } = LuckyRewards(d, list, is_skip);
      if (won.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(won);
    };
    if (drawn && skip) {
      const single = (list[d.max_draw_count - 1] ?? -1) < 0;
      if (page?.OpenRewardTip) page.OpenRewardTip(list, single);
      else plain(true);
    } else if (drawn) d.SetLastDrawCount();
    d.SetCurDrawIndexList(list);
    // An answer without a result gives the draw buttons back.
    if (!drawn) page?.SetBtnMouse?.(true);
    const turn = drawn && !skip ? ((list[1] ?? -1) >= 0 ? d.max_draw_count : 1) : 0;
    const rotates = turn > 0 && !!page?.PlayRotate;
    if (rotates) page?.PlayRotate?.(turn);
    d.SCLuckyBoxDrawInfo(reward_draw_count);
    if (turn > 0 && !rotates) {
      plain(false);
      d.SetCurDrawIndexList([]);
    }
    this.UpdateDrawView();
    this.UpdateDrawRemind();
    this.UpdateGameRemind();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_DRAW, FRT.LUCKY_BOX_GAME);
  }

  SCLuckyBoxStepInfo(step_score: number, step_state_list: number[]): void {
    this.data.SCLuckyBoxStepInfo(step_score, step_state_list);
    this.UpdateDrawView();
    this.UpdateDrawRemind();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_DRAW);
  }

  SCLuckyBoxFundInfo(fund_step_score: number, fund_buy_state: number, fund_step_state_list: number[]): void {
    this.data.SCLuckyBoxFundInfo(fund_step_score, fund_buy_state, fund_step_state_list);
    this.AfterFund();
  }

  private AfterFund(): void {
    this.UpdatePreviewView();
    this.UpdateTaskRemind();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_TASK);
  }

  SCLuckyBoxGiftInfo(buy_count_list: number[], exchange_count_list: number[]): void {
    this.data.SCLuckyBoxGiftInfo(buy_count_list, exchange_count_list);
    this.UpdateGiftRemind();
    if (this.CheckActivityOpen()) this.View(V.GIFT)?.UpdateView?.();
    else this.CloseView();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_GIFT);
  }

  /** A wish answer turns the wheel; one without a result gives the wish button back. */
  SCLuckyBoxWishList(wish_reset_count: number, wish_draw_count: number, draw_index: number, list: number[]): void {
    this.data.SCLuckyBoxWishList(wish_reset_count, wish_draw_count, draw_index, list);
    const page = this.View(V.GAME);
    if (draw_index >= 0) PlayWishAnswer(page, this.data);
    else page?.SetBtnMouse?.(true);
    this.UpdateGameRemind();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_GAME);
  }

  SCLuckyBoxGiftChange(change_index: number, change_data: number): void {
    this.data.ChangeLuckyBoxGift(change_index, change_data);
    this.UpdateGiftRemind();
    this.Open(V.GIFT)?.UpdateView?.();
    this.UpdateMainRemind();
    this.Check(FRT.LUCKY_BOX_GIFT);
  }

  SCLuckyBoxChange(report_type: number, change_index: number, change_data: number, _change_status: number): void {
    if (report_type === SCSend.SCS_GIFT) this.SCLuckyBoxGiftChange(change_index, change_data);
    else if (report_type === SCSend.SCS_CHANGE_GIFT) {
      this.data.ChangeExchangeCount(change_index, change_data);
      this.UpdateExchangeView();
    } else if (report_type === SCSend.SCS_CHARGE) {
      // The fund's buy state travels in the index field.
      this.data.fund_buy_state = change_index;
      this.AfterFund();
    } else LogUtil.Warn("LuckyBoxCtrl", `change report ${report_type} is not one of the event's; dropped`);
  }

  // ---- requests ----

  CSLuckyBoxReq(req_type: LuckyBoxActivityReq, param = 0): void {
    ProtocalLuckyBox.GetI().CSLuckyBoxReq(req_type, param);
  }

  /** The ring's draws: one or the multi-draw. */
  Draw(many: boolean): void {
    this.CSLuckyBoxReq(LuckyBoxActivityReq.LBAR_DRAW1, many ? this.data.max_draw_count : 1);
  }
}
