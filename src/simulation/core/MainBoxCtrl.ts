import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { MainBoxData } from "../mainbox/MainBoxData";
import { NextBoxId, OrderRewards } from "../mainbox/MainBoxRules";
import { MainBoxViewKey } from "./MainBoxViewKey";
import { SimulationCtrl } from "./SimulationCtrl";
import { SimulationViewKey } from "./SimulationViewKey";

export { MainBoxViewKey };

/** Dots a new set's change asks for, in this order. */
const NEW_SET_KINDS = [
  FunctionRemindType.SIMULATION_BOX,
  FunctionRemindType.SIMULATION_BOX2,
  FunctionRemindType.MAIN_SIMULATION,
] as const;
/** The wait before a result dialog while the last one still exists. */
const SHOW_WAIT_MS = 500;

/** What the controller calls on an open box screen. */
interface BoxScreen {
  is_open: boolean;
  UpdateView?(change_item_id?: number): void;
  AutoNext?(): void;
  SetSubData?(...a: unknown[]): void;
  OpenView?(...a: unknown[]): void;
}

/**
 * The treasure boxes: owns their model, registers their screens, follows the bag for the screens' counts,
 * answers the box tab's and the city's dots, moves a screen on to the next held box and shows what an open gave
 * (an S-grade general's reveal first, then the result dialog; a step claim in the common pop-up).
 */
export class MainBoxCtrl extends H5BaseCtrl {
  private static instance: MainBoxCtrl | null = null;

  static GetI(): MainBoxCtrl {
    if (!MainBoxCtrl.instance) MainBoxCtrl.instance = new MainBoxCtrl();
    return MainBoxCtrl.instance;
  }

  /** The controller once made, or null: for readers that must not make it. */
  static Existing(): MainBoxCtrl | null {
    return MainBoxCtrl.instance;
  }

  is_open = false;
  is_new_open = false;
  is_new_remind = false;
  readonly data = new MainBoxData();
  private dots_pushed = false;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): MainBoxData {
    return this.data;
  }

  /** A return to login: the next account starts with nothing of this one's boxes. */
  ResetData(): void {
    timer.clearAll(this);
    this.data.ResetData();
    this.is_open = false;
    this.is_new_open = false;
    this.is_new_remind = false;
  }

  // ---- the gate ----

  /** The box tab opens with its own feature icon, the new sets with the city mode. */
  RefreshOpen(): void {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    this.is_open = gate.CheckFunctionOpen(IconType.MainBox);
    this.is_new_open = this.is_open && gate.CheckFunctionOpen(IconType.Simulation);
    this.PushDots();
    this.UpdateBarCount();
  }

  /** The bar's counter is 0 while the boxes are closed; the bar may have counted before the gate was known. */
  private UpdateBarCount(): void {
    const bar = PublicClass.MainNavigate.Current();
    if (bar?.is_open) bar.UpdatgeMainBoxItemNumBase();
  }

  override OnLoginComplete(): void {
    this.RefreshOpen();
    this.CheckDots();
  }

  /** The main screen is open: the bar may have counted before the gate was known. */
  OnMainUIOpened(): void {
    this.RefreshOpen();
    this.CheckDots([FunctionRemindType.MAIN_BOX]);
  }

  override OnLevelChange(): void {
    this.RefreshOpen();
  }

  override OnChapterChange(): void {
    this.RefreshOpen();
  }

  override OnKaifuDayRefresh(): void {
    this.RefreshOpen();
  }

  /** The city map's box button carries the dot of the new set of type 0. */
  private PushDots(): void {
    if (this.dots_pushed) return;
    this.dots_pushed = true;
    PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Custom, FunctionRemindType.SIMULATION_BOX, {
      get_state: () => this.is_new_open && this.GetNewRemind(0),
      view_key: "SimulationMainView",
      get_parent_wid_func: (view) => (view as Record<string, Node | undefined> | undefined)?.btn_box,
      remind_pos: [70, 4],
    });
  }

  private CheckDots(kinds: readonly FunctionRemindType[] = [FunctionRemindType.MAIN_BOX, ...NEW_SET_KINDS]): void {
    const dots = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) dots.CheckRemind(k);
  }

  // ---- the bag ----

  private Held(id: number): number {
    return id > 0 ? BagCtrl.GetI().GetBagItemNumById(id) : 0;
  }

  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (this.data.GetBoxIDList().includes(change_item_id)) {
      this.UpdateMainBoxView(change_item_id);
      this.UpdateBarCount();
      PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.MAIN_BOX);
      return;
    }
    const ids = this.data.GetNewBoxIDList();
    if (ids.length > 0 && ids.includes(change_item_id)) {
      this.UpdateMainBoxNewView(change_item_id);
      this.CheckDots(NEW_SET_KINDS);
    }
  }

  // ---- dots and counts ----

  /** The box tab's dot: a main-set box held or its step reward ready. */
  GetRemind(): boolean {
    return this.is_open && (this.GetMainBoxNumber() > 0 || this.GetMainBoxRemind());
  }

  /** The city's dot: a box of any new set held or any new set's step reward ready. */
  GetNewBoxRemind(): boolean {
    if (!this.is_new_open) return false;
    const types = this.NewTypes();
    let any = false;
    for (let t = 0; t < types; t++) any = this.GetNewRemind(t) || any;
    this.is_new_remind = any;
    return any;
  }

  private NewTypes(): number {
    this.data.GetNewBoxIDList();
    return this.data.box_id_list_arr.length;
  }

  GetMainBoxRemind(): boolean {
    if (!this.is_open) return false;
    const target = this.data.GetStepConfig()?.target;
    return target !== undefined && this.data.GetScore() >= target;
  }

  GetMainBoxNumber(): number {
    if (!this.is_open) return 0;
    return this.data.GetBoxIDList().reduce((n, id) => n + this.Held(id), 0);
  }

  GetNewRemind(type = -1): boolean {
    this.is_new_remind = false;
    if (!this.is_open) return false;
    if (this.GetNewMainBoxNumber(type) > 0 || this.GetNewMainBoxRemind(type)) this.is_new_remind = true;
    return this.is_new_remind;
  }

  GetNewMainBoxRemind(type = -1): boolean {
    if (!this.is_open) return false;
    const target = this.data.GetNewStepConfig(type)?.target;
    return target !== undefined && this.data.GetNewScore(type) >= target;
  }

  GetNewMainBoxNumber(type = -1): number {
    if (!this.is_open) return 0;
    return this.data.GetNewBoxIDList(type).reduce((n, id) => n + this.Held(id), 0);
  }

  // ---- the next box ----

  FindNext(left: number, right: number): number {
    const ids = this.data.GetBoxIDListByType();
    for (let i = Math.max(0, left); i < Math.min(right, ids.length); i++) if (this.Held(ids[i]!) > 0) return i;
    return -1;
  }

  GetNextBoxID(): number {
    return NextBoxId(this.data.GetBoxIDListByType(), (id) => this.Held(id), this.data.GetCurBoxIdx());
  }

  /** Runs when a result dialog closes: a box that ran out gives way to the next held one. */
  CheckAutoNextBox(): void {
    const d = this.data;
    if (this.Held(d.GetCurBoxId()) > 0) return;
    const next = this.GetNextBoxID();
    if (d.is_new_box) d.UpdateNewCurBoxId(d.GetType(), next);
    else d.UpdateCurBoxId(next);
    this.UpdateMainBoxViewAutoNext();
  }

  // ---- messages ----

  SCMainBoxInfo(score: number, step: number): void {
    this.data.SCMainBoxInfo(score, step);
    this.UpdateMainBoxView();
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.MAIN_BOX);
  }

  SCNewMainBoxInfo(type: number, score: number, step: number): void {
    if (!(type >= 0 && type < 1000)) {
      LogUtil.Warn(`[MainBoxCtrl] a new set of type ${type} is out of range; dropped`);
      return;
    }
    this.data.SCNewMainBoxInfo(type, score, step);
    this.UpdateMainBoxNewView();
    this.CheckDots(NEW_SET_KINDS);
  }

  /** 6915: a step claim (current box 0) goes to the common pop-up as sent; an open to the reveal and result. */
  SCMainBoxRewardInfo(reward_list: [number, number][]): void {
    const box = this.GetData().GetCurBoxId();
    if (box === 0) {
      PublicClass.GetNewItemCtrl.GetI().OpenView(reward_list);
      return;
    }
    const bag = BagCtrl.GetI();
    const city = SimulationCtrl.GetI().GetData();
    const { rewards, cards, reveal } = OrderRewards(
      reward_list,
      (id) => (bag.IsSimulationRole(id) ? Number(bag.GetItemsConfig(id)?.value) || 0 : null),
      (card) => city.config.RoleIsSById(card),
    );
    const go = () => this.ShowAfterWait(rewards, box);
    // Without the reveal's screen the result must still show.
    if (reveal && UIMgr.GetI()._all_view_reg_map.has(SimulationViewKey.DRAW_SHOW))
      SimulationCtrl.GetI().routing.OpenSimulationDrawShowView(reveal, cards, go);
    else go();
  }

  private ShowAfterWait(rewards: [number, number][], box: number): void {
    if (UIMgr.GetView(MainBoxViewKey.SHOW))
      timer.once(SHOW_WAIT_MS, this, () => this.OpenMainBoxShowView(rewards, box), null, false);
    else this.OpenMainBoxShowView(rewards, box);
  }

  // ---- screens ----

  private Screen(key: string): BoxScreen | undefined {
    const v = UIMgr.GetView(key) as BoxScreen | undefined;
    return v?.is_open ? v : undefined;
  }

  OpenMainBoxNewView(type = 0): void {
    this.data.cur_type = Math.max(0, Math.trunc(Number(type) || 0));
    const view = UIMgr.CreateView(MainBoxViewKey.NEW) as BoxScreen | undefined;
    if (view && !view.is_open) view.OpenView?.();
  }

  OpenMainBoxProbabilityView(): void {
    const view = UIMgr.CreateView(MainBoxViewKey.PROBABILITY_BG) as BoxScreen | undefined;
    if (view && !view.is_open) view.OpenView?.();
  }

  OpenMainBoxShowView(reward_list: [number, number][], box_id: number): void {
    const view = UIMgr.CreateView(MainBoxViewKey.SHOW) as BoxScreen | undefined;
    if (!view) return;
    view.SetSubData?.(reward_list, box_id);
    if (view.is_open) view.UpdateView?.();
    else view.OpenView?.();
  }

  UpdateMainBoxView(item_id = -1): void {
    this.Screen(MainBoxViewKey.MAIN)?.UpdateView?.(item_id);
  }

  UpdateMainBoxNewView(item_id = -1): void {
    this.Screen(MainBoxViewKey.NEW)?.UpdateView?.(item_id);
  }

  UpdateMainBoxViewAutoNext(): void {
    this.Screen(this.data.is_new_box ? MainBoxViewKey.NEW : MainBoxViewKey.MAIN)?.AutoNext?.();
  }
}
