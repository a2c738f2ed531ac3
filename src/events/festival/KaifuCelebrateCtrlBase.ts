import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { GameUtil } from "../../core/util/GameUtil";
import { type HomeIcon, HomeIconOn, SyncHomeIcon } from "../../shared/icon/HomeIconSync";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { openPage } from "../framework/EventPages";
import type { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import { ScoreRemind } from "./KaifuCelebrateRules";
import { type CelebrateTaskEntry, ClentReqType, ServerChangeType } from "./KaifuCelebrateWire";

/** The view keys of one celebration's pages. */
export interface CelebrateViewKeys {
  BG: string;
  TASK: string;
  GIFT: string;
  SHOP: string;
  /** The frame the shop page opens in: the shop has no tab. */
  SHOP_BG: string;
}

/** What differs between the two celebrations' controllers. */
export interface CelebrateKind {
  tag: string;
  icon: number;
  keys: CelebrateViewKeys;
  shop_remind: FunctionRemindType;
  gift_remind: FunctionRemindType;
  task_remind: FunctionRemindType;
}

/** A tab of the main page: its view key and the number of its label (tab word n, read when the page opens). */
export type CelebrateTab = [view_key: string, label: number];

/** Tab words of the task and gift tabs. */
export const CelebrateTabLine = { TASK: 4, GIFT: 5 } as const;

/** Where a tab's dot sits on its 218-wide button: the top right corner, clear of the label. */
const TAB_DOT_AT = [204, 8] as const;

type Page = { is_open?: boolean; UpdateView?: () => void; OpenView?: (index?: unknown) => void };

/**
 * What both celebrations' controllers share: the server's lists into the model, the change table, the home
 * icon with its tab choice, the red dots and the refresh of open pages. The subclasses send the requests, take
 * the information change (round or merge day) and register their pages.
 */
export abstract class KaifuCelebrateCtrlBase extends H5BaseCtrl {
  /** The main page's tabs, built once with the payment switch of that moment. */
  readonly tab_list: CelebrateTab[];
  /** The shop frame's registration, handed in by the view registry; run at the shop's first opening. */
  shop_frame: (() => void) | null = null;
  readonly home_icon: HomeIcon;

  protected constructor(
    readonly data: KaifuCelebrateDataBase,
    readonly kind: CelebrateKind,
  ) {
    super();
    this.tab_list = [[kind.keys.TASK, CelebrateTabLine.TASK]];
    if (GameUtil.IsCanPay()) this.tab_list.push([kind.keys.GIFT, CelebrateTabLine.GIFT]);
    const remind = PublicClass.RemindCtrl.GetI();
    const tab = (k: FunctionRemindType, page: string, state: () => boolean) =>
      remind.PushRemindConfig(RemindListKind.Tab, k, {
        get_state: state,
        common_view_key: kind.keys.BG,
        tab_view_key: page,
        remind_pos: TAB_DOT_AT,
      });
    tab(kind.task_remind, kind.keys.TASK, () => this.GetCelebrateTaskRewardRemind());
    tab(kind.gift_remind, kind.keys.GIFT, () => this.GetCelebrateGiftRewardRemind());
    remind.PushRemindConfig(RemindListKind.Custom, kind.shop_remind, {
      get_state: () => this.GetCelebrateShopRemind(),
      view_key: kind.keys.BG,
      parent_name: "btn_shop",
    });
    this.home_icon = {
      icon: kind.icon,
      gate: kind.icon,
      owner: this,
      open: () => this.data.has_info && this.data.IsRunning(),
      tap: () => this.OpenCelebrateView(this.IconTab()),
      refresh: () => {
        this.UpdateMainNavigateCelebrateRemind();
        this.UpdateRankIconInfo();
      },
      close: () => this.CloseCelebrateView(),
    };
  }

  GetData(): KaifuCelebrateDataBase {
    return this.data;
  }

  /** Sends one request (6949 / 6962); 0 for the values not given. */
  protected abstract Send(kind: ClentReqType, index: number, num1: number, num2: number): void;
  /** The information change's value: the round (new-server) or the merge day (merged). */
  protected abstract TakeInfo(a: number): void;
  /** A new day: the event's own view of today (the round from the open day, or the next merge day). */
  protected TakeDay(): void {}

  ResetData(): void {
    this.data.ResetData();
    PublicClass.MainHomeCtrl.GetI().RemoveIcon(this.kind.icon);
  }

  // ---- the event's day ----
  override OnLoginComplete(): void {
    this.Refresh();
  }

  override OnChapterChange(): void {
    this.Refresh();
  }

  override OnZeroHour(): void {
    this.Refresh();
  }

  /** Today again: the round or day, the selected day back to today, the icon and every dot. */
  protected Refresh(): void {
    this.TakeDay();
    this.data.SetDayIndex(this.data.GetDayIndex());
    SyncHomeIcon(this.home_icon);
    this.CheckAllReminds();
  }

  HasCelebrateOpen(): boolean {
    return HomeIconOn(this.home_icon);
  }

  /** Tasks to claim: tab 0; else a gift to claim where payment is allowed: tab 1; else tab 0. */
  IconTab(): number {
    if (this.GetCelebrateTaskRewardRemind()) return 0;
    if (this.GetCelebrateGiftRewardRemind() && GameUtil.IsCanPay()) return 1;
    return 0;
  }

  /** The main page on a tab; the selected day goes back to today. */
  OpenCelebrateView(tab = 0): void {
    this.data.SetDayIndex(this.data.GetDayIndex());
    (UIMgr.CreateView(this.kind.keys.BG) as Page | undefined)?.OpenView?.(tab);
  }

  CloseCelebrateView(): void {
    for (const key of [this.kind.keys.SHOP_BG, this.kind.keys.BG]) {
      const view = openPage<Page & { CloseView?: () => void }>(key);
      view?.CloseView?.();
    }
  }

  /** The shop page, in its own frame: it has no tab on the main page. */
  OpenShopView(): void {
    this.RegisterShopFrame();
    UIMgr.CreateView(this.kind.keys.SHOP_BG)?.OpenView();
  }

  /** Registers the shop frame once the tables are read (its title is a table word). */
  protected abstract RegisterShopFrame(): void;

  /** The home icon has no rank line: the celebration holds no rank. */
  UpdateRankIconInfo(): void {}

  // ---- red dots ----
  GetCelebrateScoreRewardRemind(): boolean {
    return ScoreRemind(this.data.celebrate_score_list, this.data.ScoreRows(), this.data.GetDayIndex());
  }

  GetCelebrateTaskRewardRemind(): boolean {
    return this.data.HasClaimableTask();
  }

  /** A free gift to claim on a day reached. */
  GetCelebrateGiftRewardRemind(): boolean {
    return this.data.GiftAllDay() >= 0;
  }

  /** While wanted: a shop row still on sale whose cost the bag holds. */
  GetCelebrateShopRemind(): boolean {
    if (!this.data.GetCelebrateShopRedPoint()) return false;
    const bag = PublicClass.BagCtrl.GetI();
    return this.data.ShopRows().some((r, i) => {
      const [id, cost] = r.consume;
      return (this.data.celebrate_shop_list[i] ?? 0) < r.step && id > 0 && bag.GetBagItemNumById(id) >= cost;
    });
  }

  UpdateMainNavigateCelebrateRemind(): void {
    const on =
      this.HasCelebrateOpen() &&
      (this.GetCelebrateScoreRewardRemind() ||
        this.GetCelebrateTaskRewardRemind() ||
        (GameUtil.IsCanPay() && this.GetCelebrateGiftRewardRemind()) ||
        this.GetCelebrateShopRemind());
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.kind.icon, on);
  }

  protected Remind(kind: FunctionRemindType): void {
    PublicClass.RemindCtrl.GetI().CheckRemind(kind);
  }

  protected CheckAllReminds(): void {
    this.Remind(this.kind.task_remind);
    this.Remind(this.kind.gift_remind);
    this.Remind(this.kind.shop_remind);
    this.UpdateMainNavigateCelebrateRemind();
  }

  // ---- pages ----
  private Update(key: string): void {
    openPage<Page>(key)?.UpdateView?.();
  }
  UpdateCelebrateShopView(): void {
    this.Update(this.kind.keys.SHOP);
  }
  UpdateCelebrateGiftView(): void {
    this.Update(this.kind.keys.GIFT);
  }
  UpdateCelebrateTaskView(): void {
    this.Update(this.kind.keys.TASK);
  }
  UpdateCelebrateBGView(): void {
    this.Update(this.kind.keys.BG);
  }

  // ---- requests ----
  Request(kind: ClentReqType, index = 0, num1 = 0, num2 = 0): void {
    this.Send(kind, index, num1, num2);
  }

  /** A score reward by its place among the round's score rows. */
  ClaimScore(pos: number): void {
    this.Request(ClentReqType.CS_SCORE, pos);
  }

  // ---- receivers ----
  ScoreInfo(score: number, states: number[]): void {
    this.data.SetScoreInfo(score, states);
    this.UpdateCelebrateBGView();
    this.UpdateMainNavigateCelebrateRemind();
  }

  GiftInfo(counts: number[]): void {
    this.data.celebrate_gift_list = counts;
    this.UpdateCelebrateGiftView();
    this.Remind(this.kind.gift_remind);
    this.UpdateMainNavigateCelebrateRemind();
  }

  ShopInfo(counts: number[]): void {
    this.data.celebrate_shop_list = counts;
    this.UpdateCelebrateShopView();
    this.Remind(this.kind.shop_remind);
    this.UpdateMainNavigateCelebrateRemind();
  }

  TaskInfo(entries: CelebrateTaskEntry[]): void {
    this.data.celebrate_task_list = entries;
    this.UpdateCelebrateTaskView();
    this.Remind(this.kind.task_remind);
    this.UpdateMainNavigateCelebrateRemind();
  }

  /** One change message: the model, the open page, its dot, then the icon's dot (not for the information kind). */
  ChangeInfo(kind: number, a: number, b: number, c: number): void {
    switch (kind) {
      case ServerChangeType.SC_SHOP:
        this.data.ChangeShop(a, b);
        this.UpdateCelebrateShopView();
        this.Remind(this.kind.shop_remind);
        break;
      case ServerChangeType.SC_GIFT:
        this.data.ChangeGift(a, b);
        this.UpdateCelebrateGiftView();
        this.Remind(this.kind.gift_remind);
        break;
      case ServerChangeType.SC_SCORE:
        this.data.ChangeScore(a, b);
        this.UpdateCelebrateBGView();
        break;
      case ServerChangeType.SC_TASK:
        this.data.ChangeTask(a, b, c);
        this.UpdateCelebrateTaskView();
        this.Remind(this.kind.task_remind);
        break;
      case ServerChangeType.SC_INFO:
        this.TakeInfo(a);
        return;
      default:
        LogUtil.Warn(this.kind.tag, `change of unknown kind ${kind}; dropped`);
        return;
    }
    this.UpdateMainNavigateCelebrateRemind();
  }

  /** The information change: the event's round or day as the server holds it, then the icon and dots. */
  protected AfterInfo(): void {
    this.data.has_info = true;
    this.data.SetDayIndex(this.data.GetDayIndex());
    SyncHomeIcon(this.home_icon);
  }
}
