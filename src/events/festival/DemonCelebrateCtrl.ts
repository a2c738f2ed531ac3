import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import type { RoleId } from "../../core/role/RoleId";
import {
  type HomeIcon,
  HomeIconOn,
  StartHomeIconCountdown,
  SyncHomeIcon,
  TakeOffHomeIcon,
} from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { ShopPriceType } from "../../shared/shop/ShopEnums";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { existingPage, openPage, pageAsked } from "../framework/EventPages";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import { DemonCelebrateData, type DemonGuessInfo } from "./DemonCelebrateData";
import { ActivityState, DemonChangeType as DCT, DemonReqType } from "./DemonCelebrateEnums";
import { DemonLogList } from "./DemonCelebrateWire";
import type { DemonChallengeLog } from "./DemonChallengeLog";
import type { DemonGuessSide } from "./DemonGuessSide";
import { DemonViewKey } from "./DemonViewKey";
import { ProtocalDemonCelebrate } from "./ProtocalDemonCelebrate";

/** Festival words of the purchase offer: what is bought and its title. */
const BUY_TITLE_LINE = 28;
const BUY_DESC_LINE = 30;
/** Common words: the count line of the purchase offer. */
const BUY_COUNT_WORD = 10154;
/** The shop currency is not a bag item: the server's shop money answers. */
const SHOP_MONEY_ITEM = 2489;

type Page = {
  is_open?: boolean;
  OpenView?: (...a: unknown[]) => void;
  CloseView?: () => void;
  UpdateView?: (...a: unknown[]) => void;
  ChangeView?: () => void;
  OnSettlement?: () => void;
  SetSubData?: (data: unknown) => void;
  SetTitle?: (title: string) => void;
};

/** What the purchase offer hands the buy dialog. */
export interface DemonBuyOffer {
  item_id: number;
  item_num: number;
  price: number;
  price_type: ShopPriceType;
  /** The most that may be bought; 0 or less disables buying. */
  limit_num: number;
  /** Tenths, used above 0 and below 10. */
  discount?: number;
  /** An item paid with instead of the price type's currency (the shop money). */
  money_item?: number;
}

/**
 * The tournament festival: its model fed by the server's messages, the home icon while the player's range runs
 * it, the red dots, the main view with its phase pages, the pending settlement result and every festival
 * request. A page this client does not build yet is logged and noted in `trace` when asked for.
 */
export class DemonCelebrateCtrl extends H5BaseCtrl {
  private static instance: DemonCelebrateCtrl | null = null;

  static GetI(): DemonCelebrateCtrl {
    if (!DemonCelebrateCtrl.instance) DemonCelebrateCtrl.instance = new DemonCelebrateCtrl();
    return DemonCelebrateCtrl.instance;
  }

  readonly data = new DemonCelebrateData();
  shop_remind = false;
  trial_reward_remind = false;
  contend_reward_remind = false;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    const tab = (kind: FRT, host: string, page: string, state: () => boolean) =>
      PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Tab, kind, {
        get_state: state,
        common_view_key: host,
        tab_view_key: page,
      });
    tab(FRT.DEMON_CELEBRATE_SHOP, DemonViewKey.BG, DemonViewKey.SHOP, () => this.shop_remind);
    tab(
      FRT.DEMON_CELEBRATE_REWARD,
      DemonViewKey.BG,
      DemonViewKey.REWARD,
      () => this.trial_reward_remind || this.contend_reward_remind,
    );
    // No message tells of fights not yet seen: the log's tab carries no dot.
    tab(FRT.DEMON_CELEBRATE_LOG, DemonViewKey.BG, DemonViewKey.LOG, () => false);
    tab(
      FRT.DEMON_CELEBRATE_TRIAL_REWARD,
      DemonViewKey.REWARD,
      DemonViewKey.TRIAL_REWARD,
      () => this.trial_reward_remind,
    );
    tab(
      FRT.DEMON_CELEBRATE_CONTEND_REWARD,
      DemonViewKey.REWARD,
      DemonViewKey.CONTEND_REWARD,
      () => this.contend_reward_remind,
    );
  }

  GetData(): DemonCelebrateData {
    return this.data;
  }

  /** The shop money is the server's count, not a bag stack. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === SHOP_MONEY_ITEM ? this.data.shop_money : 0;
  }

  /** A return to login: the model, dots, views and icon back to the start. */
  ResetData(): void {
    this.CloseView();
    this.data.ResetData();
    this.shop_remind = false;
    this.trial_reward_remind = false;
    this.contend_reward_remind = false;
    this.trace.length = 0;
    TakeOffHomeIcon(this.home_icon);
  }

  /** The state may have come before the home screen: the icon is decided again once it is there. */
  OnMainUIOpened(): void {
    if (this.data.act_type > 0) SyncHomeIcon(this.home_icon);
  }

  Asked(what: string): void {
    pageAsked("DemonCelebrateCtrl", this.trace, what);
  }

  private Registered(key: string): boolean {
    return UIMgr.GetI()._all_view_reg_map.has(key);
  }

  /** The festival's views, registered once the tables are there (their tab names are festival words). */
  private Register(): void {
    if (!this.Registered(DemonViewKey.BG)) RegisterViewsOf(this);
  }

  /** The view of `key`, made when registered; null (and the ask noted) otherwise. */
  private Create(key: string, what: string): Page | null {
    this.Register();
    if (!this.Registered(key)) {
      this.Asked(what);
      return null;
    }
    return (UIMgr.CreateView(key) as Page | undefined) ?? null;
  }

  private Open(key: string): Page | null {
    return openPage<Page>(key);
  }

  // ---- requests ----

  CSDemonCelebrateReq(req_type: DemonReqType, param = 0): void {
    ProtocalDemonCelebrate.GetI().CSDemonCelebrateReq(req_type, param);
  }

  /** A shop purchase: the row (from 0) and the count. */
  CSDemonCelebrateShop(row: number, count: number): void {
    ProtocalDemonCelebrate.GetI().CSDemonCelebrateShop(row, count);
  }

  // ---- opening ----

  /**
   * The icon counts down to the phase's end. A phase already over shows no count-down (the timed icon would go
   * at once); when a count-down ends the check runs again, which puts the icon back without one until the next
   * phase arrives.
   */
  readonly home_icon: HomeIcon = {
    icon: IconType.DemonCelebrate,
    gate: IconType.DemonCelebrate,
    owner: this,
    open: () => {
      // The player's range (enabled) and a running phase.
      const entry = this.data.GetAllOpen();
      return entry.length > 0 && Number(entry[7]) > 0 && this.data.act_type > 0;
    },
    tap: () => this.OpenView(),
    refresh: () => {
      this.UpdateShopRemind();
      this.UpdateMainNavigateRemind();
    },
    countdown: { end: () => this.data.status_end_time - 1, ended: () => SyncHomeIcon(this.home_icon) },
    close: () => this.CloseView(),
  };

  HasCelebrateOpen(): boolean {
    return HomeIconOn(this.home_icon);
  }

  UpdateRankIconInfo(): void {
    StartHomeIconCountdown(this.home_icon);
  }

  /** The main view on the current phase's page, and a waiting settlement result. */
  OpenView(): void {
    const view = this.Create(DemonViewKey.BG, "main view");
    if (view && !view.is_open) {
      view.OpenView?.();
      const remind = PublicClass.RemindCtrl.GetI();
      remind.CheckRemindForce(FRT.DEMON_CELEBRATE_SHOP);
      remind.CheckRemindForce(FRT.DEMON_CELEBRATE_REWARD);
      remind.CheckRemindForce(FRT.DEMON_CELEBRATE_LOG);
    }
    if (this.data.is_settlement) this.OpenResultView();
  }

  CloseView(): void {
    existingPage<Page>(DemonViewKey.BG)?.CloseView?.();
  }

  ChangeView(): void {
    this.Open(DemonViewKey.BG)?.ChangeView?.();
  }

  /** The refreshes of the open main view (its open tab and page). */
  UpdateView(): void {
    const bg = this.Open(DemonViewKey.BG) as (Page & { _cur_tab_index?: number }) | null;
    bg?.UpdateView?.(bg._cur_tab_index ?? 0);
  }

  /** The settlement's result; showing it is what the flag waited for. */
  OpenResultView(): void {
    const view = this.Create(DemonViewKey.RESULT, "result view");
    if (!view) return;
    this.data.is_settlement = false;
    if (!view.is_open) view.OpenView?.(this.data.is_type_change);
    else view.UpdateView?.();
  }

  OpenRankDialog(tab_index: number): void {
    const view = this.Create(DemonViewKey.RANK_DIALOG, `rank dialog on tab ${tab_index}`);
    view?.OpenView?.(tab_index);
  }

  OpenDemonCelebrateShopView(): void {
    this.Create(DemonViewKey.SHOP, "shop")?.OpenView?.();
  }

  /** The betting dialog, on the running stage (the dialog decides) and the group asked for. */
  OpenGuessView(view_index: number, group_id: number): void {
    const view = this.Create(DemonViewKey.GUESS_BG, `betting dialog on stage ${view_index}`);
    if (!view) return;
    const stage = view_index !== 0 ? view_index : this.data.act_type - ActivityState.AS_RUN_4;
    this.data.open_type = [stage, group_id !== 0 ? group_id : 0];
    view.OpenView?.(view_index);
  }

  UpdateGuessView(): void {
    this.Open(DemonViewKey.GUESS)?.UpdateView?.();
  }

  OpenGuessInfoView(side: DemonGuessSide): void {
    const view = this.Create(DemonViewKey.GUESS_INFO, "stake dialog");
    if (!view || view.is_open) return;
    view.SetSubData?.(side);
    view.OpenView?.();
  }

  CloseGuessInfoView(): void {
    existingPage<Page>(DemonViewKey.GUESS_INFO)?.CloseView?.();
  }

  OpenGuessResultView(side: DemonGuessSide): void {
    const view = this.Create(DemonViewKey.GUESS_RESULT, "bet result");
    if (!view || view.is_open) return;
    view.SetSubData?.(side);
    view.OpenView?.();
  }

  /** A bet: the stake on a contestant of a stage's group. */
  CSDemonBet(stage: number, group: number, player: DCChallengeRankItem, amount: number): void {
    ProtocalDemonCelebrate.GetI().CSDemonBet(stage, group, player.user_id, amount);
  }

  /** The trial's challenge purchase: at the gold price, as many as are left. */
  JumpToBuy(): void {
    const [allowed, price] = this.data.GetChallengeBuyInfo();
    const left = allowed - this.data.buy_challenge_count;
    const offer: DemonBuyOffer = {
      item_id: 0,
      item_num: 1,
      price,
      price_type: ShopPriceType.SPT_GOLD_NOBIND,
      limit_num: left,
    };
    const d = this.data;
    this.OpenBuyView(
      offer,
      (count: number) => {
        this.CloseBuyView();
        this.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL_BUY, count);
      },
      null,
      Language.Lan(d.GetWords(BUY_DESC_LINE), d.GetWords(BUY_TITLE_LINE)),
      Language.Lan(BUY_COUNT_WORD, left),
    );
  }

  OpenBuyView(
    shop_item_info: DemonBuyOffer,
    buy_func: ((count: number, ...args: unknown[]) => void) | null,
    args: unknown[] | null,
    tips = "",
    tips2 = "",
  ): void {
    if (typeof buy_func !== "function") return;
    const view = this.Create(DemonViewKey.BUY_BG, "buy dialog");
    if (!view || view.is_open) return;
    // A shop row's offer is titled with its item; the trial's challenges with their own word.
    const item = shop_item_info.item_id > 0 ? ItemCommonInfo.GetItemNameById(shop_item_info.item_id) : undefined;
    view.SetTitle?.(item ?? this.data.GetWords(BUY_TITLE_LINE));
    view.SetSubData?.({ shop_item_info, buy_func, args, tips, tips2 });
    view.OpenView?.();
  }

  CloseBuyView(): void {
    existingPage<Page>(DemonViewKey.BUY_BG)?.CloseView?.();
  }

  // ---- refreshes the rank store and pages ask for ----

  UpdateRankView(): void {
    for (const key of [DemonViewKey.RANK, DemonViewKey.ALTAR]) this.Open(key)?.UpdateView?.();
  }

  UpdateRankDialog(): void {
    this.Open(DemonViewKey.RANK_DIALOG)?.UpdateView?.();
  }

  /** The number of ranked players shows on the sign-up page. */
  UpdateCount(): void {
    (this.Open(DemonViewKey.SIGN) as (Page & { UpdateCount?: () => void }) | null)?.UpdateCount?.();
  }

  UpdateWorshipView(): void {
    this.Open(DemonViewKey.WORSHIP)?.UpdateView?.();
  }

  // ---- red dots ----

  private Force(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemindForce(k);
  }

  /** Only the first shop row counts: free and not bought out. */
  UpdateShopRemind(): void {
    this.shop_remind = false;
    if (!this.HasCelebrateOpen()) return;
    const rows = this.data.GetShopInfo();
    const counts = this.data.GetShopBuyCountInfo();
    if (rows.length === 0 || counts.length === 0) return;
    const first = rows[0]!;
    this.shop_remind = first.price === 0 && (counts[0] ?? 0) < (first.limit ?? Number.NaN);
  }

  GetTrialRewardRemind(): boolean {
    const d = this.data;
    const rows = d.GetTrialRankReward();
    if (!d.CheckIsTrialRewardState() || d.GetTrialRewardStatus() !== 0 || rows.length === 0) return false;
    return d.GetMyTrialScore() >= rows[0]!.from;
  }

  GetContendRewardRemind(): boolean {
    const d = this.data;
    if (!d.CheckIsContendRewardState() || d.GetContendRewardStatus() !== 0) return false;
    if (d.GetContendRankReward().length === 0) return false;
    const own = PublicClass.RankCtrl.GetI()
      .GetData()
      .GetCorssMyRankInfo(CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK);
    return own > 0;
  }

  /** Also after the contend rank's own place arrives (the rank store calls this): the reward page shows it. */
  UpdateRewardRemind(): void {
    this.trial_reward_remind = this.GetTrialRewardRemind();
    this.contend_reward_remind = this.GetContendRewardRemind();
    this.Open(DemonViewKey.CONTEND_REWARD)?.UpdateView?.();
  }

  /** The home icon's dot: a free shop row or a rank reward to claim. */
  UpdateMainNavigateRemind(): void {
    const dot = this.HasCelebrateOpen() && (this.shop_remind || this.trial_reward_remind || this.contend_reward_remind);
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.DemonCelebrate, dot);
  }

  UpdateAllRemind(): void {
    this.UpdateShopRemind();
    this.UpdateRewardRemind();
    this.UpdateMainNavigateRemind();
    this.Force(FRT.DEMON_CELEBRATE_SHOP, FRT.DEMON_CELEBRATE_REWARD);
  }

  // ---- messages ----

  SCCrossDemonCelebrateInfo(
    act_type: number,
    act_type_status: number,
    act_type_day: number,
    time_out: number,
    act_close_time: number,
    status_end_time: number,
  ): void {
    const d = this.data;
    const into_knockout = act_type === ActivityState.AS_RUN_4 && d.act_type === ActivityState.AS_RUN_3;
    const phase_change = act_type !== d.act_type;
    const page_change = phase_change || act_type_day !== d.act_type_day;
    const settlement = act_type_status !== d.act_type_status;
    d.SCCrossDemonCelebrateInfo(act_type, act_type_status, act_type_day, time_out, act_close_time, status_end_time);
    SyncHomeIcon(this.home_icon);
    if (phase_change) {
      if (!PublicClass.ActivityCtrl.GetI().activity_info.has(IconType.DemonCelebrate)) this.UpdateRankIconInfo();
      PublicClass.ActivityCtrl.GetI().RefreshIconTime(IconType.DemonCelebrate, status_end_time);
    }
    if (page_change) this.ChangeView();
    if (!settlement) return;
    const knockout = act_type >= ActivityState.AS_RUN_4 && act_type <= ActivityState.AS_RUN_6;
    if (d.is_sign !== 0 && !into_knockout && knockout) {
      d.is_settlement = true;
      d.is_type_change = phase_change;
      if (this.Open(DemonViewKey.BG)) this.OpenResultView();
    }
    this.Open(DemonViewKey.CHALLENGE)?.OnSettlement?.();
  }

  SCDemonCelebrateInfo(...values: number[]): void {
    const v = values.map((x) => Number(x) || 0);
    this.data.SCDemonCelebrateInfo(v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, v[7]!, v[8]!, v[9]!, v[10]!);
    PublicClass.RankCtrl.GetI().CSGetRankIndex(0, CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK, 1);
    this.UpdateAllRemind();
    // A step claim is answered with this state alone: the open pages must show the step claimed.
    this.UpdateView();
  }

  SCDemonCelebrateChange(change_type: number, param0: number, param1: number, param2: number): void {
    const d = this.data;
    switch (change_type) {
      case DCT.DCT_SIGN:
        d.SCChangeSign(param0);
        break;
      case DCT.DCT_SCORE:
        d.SCChangeScore(param0, param1, param2);
        break;
      case DCT.DCT_CHALLENGE:
        d.SCChangeChalleneCount(param0, param1);
        break;
      case DCT.DCT_REFRESH:
        d.SCChangeRefresh(param0);
        break;
      case DCT.DCT_TRIAL_REWARD:
        d.SCChangeTrialReward(param0);
        this.UpdateRewardRemind();
        this.Force(FRT.DEMON_CELEBRATE_TRIAL_REWARD, FRT.DEMON_CELEBRATE_REWARD);
        this.Open(DemonViewKey.TRIAL_REWARD)?.UpdateView?.();
        break;
      case DCT.DCT_WORSHIP:
        d.SCChangeWorship(param0);
        this.UpdateWorshipView();
        break;
      case DCT.DCT_CONTEND_REWARD:
        d.SCChangeContendReward(param0);
        this.UpdateRewardRemind();
        this.Force(FRT.DEMON_CELEBRATE_CONTEND_REWARD, FRT.DEMON_CELEBRATE_REWARD);
        this.Open(DemonViewKey.CONTEND_REWARD)?.UpdateView?.();
        break;
      case DCT.DCT_CONPETITION:
        d.SCChangeBetScore(param0);
        break;
      case DCT.DCT_SHOP_MONEY:
        d.SCChangeShopTotalMoney(param0);
        d.SCChangeShopMoney(param1);
        this.Open(DemonViewKey.SHOP)?.UpdateView?.();
        break;
      default:
        break;
    }
    this.UpdateView();
    this.UpdateMainNavigateRemind();
  }

  SCDemonCelebrateShop(shop_money: number, shop_total_money: number, list_count: number[]): void {
    this.data.SCDemonCelebrateShop(shop_money, shop_total_money, list_count);
    this.Open(DemonViewKey.SHOP)?.UpdateView?.();
    this.UpdateShopRemind();
    this.UpdateMainNavigateRemind();
    this.Force(FRT.DEMON_CELEBRATE_SHOP);
  }

  /** The offered trial opponents: the open trial page rebuilds its slots. */
  SCDemonCelebrateTrial(list: DCChallengeRankItem[]): void {
    this.data.SCTrialOffer(list);
    (this.Open(DemonViewKey.TRIAL) as (Page & { InitRole?: () => void }) | null)?.InitRole?.();
  }

  /** A knockout group list: the open knockout and betting pages show it. */
  SCCrossDemonChallengeList(stage: number, group: number, list: DCChallengeRankItem[]): void {
    this.data.SCCrossDemonChallengeList(stage, group, list);
    this.Open(DemonViewKey.CHALLENGE)?.UpdateView?.();
    this.Open(DemonViewKey.GUESS)?.UpdateView?.();
  }

  /** The open log shows the list that came. */
  SCDemonCelebrateLogs(which: DemonLogList, logs: DemonChallengeLog[]): void {
    const log = this.Open(DemonViewKey.LOG) as (Page & { UpdateChallengeAllLogView?: () => void }) | null;
    if (which === DemonLogList.LOGS) {
      this.data.SCChallengeLogs(logs);
      log?.UpdateView?.();
    } else {
      this.data.SCChallengeNewLogs(logs);
      log?.UpdateChallengeAllLogView?.();
    }
  }

  SCDemonCelebrateBossInfo(entries: [number, RoleId][]): void {
    this.data.SCBossInfo(entries);
    this.UpdateWorshipView();
    this.Open(DemonViewKey.BOSS)?.UpdateView?.();
  }

  SCDemonCelebrateGuessInfo(bets: DemonGuessInfo[]): void {
    this.data.SCGuessInfo(bets);
    this.UpdateGuessView();
  }
}
