import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { type HomeIcon, SyncHomeIcons, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { PushTabDots } from "../drawpages/EventTabs";
import { openPage, pageAsked } from "../framework/EventPages";
import { ConsumeRankData } from "./ConsumeRankData";
import { RevealList } from "./ConsumeRankDrawRules";
import { ConsumeRankType, CSCrossCousumRankOper as OPER, ConsumeRankRewardStatus as RS } from "./ConsumeRankEnums";
import type { ConsumeRankInfo } from "./ConsumeRankInfo";
import { ConsumeRankReqType as REQ } from "./ConsumeRankWire";
import { type ConsumeDrawRecord, ProtocalConsumeRank } from "./ProtocalConsumeRank";
import type { SCConsumeRankTaskInfo } from "./SCConsumeRankTaskInfo";

/** The event's page keys; its frame's jump tab opens the celebration shop instead of a page. */
export const ConsumeRankViewKey = {
  TARGET: "ConsumeRankTargetView",
  RANK: "ConsumeRankRankView",
  DRAW: "ConsumeRankDrawView",
  GIFT: "ConsumeRankGiftView",
  TASK: "ConsumeRankTaskView",
  SHOP: "ConsumeRankShopView",
  BG: "ConsumeRankBGView",
  RECORD: "ConsumeRankDrawRecordView",
  RECORD_BG: "ConsumeRankDrawRecordBGView",
  ITEMS: "ConsumeRankItemsView",
  ITEMS_BG: "ConsumeRankItemsBgView",
  JUMP_SHOP: "JumpShopConsumeBGView",
} as const;
const V = ConsumeRankViewKey;

/** The home icon of each kind. */
export const CONSUME_ICONS: ReadonlyMap<number, IconType> = new Map([
  [ConsumeRankType.KRT_BOX_COUNT, IconType.ConsumeRankBox],
  [ConsumeRankType.KRT_ROLE_POWER, IconType.ConsumeRankPower],
  [ConsumeRankType.KRT_XIANYUAN_COUNT, IconType.ConsumeRankDiamond],
  [ConsumeRankType.KRT_PET_COUNT, IconType.ConsumeRankPet],
  [ConsumeRankType.KRT_TOTEMS_COUNT, IconType.ConsumeRankTotems],
  [ConsumeRankType.KRT_DIAMOND_COUNT, IconType.ConsumeRankAritfact],
  [ConsumeRankType.KRT_MOUNT_COUNT, IconType.ConsumeRankMount],
  [ConsumeRankType.KRT_WING_COUNT, IconType.ConsumeRankWing],
  [ConsumeRankType.KRT_STAR_STONE_COUNT, IconType.ConsumeRankStarStone],
]);

/** A tab of the event frame: page key, sub data, word, page height, help question type. */
export type ConsumeTab = [key: string, sub: null, word: string, height: number, question: string];
const PAGE_H = 930;
const QUESTION = "QT_CONSUME_RANK";
/** Word table: the jump tab's word. The event's word 5: unplaced. */
const WORD_JUMP = 10113;
const WORD_UNPLACED = 5;
const ALL_REMINDS = [
  FRT.CONSUME_RANK_TARGET,
  FRT.CONSUME_RANK_TARGET_WITH_GIFT,
  FRT.CONSUME_RANK_GIFT,
  FRT.CONSUME_RANK_DRAW,
  FRT.CONSUME_RANK_DRAW_TASK_BTN,
  FRT.CONSUME_RANK_SHOP,
] as const;
/** The cross-area list kind of the consumption ranks (the rank store's). */
const CROSS_CONSUME_AREA = 6;
/** The kind list's frame: its title (event word 32) and size. */
export const ITEMS_FRAME = { TITLE: 32, W: 640, H: 800 } as const;
/** The draw records' frame: its title (draw word 6) and size. */
export const RECORD_FRAME = { TITLE: 6, W: 530, H: 681 } as const;
const EFFECT = { NAME: "tongyongtubiao", SCALE: 0.7, X: 48, Y: 48, ANIMATION: "tongyong" } as const;

/** What the controller asks of the draw records' page. */
type RecordPage = UIScreen & { SetSubData(records: unknown): void; InitList(): void };

/** The event's frame is a dialog of the chat layer: a dialog it opens stands above it. */
function AboveFrame(dialog: CommonBGDialog2): void {
  dialog.zOrder = Math.max(dialog.zOrder, ConfigDialogDepth.UID_CHAT + 1);
}

type Page = { is_open?: boolean; UpdateView?: () => void; OpenRewardTip?: (list: number[]) => void };
type DrawPage = Page & { OnItemChange?: (id: number, type: number) => void };
type Flags = Map<number, boolean>;
type Effect = Node & { play?: (name: string, loop: boolean) => void };

/**
 * The consumption-rank event: its model fed by the server's messages, a home icon per running kind with its red
 * dot, five red-dot flags per kind, the frame's tab list of the current kind, and the pages' requests. The pages
 * are not part of this client yet: asking to open one is logged and noted in `trace`.
 */
export class ConsumeRankCtrl extends H5BaseCtrl {
  private static instance: ConsumeRankCtrl | null = null;

  static GetI(): ConsumeRankCtrl {
    if (!ConsumeRankCtrl.instance) ConsumeRankCtrl.instance = new ConsumeRankCtrl();
    return ConsumeRankCtrl.instance;
  }

  readonly data = new ConsumeRankData();
  readonly target_reminds: Flags = new Map();
  readonly gift_reminds: Flags = new Map();
  readonly draw_reminds: Flags = new Map();
  readonly task_reminds: Flags = new Map();
  readonly shop_reminds: Flags = new Map();
  consume_rank_effect: Effect | null = null;
  private effect_loading = false;
  /** Raised by the return to login: an icon effect the last account asked for is dropped when it lands. */
  private session = 0;
  last_open_type: number = ConsumeRankType.KRT_INVALID;
  /** The last draw records the server sent. */
  draw_records: ConsumeDrawRecord[] = [];
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
    const now = (flags: Flags) => () => flags.get(this.data.GetRankType()) === true;
    PushTabDots(V.BG, [
      [FRT.CONSUME_RANK_DRAW, V.DRAW, now(this.draw_reminds)],
      [FRT.CONSUME_RANK_TARGET, V.TARGET, now(this.target_reminds)],
      [FRT.CONSUME_RANK_GIFT, V.GIFT, now(this.gift_reminds)],
      [FRT.CONSUME_RANK_SHOP, V.SHOP, now(this.shop_reminds)],
    ]);
  }

  GetData(): ConsumeRankData {
    return this.data;
  }

  ResetData(): void {
    for (const m of this.Flags()) m.clear();
    this.last_open_type = ConsumeRankType.KRT_INVALID;
    this.data.ResetData();
    this.ClearConsumeRankEffect();
    this.session += 1;
    this.effect_loading = false;
    this.draw_records = [];
    this.trace.length = 0;
  }

  /** The home screen is back: the running kinds' icons again. */
  OnMainUIOpened(): void {
    if (this.data.GetActivityTypes().length) this.SyncIcons();
  }

  private Flags(): Flags[] {
    return [this.target_reminds, this.gift_reminds, this.draw_reminds, this.task_reminds, this.shop_reminds];
  }

  private Asked(what: string): void {
    pageAsked("ConsumeRankCtrl", this.trace, what);
  }

  private Page<T extends Page = Page>(key: string): T | null {
    return openPage<T & { is_open?: boolean }>(key);
  }

  private Refresh(key: string): void {
    this.Page(key)?.UpdateView?.();
  }

  // ---- the frame and its pages ----

  /** The frame's tabs of a kind: each page whose rows the kind has, then the shop jump after the rank tab. */
  TabList(kind: number): ConsumeTab[] {
    const d = this.data;
    const tab = (key: string, word: string, question = QUESTION): ConsumeTab => [key, null, word, PAGE_H, question];
    const tabs: ConsumeTab[] = [];
    if (d.GetDrawPoolConfig(kind)) tabs.push(tab(V.DRAW, d.GetTabWords(3)));
    if (d.GetTargetInfoConfig(kind)) tabs.push(tab(V.TARGET, d.GetTabWords(0)));
    if (d.GetTaskInfoConfig(kind)) tabs.push(tab(V.TASK, d.GetWords(11)));
    const rank = !!d.GetRankRewardConfig(kind);
    if (rank) tabs.push(tab(V.RANK, d.GetTabWords(2)));
    if (GameUtil.IsCanPay() && d.GetGiftListConfig(kind)) tabs.push(tab(V.GIFT, d.GetTabWords(4)));
    if (d.GetShopListConfig(kind)) tabs.push(tab(V.SHOP, d.GetTabWords(5)));
    if (rank) tabs.push(tab(V.JUMP_SHOP, Language.Lan(WORD_JUMP), ""));
    return tabs;
  }

  /** The frame of the current kind on its first tab, or an open frame switched to `index`. */
  OpenView(index = 0): void {
    const kind = this.data.GetRankType();
    if (kind === ConsumeRankType.KRT_INVALID || kind < 0) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) {
      const keys = this.TabList(kind).map(([key]) => key);
      this.Asked(`frame of kind ${kind}: ${keys.join(", ")}`);
      return;
    }
    const frame = UIMgr.CreateView(V.BG) as
      | (ReturnType<typeof UIMgr.CreateView> & { SwitchTab?: (i: number) => void; SetSubData?: (t: unknown) => void })
      | undefined;
    if (!frame) return;
    if (frame.is_open) {
      frame.SwitchTab?.(index);
      return;
    }
    this.last_open_type = kind;
    frame.SetSubData?.(this.TabList(kind));
    frame.OpenView();
  }

  /** A kind's icon: that kind becomes current and its frame opens. */
  private OnIconClick(kind: number): void {
    const i = this.data.GetActivityTypes().indexOf(kind);
    if (i < 0) return;
    this.data.SetRankType(kind, this.data.GetActivityIds()[i] ?? 0);
    this.OpenView();
  }

  /** The kind list (the home screen's consumption button). */
  OpenItemsView(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(V.ITEMS_BG);
    if (!frame || frame.is_open) return;
    frame.SetTitleInfo(this.data.GetWords(ITEMS_FRAME.TITLE));
    frame.OpenView();
  }

  CloseItemsView(): void {
    for (const key of [V.ITEMS, V.ITEMS_BG]) UIMgr.GetView(key)?.CloseView();
  }

  CloseView(): void {
    for (const key of Object.values(V)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
  }

  LoadTitle(): void {
    const frame = UIMgr.GetView(V.BG) as { ChangeTitle?: (t: string) => void } | undefined;
    frame?.ChangeTitle?.(this.data.GetTitle(this.data.GetRankType()));
  }

  /** The event's shop buttons and its frame's jump tab: the shops' celebration shop. */
  OpenShopView(): void {
    PublicClass.ShopCtrl.GetI().OpenConsumeShopView();
  }

  /** The shops' count dialog for an event row; nothing without a callback or the item's configuration. */
  OpenBuyView(
    shop_item_info: { item_id: number } & Record<string, unknown>,
    buy_func: ((count: number, args?: unknown) => void) | null,
    args?: unknown,
  ): void {
    if (!buy_func || !PublicClass.BagCtrl.GetI().GetItemConfig(shop_item_info.item_id)) return;
    const frame = UIMgr.CreateView<CommonBGDialog2>("ShopBuyBGDialog3");
    if (!frame || frame.is_open) return;
    frame.SetTitle(PublicClass.BagCtrl.GetI().GetItemNameById(shop_item_info.item_id));
    frame.SetSubData({ shop_item_info, buy_func, args });
    AboveFrame(frame);
    frame.OpenView();
  }

  /** Whether the current kind's activity runs now. */
  CheckActivityOpen(): boolean {
    const time = this.data.GetAreaTime();
    if (!time) return false;
    const now = TimeUtil.ServerTime();
    return now >= time[0] && now < time[1];
  }

  UpdateRankView(): void {
    this.Refresh(V.RANK);
  }

  /** Asks the activity's cross-area list, as many places as the list shows. */
  UpdateRankInfo(rank_id: number): void {
    PublicClass.RankCtrl.GetI().CSCrossConsumRankInfoReq(rank_id, this.data.GetRankShowNum());
  }

  /** The player's place from 1, or word 5 when unplaced or past the places shown. */
  GetRankIndex(rank_type: number): number | string {
    const index = PublicClass.RankCtrl.GetI().GetData().GetOwnCrossAreaRankIndex(CROSS_CONSUME_AREA, rank_type);
    if (index === -1 || index > this.data.GetRankShowNum()) return this.data.GetWords(WORD_UNPLACED);
    return index + 1;
  }

  // ---- home icons ----

  readonly home_icons = new Map<number, HomeIcon>(
    [...CONSUME_ICONS].map(([kind, icon]): [number, HomeIcon] => [
      kind,
      {
        icon,
        gate: icon,
        owner: this,
        open: () => this.data.GetActivityTypes().includes(kind),
        tap: () => this.OnIconClick(kind),
        refresh: () => {
          this.ShowMainUIIconRemind(kind);
          this.LoadIconEffect();
        },
        countdown: { end: () => this.KindEnd(kind), ended: () => this.RemoveIcon(icon) },
      },
    ]),
  );

  /** An icon per running kind, counting down to its end; new icons take their places in the kinds' order. */
  private SyncIcons(): void {
    SyncHomeIcons(this.data.GetActivityTypes().flatMap((kind) => this.home_icons.get(kind) ?? []));
  }

  private KindEnd(kind: number): number {
    const id = this.data.GetActivityIds()[this.data.GetActivityTypes().indexOf(kind)] ?? 0;
    return this.data.GetAreaTime(id)?.[1] ?? 0;
  }

  /** A kind's icon off, its effect with it, and the event's views closed. */
  RemoveIcon(icon_type: number = IconType.ConsumeRankBox): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    const fx = this.consume_rank_effect;
    if (fx?.parent && fx.parent === home.GetActivityIcon(icon_type)) this.ClearConsumeRankEffect();
    const d = [...this.home_icons.values()].find((e) => e.icon === icon_type);
    if (d) TakeOffHomeIcon(d);
    else home.RemoveIcon(icon_type);
    this.CloseView();
  }

  /** The home icon's dot of a kind, or of every running kind. */
  ShowMainUIIconRemind(rank_type?: number): void {
    const kinds = rank_type === undefined ? this.data.GetActivityTypes() : [rank_type];
    const home = PublicClass.MainHomeCtrl.GetI();
    for (const kind of kinds) {
      const icon = CONSUME_ICONS.get(kind);
      if (icon !== undefined) home.UpdateIconRemind(icon, this.GetCurRemind(kind));
    }
  }

  /**
   * Loads the icon effect once the icon of the kind in `activity_info` is on the home screen; a held effect that
   * is not on that icon (the kind changed, or the icon was made again) moves onto it.
   */
  LoadIconEffect(): void {
    const icon_type = CONSUME_ICONS.get(this.data.GetActivityInfo().open_type);
    const icon = icon_type === undefined ? null : PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
    if (!icon || icon.destroyed) return;
    const fx = this.consume_rank_effect;
    if (fx && !fx.destroyed) {
      if (fx.parent !== icon) this.PlaceIconEffect(fx, icon);
      return;
    }
    if (this.effect_loading) return;
    this.effect_loading = true;
    const session = this.session;
    EffectMgr.GetI().CreateSpineEffect(EFFECT.NAME, EffectType.UI_New, this, (model: SpineObj | null) => {
      if (session !== this.session) {
        model?.destroy();
        return;
      }
      this.effect_loading = false;
      if (model) this.LoadEffectComplete1(model);
    });
  }

  /** The skeletal effect of the home icon of the kind in `activity_info`: one layer under the icon, looping. */
  LoadEffectComplete1(model: Effect): void {
    if (this.consume_rank_effect && !this.consume_rank_effect.destroyed) {
      model.destroy();
      return;
    }
    const icon_type = CONSUME_ICONS.get(this.data.GetActivityInfo().open_type);
    const icon = icon_type === undefined ? null : PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
    if (!icon) {
      model.destroy();
      return;
    }
    this.consume_rank_effect = model;
    this.PlaceIconEffect(model, icon);
    model.play?.(EFFECT.ANIMATION, true);
  }

  private PlaceIconEffect(model: Effect, icon: Node): void {
    icon.addChildAt(model, 0);
    model.scale(EFFECT.SCALE, EFFECT.SCALE);
    model.pos(EFFECT.X, EFFECT.Y);
  }

  ClearConsumeRankEffect(): void {
    this.consume_rank_effect?.destroy();
    this.consume_rank_effect = null;
  }

  // ---- red dots ----

  /** Any kind's target, gift or shop dot. */
  GetRemind(_rank_type = 0): boolean {
    const any = (m: Flags) => [...m.values()].some(Boolean);
    return any(this.target_reminds) || any(this.gift_reminds) || any(this.shop_reminds);
  }

  /** The kind's entry in the kind list and its home icon: any of its five dots. */
  GetCurRemind(kind: number): boolean {
    return this.Flags().some((m) => m.get(kind) === true);
  }

  isCheckRemind(): void {
    this.Check(...ALL_REMINDS);
  }

  private Check(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemind(k);
  }

  UpdateTargetRemind(kind: number): void {
    this.target_reminds.set(kind, false);
    if (kind === ConsumeRankType.KRT_INVALID || !this.data.GetTargetInfoConfig(kind)) return;
    const all = this.data.GetTargetAllStatus().get(kind) ?? [];
    this.target_reminds.set(kind, all.includes(RS.RS_CAN_GET));
  }

  /** Only the first gift row counts: its bought count below its limit, while paying is allowed. */
  UpdateGiftRemind(kind: number): void {
    this.gift_reminds.set(kind, false);
    const rows = kind === ConsumeRankType.KRT_INVALID ? null : this.data.GetGiftListConfig(kind);
    const counts = this.data.GetConsumeRankGiftInfo().get(kind) ?? [];
    if (!rows || counts.length === 0 || !GameUtil.IsCanPay()) return;
    this.gift_reminds.set(kind, (counts[0] ?? 0) < (rows[0]?.limit_count ?? 0));
  }

  /** The bag holds one draw's cost. */
  UpdateDrawRemind(kind: number): void {
    this.draw_reminds.set(kind, false);
    if (kind === ConsumeRankType.KRT_INVALID || !this.data.GetDrawPoolConfig(kind)) return;
    const cost = this.data.GetDrawNeedItem(kind);
    if (cost.length < 2) return;
    const [item, count] = cost as [number, number];
    this.draw_reminds.set(kind, PublicClass.BagCtrl.GetI().GetBagItemNumById(item) >= count);
  }

  UpdateTaskRemind(kind: number): void {
    this.task_reminds.set(kind, false);
    if (kind === ConsumeRankType.KRT_INVALID || !this.data.GetTaskInfoConfig(kind)) return;
    const status = this.data.task_info.get(kind)?.task_status ?? [];
    this.task_reminds.set(kind, status.length > 0 && status.includes(RS.RS_CAN_GET));
  }

  /** A free row (price count 0) with exchanges left. */
  UpdateShopRemind(kind: number): void {
    this.shop_reminds.set(kind, false);
    const rows = kind === ConsumeRankType.KRT_INVALID ? null : this.data.GetShopListConfig(kind);
    const counts = this.data.GetConsumeRankShopInfo().get(kind) ?? [];
    if (!rows || counts.length === 0) return;
    const free = rows.some((row, i) => {
      const price = row.price?.[1] ?? 0;
      return price === 0 && (row.limit_count ?? 0) > (counts[i] ?? 0);
    });
    this.shop_reminds.set(kind, free);
  }

  private UpdateAllReminds(kind: number): void {
    for (const m of this.Flags()) m.set(kind, false);
    this.UpdateTargetRemind(kind);
    this.UpdateGiftRemind(kind);
    this.UpdateDrawRemind(kind);
    this.UpdateTaskRemind(kind);
    this.UpdateShopRemind(kind);
  }

  /**
   * A draw cost item changed in the bag: the current kind's draw page, and the draw dot of every running kind
   * that draws with it (the kind list shows each kind's dot, not only the current one's).
   */
  override OnItemChange(change_item_id: number, change_type: number): void {
    const kinds = this.data.GetActivityTypes().filter((kind) => this.data.GetDrawNeedItem(kind)[0] === change_item_id);
    const current = this.data.GetRankType();
    if (this.data.GetDrawNeedItem()[0] === change_item_id) {
      this.Page<DrawPage>(V.DRAW)?.OnItemChange?.(change_item_id, change_type);
      if (!kinds.includes(current)) kinds.push(current);
    }
    if (kinds.length === 0) return;
    for (const kind of kinds) {
      this.UpdateDrawRemind(kind);
      this.ShowMainUIIconRemind(kind);
    }
    this.Check(FRT.CONSUME_RANK_DRAW);
  }

  // ---- messages ----

  /** A new list: the old kinds' views and icons go and the current kind is cleared before the new icons come. */
  SCConsumeRankInfo(info_list: number[], rank_open_day: number[], rank_end_day: number[]): void {
    const old = [...this.data.GetActivityTypes()];
    if (old.length) {
      this.CloseView();
      const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
      for (const kind of old) {
        const icon = CONSUME_ICONS.get(kind);
        if (icon !== undefined && gate.CheckFunctionOpen(icon, false)) this.RemoveIcon(icon);
      }
      this.data.SetRankType(-1, 0);
    }
    this.data.SCConsumeRankInfo(info_list, rank_open_day, rank_end_day);
    for (const m of this.Flags()) m.clear();
    const kinds = this.data.GetActivityTypes();
    if (kinds.length === 0) return;
    for (const kind of kinds) this.UpdateAllReminds(kind);
    this.SyncIcons();
    this.isCheckRemind();
    this.ShowMainUIIconRemind();
  }

  /** A full target state; its record is the one whose kind carries the home icon's effect. */
  SCConsumeRankTargetInfo(
    rank_type: number,
    target_data: number,
    target_round: number,
    target_status: number[],
    record: ConsumeRankInfo | null = null,
  ): void {
    if (record) Object.assign(this.data.activity_info, record);
    this.data.SCConsumeRankRoundInfo(rank_type, target_round);
    if (record) this.LoadIconEffect();
    this.data.SCConsumeRankTargetInfo(rank_type, target_data, target_status);
    this.AfterTarget(rank_type);
    this.isCheckRemind();
  }

  private AfterTarget(kind: number): void {
    this.UpdateTargetRemind(kind);
    this.Refresh(V.TARGET);
    this.ShowMainUIIconRemind(kind);
  }

  SCConsumeRankTargetInfoChange(rank_type: number, target_data: number, target_index: number, status: number): void {
    this.data.SCConsumeRankTargetInfoChange(rank_type, target_data, target_index, status);
    this.AfterTarget(rank_type);
    this.Check(FRT.CONSUME_RANK_TARGET, FRT.CONSUME_RANK_TARGET_WITH_GIFT);
  }

  SCConsumeRankRoundInfoChange(rank_type: number, round: number): void {
    this.data.SCConsumeRankRoundInfo(rank_type, round);
    this.AfterTarget(rank_type);
    this.Check(FRT.CONSUME_RANK_TARGET, FRT.CONSUME_RANK_TARGET_WITH_GIFT);
  }

  /** A page of a full state refreshes while the event runs; otherwise the event's views close. */
  private RefreshOrClose(key: string): void {
    if (!this.Page(key)) return;
    if (this.CheckActivityOpen()) this.Refresh(key);
    else this.CloseView();
  }

  SCConsumeRankGiftInfo(rank_type: number, buy_count_list: number[]): void {
    this.data.SCConsumeRankGiftInfo(rank_type, buy_count_list);
    this.UpdateGiftRemind(rank_type);
    this.RefreshOrClose(V.GIFT);
    this.ShowMainUIIconRemind(rank_type);
    this.Check(FRT.CONSUME_RANK_GIFT);
  }

  SCConsumeRankGiftChange(rank_type: number, change_index: number, change_data: number): void {
    this.data.ChangeConsumeRankGift(rank_type, change_index, change_data);
    this.UpdateGiftRemind(rank_type);
    this.Refresh(V.GIFT);
    this.ShowMainUIIconRemind(rank_type);
    this.Check(FRT.CONSUME_RANK_GIFT);
  }

  SCConsumeRankShopInfo(rank_type: number, buy_count_list: number[]): void {
    this.data.SCConsumeRankShopInfo(rank_type, buy_count_list);
    this.UpdateShopRemind(rank_type);
    this.RefreshOrClose(V.SHOP);
    this.ShowMainUIIconRemind(rank_type);
    this.Check(FRT.CONSUME_RANK_SHOP);
  }

  SCConsumeRankShopInfoChange(rank_type: number, change_index: number, change_data: number): void {
    this.data.ChangeConsumeRankShop(rank_type, change_index, change_data);
    this.UpdateShopRemind(rank_type);
    this.Refresh(V.SHOP);
    this.ShowMainUIIconRemind(rank_type);
    this.Check(FRT.CONSUME_RANK_SHOP);
  }

  SCConsumeRankTaskInfo(task_info: SCConsumeRankTaskInfo): void {
    this.data.SCConsumeRankTaskInfo(task_info);
    this.AfterTask(task_info.rank_type);
  }

  SCConsumeRankTaskInfoChange(
    rank_type: number,
    task_index: number,
    task_data: number,
    task_level: number,
    task_status: number,
  ): void {
    this.data.SCConsumeRankTaskInfoChange(rank_type, task_index, task_data, task_level, task_status);
    this.AfterTask(rank_type);
  }

  private AfterTask(kind: number): void {
    this.UpdateTaskRemind(kind);
    this.Refresh(V.TASK);
    this.ShowMainUIIconRemind(kind);
    this.Check(FRT.CONSUME_RANK_DRAW, FRT.CONSUME_RANK_DRAW_TASK_BTN);
  }

  /** The won items show before the counts are stored (a first entry below 0: no draw result). */
  SCConsumeRankDrawInfo(
    rank_type: number,
    _draw_index: number,
    special_draw_count: number,
    reward_draw_count: number[],
    draw_index_list: number[],
  ): void {
    if ((draw_index_list[0] ?? -1) >= 0) {
      const page = this.Page<DrawPage>(V.DRAW);
      if (page?.OpenRewardTip) page.OpenRewardTip(draw_index_list);
      else {
        // No draw page to show them: the server has credited the items, so they pop up plainly.
        const { list } = RevealList(this.data.GetDrawPoolConfig(rank_type) ?? [], draw_index_list);
        if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
      }
    }
    this.data.SetCurDrawIndexList(rank_type, draw_index_list);
    this.data.SetSpecialDrawCount(rank_type, special_draw_count);
    this.data.SetRewardDrawCount(rank_type, reward_draw_count);
    this.Refresh(V.DRAW);
  }

  SCConsumeRankChange(
    report_type: number,
    rank_type: number,
    change_index: number,
    change_data: number,
    change_level: number,
    change_status: number,
  ): void {
    if (report_type === OPER.CS_TARGET) {
      // The target change reads index as the value, data as the position and level as the state.
      if (change_index >= 0) this.SCConsumeRankTargetInfoChange(rank_type, change_index, change_data, change_level);
    } else if (report_type === OPER.CS_TASK)
      this.SCConsumeRankTaskInfoChange(rank_type, change_index, change_data, change_level, change_status);
    else if (report_type === OPER.CS_GIFT) this.SCConsumeRankGiftChange(rank_type, change_index, change_data);
    else if (report_type === OPER.CS_ROUND) this.SCConsumeRankRoundInfoChange(rank_type, change_index);
    else if (report_type === OPER.CS_SHOP) this.SCConsumeRankShopInfoChange(rank_type, change_index, change_data);
    else LogUtil.Warn("ConsumeRankCtrl", `change report ${report_type} is not one of the event's; dropped`);
  }

  /** The records the draw page asked for open their dialog (an open one shows the new rows). */
  SCConsumeRankDrawRecord(records: ConsumeDrawRecord[]): void {
    this.draw_records = records;
    const frame = UIMgr.CreateView<CommonBGDialog2>(V.RECORD_BG);
    if (!frame) return;
    frame.SetTitleInfo(this.data.GetDrawWords(RECORD_FRAME.TITLE));
    frame.SetSubData(records);
    const view = UIMgr.GetView<RecordPage>(V.RECORD);
    if (frame.is_open && view?.is_open) {
      view.SetSubData(records);
      view.InitList();
    } else if (!frame.is_open) {
      AboveFrame(frame);
      frame.OpenView();
    }
  }

  // ---- requests (the current activity's) ----

  private Send(kind: REQ, param1 = -1, param2 = -1): void {
    ProtocalConsumeRank.GetI().CSConsumeRankOper(kind, this.data.GetRankID(), param1, param2);
  }

  CSConsumeRankGetTargetReward(index: number): void {
    this.Send(REQ.TARGET_REWARD, index);
  }

  CSConsumeRoundReward(): void {
    this.Send(REQ.ROUND_REWARD);
  }

  CSConsumeRankDraw(count: number): void {
    this.Send(REQ.DRAW, count);
  }

  CSConsumeRankTenDraw(): void {
    this.Send(REQ.DRAW, 10);
  }

  CSConsumeRankDrawRecord(): void {
    this.Send(REQ.DRAW_RECORD);
  }

  CSConsumeShop(index: number, buy_count: number): void {
    this.Send(REQ.SHOP, index, buy_count);
  }

  /** A free gift row, by its place among the kind's gift rows. */
  CSConsumeRankGetGift(slot: number): void {
    this.Send(REQ.GIFT, slot);
  }

  /** A claimable task line's reward. */
  CSConsumeRankGetTaskReward(task_idx: number): void {
    this.Send(REQ.TASK_REWARD, task_idx);
  }
}
