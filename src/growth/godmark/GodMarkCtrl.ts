/*
 * Keeps gods, marks and the pray draw in step with the server. A typical message handler stores
 * the message in `_data`, recomputes the cached dot flags that depend on it, forces the remind
 * kinds to be checked again and refreshes the views. That order matters, because the flags are
 * computed from the model and the getters answer from the flags. Compose results are the
 * exception: they are worked out before the store, while the model still holds the old records.
 * Views are reached by key through `UIMgr`.
 */
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { stage } from "../../engine/display/Stage";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemType } from "../../shared/item/ItemConstants";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { GodInfo } from "./GodInfo";
import { GodMarkData, OwnedId } from "./GodMarkData";
import { type GodMarkScreen, GodMarkViewKey, REWARD_POPUP_KEY } from "./GodMarkViewKey";
import { GodMarkFamily } from "./GodMarkWire";
import type { GodUpgradeInfo } from "./GodUpgradeInfo";
import { MarkInfo } from "./MarkInfo";
import type { MarkUpgradeInfo } from "./MarkUpgradeInfo";
import { type PrayItemPair, ProtocalGodMark } from "./ProtocalGodMark";

/** The dressed gods' fight skills and their draw weights, by position. */
export interface GodMarkFightInfo {
  idList: number[];
  weightList: number[];
}

/** A drawn item of a normal draw; `add` when it also earned a wish ball. */
export interface PrayDrawEntry {
  item_id: number;
  item_num: number;
  add: boolean;
}

/** Items whose change can pay a level, a stage or a draw. */
export const GOD_MARK_PAY_ITEMS: readonly number[] = [2797, 2795, 2796];
/** Delay of a result drawn again from the result view (engine ms). */
export const PRAY_AGAIN_DELAY_MS = 100;
const FUND_TYPES = [25, 26] as const;

/**
 * Kinds checked again after a god change. The list differs from `MARK_KINDS` only in its base
 * entry, since `GetMainTab1Remind` joins both families.
 */
const GOD_KINDS = [
  FunctionRemindType.MAIN_EQUIP,
  FunctionRemindType.GOD_MARK_MAIN,
  FunctionRemindType.GOD_MARK_BASE_GOD,
  FunctionRemindType.GOD_MAIN_TAB_1,
] as const;
const MARK_KINDS = [
  FunctionRemindType.MAIN_EQUIP,
  FunctionRemindType.GOD_MARK_MAIN,
  FunctionRemindType.GOD_MARK_BASE_MARK,
  FunctionRemindType.GOD_MAIN_TAB_1,
] as const;
const PRAY_KINDS = [
  FunctionRemindType.MAIN_EQUIP,
  FunctionRemindType.GOD_MARK_MAIN,
  FunctionRemindType.GOD_MAIN_TAB_2,
] as const;
const ALL_KINDS = [
  FunctionRemindType.MAIN_EQUIP,
  FunctionRemindType.GOD_MARK_MAIN,
  FunctionRemindType.GOD_MARK_BASE_MARK,
  FunctionRemindType.GOD_MARK_BASE_GOD,
  FunctionRemindType.GOD_MAIN_TAB_2,
  FunctionRemindType.GOD_MAIN_TAB_1,
] as const;
/**
 * Holds the same six kinds as `ALL_KINDS` in another order; `Force` follows the order of the list
 * it is given.
 */
const ITEM_KINDS = [
  FunctionRemindType.MAIN_EQUIP,
  FunctionRemindType.GOD_MARK_MAIN,
  FunctionRemindType.GOD_MAIN_TAB_2,
  FunctionRemindType.GOD_MAIN_TAB_1,
  FunctionRemindType.GOD_MARK_BASE_GOD,
  FunctionRemindType.GOD_MARK_BASE_MARK,
] as const;

type Screen = GodMarkScreen & { _is_open?: boolean };

/**
 * Gods and marks: turns the server's messages into the data model, red dots, view refreshes and pop-ups,
 * forwards the views' requests and answers the other features (fight skills, item kind, dots).
 */
export class GodMarkCtrl extends H5BaseCtrl {
  private static instance: GodMarkCtrl | null = null;

  /**
   * Made on first use. The constructor binds the view-close event, so a second instance made with
   * `new` would also answer when the reward pop-up closes.
   */
  static GetI(): GodMarkCtrl {
    if (!GodMarkCtrl.instance) GodMarkCtrl.instance = new GodMarkCtrl();
    return GodMarkCtrl.instance;
  }

  readonly _data: GodMarkData;
  /**
   * These flags hold the last computed answers, not live ones: the `Update…Remind` methods write
   * them and the getters read them through `Flag`. A change in the model or the bag leaves a dot
   * as it was until the matching update has run.
   */
  god_up_remind = false;
  mark_up_remind = false;
  god_battle_remind = false;
  mark_battle_remind = false;
  god_compose_remind = false;
  mark_compose_remind = false;
  god_one_compose_remind = false;
  mark_one_compose_remind = false;
  pray_draw_remind = false;
  god_mark_fund_remind = false;
  first_remind = true;

  constructor() {
    super();
    this._data = new GodMarkData(this);
    // The views register at the first opening, not here, so a controller made before the tables load keeps
    // no empty titles.
    this.BindViewCloseEvent();
  }

  /** The special choice's item travels as a bag item: its amount is the bag's stacks. */
  GetSpecialItemNum(item_id: number): number {
    // Any other id answers 0, even when the bag holds stacks of it.
    return item_id === BagCtrl.GOD_MARK_ITEM ? BagCtrl.GetI().GetBagStackNum(item_id) : 0;
  }

  GetData(): GodMarkData {
    return this._data;
  }

  /** On every return to login: model, flags and the pending draw timer back to their start. */
  ResetData(): void {
    this._data.ResetData();
    this.god_up_remind = false;
    this.mark_up_remind = false;
    this.god_battle_remind = false;
    this.mark_battle_remind = false;
    this.god_compose_remind = false;
    this.mark_compose_remind = false;
    this.god_one_compose_remind = false;
    this.mark_one_compose_remind = false;
    this.pray_draw_remind = false;
    this.god_mark_fund_remind = false;
    this.first_remind = true;
    // Without this a draw result still waiting on the timer would open its view after the model
    // has been reset.
    timer.clear(this, this.OpenDelayedDraw);
  }

  BindViewCloseEvent(): void {
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      Handler.create(this, (id: string, args: unknown[]) => this.OnViewCloseed(id, args), null, false),
      this,
    );
  }

  private IsOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.GodMark, false);
  }

  /**
   * Call this after the flags are set, since a check that reads them earlier would get the old
   * answer. The kinds are checked in list order.
   */
  private Force(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemindForce(kind);
  }

  // ---- requests ----

  CSEquipmentReq(req_type: number, param0 = 0, param1 = 0): void {
    // Goes out as a `CSGodMarkReq`; parameters the caller leaves out are sent as 0.
    ProtocalGodMark.GetI().CSGodMarkReq(req_type, param0, param1);
  }

  /**
   * This method does not mark the compose as pending. `ShowComposeResult` opens the result only
   * when the model's `compose_save_key` equals the changed record's key, so that key has to be set
   * to `main_key` before the answer arrives.
   */
  CSGodMarkComposeReq(type: number, main_key: number, material_count = 0, material_key_list: readonly number[] = []) {
    ProtocalGodMark.GetI().CSGodMarkComposeReq(type, main_key, material_count, material_key_list);
  }

  CSPrayReq(req_type: number, param0 = 0, param1 = 0): void {
    ProtocalGodMark.GetI().CSPrayReq(req_type, param0, param1);
  }

  // ---- views ----

  private Create(key: string): Screen | undefined {
    // Has to come before `CreateView`, which looks the view up by key. It runs on every call of
    // `Create`, not just the first.
    RegisterViewsOf(this);
    return UIMgr.CreateView(key) as Screen | undefined;
  }

  private Refresh(key: string): void {
    // A view that does not exist or has no `UpdateView` is skipped, so message handlers can call
    // this whichever screens are up.
    (UIMgr.GetView(key) as Screen | undefined)?.UpdateView?.();
  }

  /** Opens `key`, on tab `index`: switched when already open, else opened on it. */
  private OpenTabbed(key: string, index: number): void {
    const view = this.Create(key);
    if (!view) return;
    if (UIMgr.IsViewOpen(key)) view.SwitchTab?.(index);
    else view.OpenView?.(index);
  }

  OpenGodMarkMainBGView(index = 0): void {
    // When the view cannot be created, the method leaves before the first-time dot is cleared, so
    // the dot stays for the next attempt.
    if (!this.Create(GodMarkViewKey.MAIN_BG)) return;
    if (this.GetFirstRemind()) {
      // Cleared before `Force`, so the checks already see the dot as off. While the function is
      // closed `GetFirstRemind` is false, this block is skipped and the flag stays true until a
      // later opening.
      this.first_remind = false;
      this.Force(ALL_KINDS);
    }
    this.OpenTabbed(GodMarkViewKey.MAIN_BG, index);
  }

  private OpenWith(key: string, ...data: unknown[]): void {
    const view = this.Create(key);
    if (!view) return;
    // The data goes in before `OpenView`, so the view has it when it starts to open. With no data
    // `SetSubData` is not called at all, and the view keeps what it was given earlier.
    if (data.length) view.SetSubData?.(...data);
    view.OpenView?.();
  }

  OpenGodMarkInfoView(equip: unknown, slect_type: number, type: number, is_stage = false, upgrade_level = 1): void {
    this.OpenWith(GodMarkViewKey.INFO, equip, slect_type, type, is_stage, upgrade_level);
  }

  OpenGodMarkUpInfoBGView(_info: unknown, type: number): void {
    // This view and the skill view take one object with `info` and `type`, whereas the detail,
    // compose and reset views take separate arguments.
    this.OpenWith(GodMarkViewKey.UP_INFO_BG, { info: _info, type });
  }

  OpenGodMarkSkillInfoView(_info: unknown, type: number): void {
    this.OpenWith(GodMarkViewKey.SKILL_INFO, { info: _info, type });
  }

  OpenGodMarkComposeShowView(equip: unknown, old_equip: unknown, type: number): void {
    this.OpenWith(GodMarkViewKey.COMPOSE_SHOW, equip, old_equip, type);
  }

  OpenGodMarkComposeView(equip: unknown, type: number): void {
    this.OpenWith(GodMarkViewKey.COMPOSE, equip, type);
  }

  /** The reset view opens from the detail view with the item and its family. */
  OpenGodMarkResetView(equip: unknown, type: number): void {
    this.OpenWith(GodMarkViewKey.RESET, equip, type);
  }

  OpenGodMarkDeComposeBGView(index = 0): void {
    this.OpenTabbed(GodMarkViewKey.DECOMPOSE_BG, index);
  }

  /** Opens on the stage, above the decompose frame of the dialog layer. */
  OpenGodMarkDeComposeInfoView(equip: unknown, type: number): void {
    const view = this.Create(GodMarkViewKey.DECOMPOSE_INFO);
    if (!view) return;
    view.SetSubData?.(equip, type);
    view.OpenView?.(stage);
  }

  OpenGodMarkSelectView(): void {
    this.OpenWith(GodMarkViewKey.SELECT);
  }

  OpenGodMarkBonusView(): void {
    this.OpenWith(GodMarkViewKey.BONUS);
  }

  OpenGodMarkProbabilityView(): void {
    this.OpenWith(GodMarkViewKey.PROBABILITY);
  }

  OpenGodMarkPrayDrawShowView(item_list: PrayDrawEntry[]): void {
    this.OpenWith(GodMarkViewKey.PRAY_DRAW_SHOW, item_list);
  }

  CloseGodMarkPrayDrawShowView(): void {
    if (UIMgr.IsViewOpen(GodMarkViewKey.PRAY_DRAW_SHOW))
      (UIMgr.GetView(GodMarkViewKey.PRAY_DRAW_SHOW) as Screen | undefined)?.CloseView?.();
  }

  UpdateGodMarkComposeView(is_reset = false): void {
    const view = UIMgr.GetView(GodMarkViewKey.COMPOSE) as Screen | undefined;
    if (!view) return;
    // The reset comes first so that `UpdateView` draws the state after it and not the old
    // selection.
    if (is_reset) view.ResetComposeData?.();
    view.UpdateView?.();
  }

  UpdateGodMarkDeComposeBGView(): void {
    this.Refresh(GodMarkViewKey.DECOMPOSE_1);
    this.Refresh(GodMarkViewKey.DECOMPOSE_2);
  }

  UpdateGodMarkBaseView(): void {
    this.Refresh(GodMarkViewKey.BASE);
  }

  UpdateGodMarkInfoView(): void {
    this.Refresh(GodMarkViewKey.INFO);
  }

  UpdateGodMarkPrayBaseView(): void {
    this.Refresh(GodMarkViewKey.PRAY_BASE);
  }

  UpdateGodMarkBonusView(): void {
    this.Refresh(GodMarkViewKey.BONUS);
  }

  /**
   * `is_reset` reaches only the compose view. The list-change handlers pass true when the change
   * was the answer to a pending compose, and false for other changes.
   */
  private RefreshItemViews(is_reset = false): void {
    this.UpdateGodMarkBaseView();
    this.UpdateGodMarkInfoView();
    this.UpdateGodMarkComposeView(is_reset);
    this.UpdateGodMarkDeComposeBGView();
  }

  // ---- red dots: false while the function is closed ----

  GetRemind(): boolean {
    return this.GetMainTab1Remind() || this.GetMainTab2Remind() || this.GetFirstRemind();
  }

  GetMainTab1Remind(): boolean {
    return this.GetGodBaseTab1Remind() || this.GetGodBaseTab2Remind();
  }

  GetGodBaseTab1Remind(): boolean {
    return (
      this.GetGodUpRemind() || this.GetGodBattleRemind() || this.GetGodComposeRemind() || this.GetGodOneComposeRemind()
    );
  }

  GetGodBaseTab2Remind(): boolean {
    return (
      this.GetMarkUpRemind() ||
      this.GetMarkBattleRemind() ||
      this.GetMarkComposeRemind() ||
      this.GetMarkOneComposeRemind()
    );
  }

  GetMainTab2Remind(): boolean {
    return this.GetPrayDrawRemind() || this.GetFundRemind();
  }

  /**
   * The closed test sits here and not in the updates, so handlers may compute and store flags
   * while the function is closed; a stored true shows as soon as it opens, without being computed
   * again. `IsOpen` is asked only when the flag is true.
   */
  private Flag(value: boolean): boolean {
    return value && this.IsOpen();
  }

  GetGodUpRemind(): boolean {
    return this.Flag(this.god_up_remind);
  }
  GetMarkUpRemind(): boolean {
    return this.Flag(this.mark_up_remind);
  }
  GetGodBattleRemind(): boolean {
    return this.Flag(this.god_battle_remind);
  }
  GetMarkBattleRemind(): boolean {
    return this.Flag(this.mark_battle_remind);
  }
  GetGodComposeRemind(): boolean {
    return this.Flag(this.god_compose_remind);
  }
  GetMarkComposeRemind(): boolean {
    return this.Flag(this.mark_compose_remind);
  }
  GetGodOneComposeRemind(): boolean {
    return this.Flag(this.god_one_compose_remind);
  }
  GetMarkOneComposeRemind(): boolean {
    return this.Flag(this.mark_one_compose_remind);
  }
  GetPrayDrawRemind(): boolean {
    return this.Flag(this.pray_draw_remind);
  }
  GetFundRemind(): boolean {
    return this.Flag(this.god_mark_fund_remind);
  }
  GetFirstRemind(): boolean {
    return this.Flag(this.first_remind);
  }

  /** The first dressed item whose kind's next step is paid for by what is held. */
  GetTypeUpRemind(type: number): boolean {
    const data = this._data;
    const bag = BagCtrl.GetI();
    for (const key of data.GetDressList(type)) {
      const item = data.GetEquipListByKey(type, key);
      // A dressed key without a held record, or a record without a table row, gives null and the
      // loop moves on to the next key.
      const row = item ? data.GetRowOf(type, item) : null;
      const step = row ? data.GetNextStep(type, row) : null;
      // Holding exactly the cost is enough: with a cost of 20, 20 held turns the dot on and 19
      // does not. Each step is compared with the full bag count, so the answer means that one step
      // can be paid, not all of them together.
      if (step && bag.GetBagItemNumById(step.item_id) >= step.cost) return true;
    }
    return false;
  }

  /** An open slot is free and some owned item's kind (or an item without row) is not dressed. */
  GetTypeBattleRemind(type: number): boolean {
    const data = this._data;
    // An empty dress list answers false before the slots are looked at, even when items are owned.
    if (data.GetDressList(type).length === 0) return false;
    const { free, kinds } = data.DressState(type);
    if (!free) return false;
    // With kinds 1 and 2 dressed and a slot free, an owned item of kind 3 turns the dot on, while
    // a second item of kind 2 does not.
    return data.GetList(type).some((item) => {
      const row = data.GetRowOf(type, item);
      return !row || !kinds.has(row.type);
    });
  }

  /** Some owned item of the family passes the compose view's own check. */
  GetTypeComposeRemind(type: number): boolean {
    const data = this._data;
    return data.GetList(type).some((item) => data.CheckComposeRemind(type, item));
  }

  UpdateGodUpRemind(): void {
    this.god_up_remind = this.GetTypeUpRemind(GodMarkFamily.GOD);
  }
  UpdateMarkUpRemind(): void {
    this.mark_up_remind = this.GetTypeUpRemind(GodMarkFamily.MARK);
  }
  UpdateGodBattleRemind(): void {
    this.god_battle_remind = this.GetTypeBattleRemind(GodMarkFamily.GOD);
  }
  UpdateMarkBattleRemind(): void {
    this.mark_battle_remind = this.GetTypeBattleRemind(GodMarkFamily.MARK);
  }

  /** One-key compose composes what the single check allows, so both flags answer the same rule. */
  UpdateGodComposeRemind(): void {
    this.god_compose_remind = this.god_one_compose_remind = this.GetTypeComposeRemind(GodMarkFamily.GOD);
  }
  UpdateMarkComposeRemind(): void {
    this.mark_compose_remind = this.mark_one_compose_remind = this.GetTypeComposeRemind(GodMarkFamily.MARK);
  }

  UpdatePrayDrawRemind(): void {
    // Only the first draw row decides the dot. If it costs 10 of an item, 10 held turns the dot on
    // and 9 leaves it off. The tests on the row and the id are needed because the fallback pair is
    // [0, 0], and a held count of 0 would pass `>= 0`.
    const row = this._data.GetPrayDrawInfoConfig()[0];
    const [item_id, count] = row?.cost_item ?? [0, 0];
    this.pray_draw_remind = !!row && !!item_id && BagCtrl.GetI().GetBagItemNumById(item_id) >= count;
  }

  /**
   * Unlike the other updates, this one forces its kinds and tells the pray view by itself, so a
   * caller needs no `Force` afterwards. One fund type with something to collect is enough.
   */
  UpdateFundRemind(): void {
    const gift = PublicClass.GiftPackageCtrl.GetI();
    this.god_mark_fund_remind = FUND_TYPES.some((t) => gift.GetGiftInvestRemind(t));
    this.Force(PRAY_KINDS);
    (UIMgr.GetView(GodMarkViewKey.PRAY_BASE) as Screen | undefined)?.UpdateFundRemind?.();
  }

  /** The first-time dot only goes off when the gods screen first opens; nothing recomputes it back on. */
  UpdateFirstRemind(): void {}

  // ---- other features' questions ----

  /** The dressed gods' adventure skills; a repeated skill keeps its smallest weight. Null while closed. */
  GetFightInfo(): GodMarkFightInfo | null {
    if (!this.IsOpen()) return null;
    const data = this._data;
    const idList: number[] = [];
    const weightList: number[] = [];
    // Rows without a weight are left out. Gods with skill and weight (7, 30), (7, 20) and (9, 50)
    // give `idList` [7, 9] and `weightList` [20, 50]. Both lists are pushed to together, so an
    // index always means the same skill in each.
    for (const key of data.god_dress_list) {
      const god = data.GetEquipListByKey(GodMarkFamily.GOD, key);
      const row = god ? data.GetRowOf(GodMarkFamily.GOD, god) : null;
      const id = Number(row?.fight_skill_id ?? 0);
      const weight = Number(row?.fight_skill_weight ?? 0);
      if (!row || !weight) continue;
      const at = idList.indexOf(id);
      if (at < 0) {
        idList.push(id);
        weightList.push(weight);
      } else if (weightList[at]! > weight) weightList[at] = weight;
    }
    return { idList, weightList };
  }

  IsGodMark(item_id: number | null | undefined): boolean {
    if (!item_id) return false;
    const row = BagCtrl.GetI().GetItemsConfig(item_id);
    // The subtype is compared only once the type matches, so an item of another type that shares
    // the subtype number is not taken for a god or mark.
    if (!row || row.type !== ItemType.Nologic) return false;
    const sub = row.subtype;
    return sub === ItemNologicSubType.NOLOGIC_GOD || sub === ItemNologicSubType.NOLOGIC_MARK;
  }

  // ---- hooks ----

  override OnItemChange(change_item_id: number, _change_type: number): void {
    // Only the pay items matter here. The compose flags are not touched, because compose materials
    // arrive in their own messages, `SCGodMaterialList` and `SCMarkMaterialList`.
    if (!this.IsOpen() || !GOD_MARK_PAY_ITEMS.includes(change_item_id)) return;
    this.UpdateGodMarkPrayBaseView();
    this.UpdateGodUpRemind();
    this.UpdateMarkUpRemind();
    this.UpdatePrayDrawRemind();
    this.UpdateFirstRemind();
    this.Force(ITEM_KINDS);
  }

  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {
    // Recomputes the level, battle and draw flags. The compose flags are left to the list, change,
    // dress and material handlers.
    if (!this.IsOpen()) return;
    this.UpdateGodUpRemind();
    this.UpdateMarkUpRemind();
    this.UpdateGodBattleRemind();
    this.UpdateMarkBattleRemind();
    this.UpdatePrayDrawRemind();
    this.UpdateFirstRemind();
    this.Force(ALL_KINDS);
  }

  /** When the reward pop-up closes beside the pray view: a waiting choice first, else the big reward. */
  OnViewCloseed(_event_id: string, arg_table: readonly unknown[]): void {
    const key = arg_table[0];
    if (typeof key !== "string" || key !== REWARD_POPUP_KEY) return;
    const pray = UIMgr.GetView(GodMarkViewKey.PRAY_BASE) as Screen | undefined;
    if (!pray) return;
    const d = this._data;
    const ball_cost = d.GetBallCost();
    // With a ball cost of 10, 10 balls open the selection and 9 do not; a special item still
    // waiting opens it at any ball count. The `> 0` tests keep a cost of 0 from passing as 0 >= 0
    // on every close. The bonus view is tried only when the selection was not opened, so one close
    // leads to at most one of them.
    if ((ball_cost > 0 && d.ball_count >= ball_cost) || (d.s_right_item_id > 0 && d.s_right_item_num > 0))
      this.OpenGodMarkSelectView();
    else if (d.GetBigRewardCost() > 0 && d.wish_count >= d.GetBigRewardCost()) pray.OpenBonusView?.();
  }

  // ---- messages ----

  /** After a one-key compose: the received records that match no held (key, id) pair, in received order. */
  private ShowOneKeyResult(type: number, list: readonly (GodInfo | MarkInfo)[]): void {
    const d = this._data;
    if (!d.click_on_key_compose) return;
    // Cleared on the first list that arrives, even when nothing new is found, so later lists are
    // stored without a pop-up.
    d.click_on_key_compose = false;
    const held = d.GetList(type);
    const rewards: number[][] = [];
    for (const e of list) {
      // Key and id must both match for a record to count as already held. With (5, 101) held, a
      // received (5, 101) is skipped, while (5, 102), the same item turned into another row, and
      // (8, 101), a new item, are both shown.
      if (held.some((h) => h.key === e.key && OwnedId(h) === OwnedId(e))) continue;
      const row = d.GetRowOf(type, e);
      if (row) rewards.push([row.item_id, 1]);
    }
    // Nothing opens when the list brought no new record, or none that has a table row.
    if (rewards.length) PublicClass.GetNewItemCtrl.GetI().OpenView(rewards);
  }

  /** Whether the change answers the pending compose: the result opens with a copy of the record before it. */
  private ShowComposeResult(type: number, changed: GodInfo | MarkInfo): boolean {
    const d = this._data;
    if (changed.key !== d.compose_save_key) return false;
    // -1 stands for no pending compose and cannot match an owned item, whose key is above 0. It is
    // set before the checks below, so a change that shows no result still ends the wait.
    d.compose_save_key = -1;
    const old = d.GetEquipListByKey(type, changed.key);
    // Without a held record there is nothing to compare with, and an id of 0 means the item is
    // gone, so neither case opens the result.
    if (!old || OwnedId(changed) === 0) return false;
    const copy = type === GodMarkFamily.GOD ? new GodInfo() : new MarkInfo();
    // Copying keeps the old values whatever the following store does to the held record. The casts
    // only satisfy the type checker: at run time the `copyEquip` of the class chosen above runs,
    // with a record of the same family.
    (copy as GodInfo).copyEquip(old as GodInfo);
    this.OpenGodMarkComposeShowView(changed, copy, type);
    return true;
  }

  SCGodList(god_list: GodInfo[]): void {
    // Must run before the store, because it compares the received list with the held one;
    // afterwards the received records would count as held and no reward would show.
    this.ShowOneKeyResult(GodMarkFamily.GOD, god_list);
    this._data.SCGodList(god_list);
    this.UpdateFirstRemind();
    this.UpdateGodBattleRemind();
    this.UpdateGodUpRemind();
    this.UpdateGodComposeRemind();
    this.Force(GOD_KINDS);
    this.RefreshItemViews();
  }

  SCGodListChange(god: GodInfo): void {
    // Must run before the store, as it needs the record as it was. Its answer is kept for
    // `RefreshItemViews`, so the compose view resets only when this change was the awaited result.
    const shown = this.ShowComposeResult(GodMarkFamily.GOD, god);
    this._data.SCGodListChange(god);
    this.UpdateGodBattleRemind();
    this.UpdateGodUpRemind();
    this.UpdateGodComposeRemind();
    this.Force(GOD_KINDS);
    this.RefreshItemViews(shown);
  }

  SCGodUpgradeList(upgrade_list: GodUpgradeInfo[]): void {
    this._data.SCGodUpgradeList(upgrade_list);
    this.AfterUpgrade(GodMarkFamily.GOD);
  }

  SCGodUpgradeListChange(upgrade_info: GodUpgradeInfo): void {
    this._data.SCGodUpgradeListChange(upgrade_info);
    this.AfterUpgrade(GodMarkFamily.GOD);
  }

  /**
   * Shared by full upgrade lists and single changes of both families. Only the level flag is
   * recomputed, and only the detail and base views are redrawn, not the compose and decompose
   * views.
   */
  private AfterUpgrade(type: number): void {
    if (type === GodMarkFamily.GOD) this.UpdateGodUpRemind();
    else this.UpdateMarkUpRemind();
    this.Force(type === GodMarkFamily.GOD ? GOD_KINDS : MARK_KINDS);
    this.UpdateGodMarkInfoView();
    this.UpdateGodMarkBaseView();
  }

  SCGodDressList(dress_list: number[]): void {
    this._data.SCGodDressList(dress_list);
    this.UpdateGodBattleRemind();
    // Dressed items may not serve as compose materials, so putting one on or taking it off can
    // change the compose answer as well as the battle one.
    this.UpdateGodComposeRemind();
    this.Force(GOD_KINDS);
    this.UpdateGodMarkBaseView();
    // The equipment screen comes with its own feature; until its controller redraws god slots this is inert.
    const equip = PublicClass.Find("MainEquipCtrl")?.GetI();
    if (equip && "UpdateMainEquipMainViewGod" in equip && typeof equip.UpdateMainEquipMainViewGod === "function")
      equip.UpdateMainEquipMainViewGod();
  }

  SCMarkList(mark_list: MarkInfo[]): void {
    this.ShowOneKeyResult(GodMarkFamily.MARK, mark_list);
    this._data.SCMarkList(mark_list);
    this.UpdateMarkBattleRemind();
    this.UpdateMarkUpRemind();
    this.UpdateFirstRemind();
    this.UpdateMarkComposeRemind();
    this.Force(MARK_KINDS);
    this.RefreshItemViews();
  }

  SCMarkListChange(mark: MarkInfo): void {
    const shown = this.ShowComposeResult(GodMarkFamily.MARK, mark);
    this._data.SCMarkListChange(mark);
    this.UpdateMarkBattleRemind();
    this.UpdateMarkUpRemind();
    this.UpdateMarkComposeRemind();
    this.Force(MARK_KINDS);
    this.RefreshItemViews(shown);
  }

  SCMarkUpgradeList(upgrade_list: MarkUpgradeInfo[]): void {
    this._data.SCMarkUpgradeList(upgrade_list);
    this.AfterUpgrade(GodMarkFamily.MARK);
  }

  SCMarkUpgradeListChange(upgrade_info: MarkUpgradeInfo): void {
    this._data.SCMarkUpgradeListChange(upgrade_info);
    this.AfterUpgrade(GodMarkFamily.MARK);
  }

  SCMarkDressList(dress_list: number[]): void {
    this._data.SCMarkDressList(dress_list);
    this.UpdateMarkBattleRemind();
    this.UpdateMarkComposeRemind();
    this.Force(MARK_KINDS);
    this.UpdateGodMarkBaseView();
  }

  SCGodMaterialList(god_material_list: number[]): void {
    this._data.SCGodMaterialList(god_material_list);
    // Of the flags, only the compose ones are recomputed here, since the material counts feed the
    // compose rule and not the level or battle checks.
    this.UpdateGodComposeRemind();
    this.Force(GOD_KINDS);
    this.RefreshItemViews();
  }

  SCMarkMaterialList(mark_material_list: number[]): void {
    this._data.SCMarkMaterialList(mark_material_list);
    this.UpdateMarkComposeRemind();
    this.Force(MARK_KINDS);
    this.RefreshItemViews();
  }

  /**
   * Opens nothing by itself, even when the new counts reach a cost: `OnViewCloseed` makes that
   * decision once the reward pop-up has closed.
   */
  SCPrayInfo(wish_count: number, ball_count: number): void {
    this._data.SCPrayInfo(wish_count, ball_count);
    this.UpdateGodMarkPrayBaseView();
    this.UpdateGodMarkBonusView();
    this.UpdatePrayDrawRemind();
    this.Force(PRAY_KINDS);
  }

  SCPraySpecialInfo(left_num: number, right_item_id: number, right_item_num: number): void {
    this._data.SCPraySpecialInfo(left_num, right_item_id, right_item_num);
    if (UIMgr.IsViewOpen(GodMarkViewKey.SELECT)) this.Refresh(GodMarkViewKey.SELECT);
  }

  SCPrayNormalDrawInfo(ball_list: readonly number[], item_list: readonly PrayItemPair[]): void {
    // `ball_list` holds positions counted from 1, hence `i + 1`. With three items and a
    // `ball_list` of [1, 3], the first and third entries get `add` and the second does not.
    const entries: PrayDrawEntry[] = item_list.map(([item_id, item_num], i) => ({
      item_id,
      item_num,
      add: ball_list.includes(i + 1),
    }));
    // The entries are wrapped in an array because the timer takes a list of arguments; the whole
    // draw has to arrive as the single parameter of `OpenDelayedDraw`.
    if (this._data.click_one_again) timer.once(PRAY_AGAIN_DELAY_MS, this, this.OpenDelayedDraw, [entries]);
    else this.OpenGodMarkPrayDrawShowView(entries);
  }

  /**
   * A named method rather than a closure, so that `ResetData` can cancel the wait with the same
   * caller and method.
   */
  private OpenDelayedDraw(entries: PrayDrawEntry[]): void {
    // The previous results may still be in their close effect, which would refuse the open: try again later.
    if (UIMgr.IsViewOpen(GodMarkViewKey.PRAY_DRAW_SHOW)) {
      // Carries the same entries along and tries again every 100 ms until the old result view is
      // no longer open.
      timer.once(PRAY_AGAIN_DELAY_MS, this, this.OpenDelayedDraw, [entries]);
      return;
    }
    this.OpenGodMarkPrayDrawShowView(entries);
  }

  SCPrayBigRewardInfo(item_id: number, item_num: number): void {
    this._data.SCPrayBigRewardInfo(item_id, item_num);
    // An id of 0 is stored but starts no animation, and neither does a reward that arrives while
    // the bonus view is closed.
    if (item_id > 0 && UIMgr.IsViewOpen(GodMarkViewKey.BONUS))
      (UIMgr.GetView(GodMarkViewKey.BONUS) as Screen | undefined)?.TweenBox?.();
  }
}
