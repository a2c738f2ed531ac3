/*
 * Draws a paged dialog from the gift data and sends taps on to the charge and gift controllers.
 * UpdateView is the single redraw path: the tab index picks the gift type, the type picks the
 * rows, and the rows feed both the step list and the discount badge, so the steps run in that
 * order. Switching tabs changes only the index and redraws. Progress is read from the data at each
 * render and again at each tap, not stored here. A one-second timer keeps the remaining time and
 * closes the dialog once no time is left.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { LevelGiftCtrl } from "../LevelGiftCtrl";
import type { LevelGiftData, LevelGiftRow } from "../LevelGiftData";
import { OperateReqType } from "../LevelGiftWire";
import { BadgeDigits, CountdownFormat, ShowArrows, StepLookOf, TabListWidth, TooFar } from "./LevelGiftRules";

/** Word table: the countdown, free, not yet. */
const WORD = { TIME: 10015, FREE: 10500, NOT_YET: 10501 } as const;
const TAB = {
  ON: "res/icon/level_gift/btn_tab_2.png",
  OFF: "res/icon/level_gift/btn_tab_1.png",
  ON_COLOR: "#b7703d",
  OFF_COLOR: "#f7dab7",
  SIZE: 34,
} as const;
const ARROW = { TAKEN: "res/icon/level_gift/arrow7.png", OPEN: "res/icon/level_gift/arrow8.png" } as const;
const BTN = { PAID: "zad_img2/btn2.png", FREE: "zad_img2/btn_yellow.png" } as const;
const DIGIT = (d: string) => `res/icon/level_gift/${d}.png`;
/**
 * Matches the boxes box_item0 to box_item2 of a step cell; a fourth reward in a row would not be
 * drawn.
 */
const REWARDS = 3;
const TICK_MS = 1000;
const TAB_SCROLL_MS = 100;

/**
 * The open level gifts: a tab per open gift type, the selected type's chain of steps (buy a paid one, take a
 * free one, only the next), the discount badge of its paid offer and the time it has left. The server's next
 * 1675 refreshes it through the controller.
 */
export class LevelGiftDialog extends H5BaseDialog {
  list_tab!: List;
  btn_left!: Button;
  btn_right!: Button;
  list_content!: List;
  img_num0!: Image;
  img_num1!: Image;
  img_num2!: Image;
  img_num3!: Image;
  img_percent!: Image;
  txt_time!: Label;
  btn_close!: Button;

  /**
   * Index into tab_types, not a gift type; it becomes -1 when no gift is open.
   */
  cur_tab_select = 0;
  cur_gift_type = 0;
  /**
   * Seconds left for the selected type, counted down locally between reads of the data.
   */
  surplus_time = 0;
  tab_types: number[] = [];
  rows: LevelGiftRow[] = [];
  /** Reward cells by cell and slot, rented once and then given new items. */
  private cells = new Map<Node, GridObjectBase[]>();

  constructor(
    readonly ctrl: LevelGiftCtrl,
    readonly data: LevelGiftData,
  ) {
    super("LevelGiftDialog");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_show_effect = false;
  }

  /**
   * An automatic opening selects the last tab. Before the dialog is open only the index is stored,
   * and InitUI draws with it later; an open dialog is redrawn at once.
   */
  SetSubData(is_auto_open: boolean): void {
    if (!is_auto_open) return;
    this.cur_tab_select = this.data.GetOpenGiftTypeList().length - 1;
    if (this.is_open && !this.destroyed) this.UpdateView();
  }

  override InitUI(): void {
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.CloseView();
    });
    this.btn_left.on(NodeEvent.CLICK, this, () => this.MoveTab(-1));
    this.btn_right.on(NodeEvent.CLICK, this, () => this.MoveTab(1));
  }

  UpdateView(): void {
    // A refresh can arrive when the nodes are not there yet or are already destroyed.
    if (this.destroyed || !this.list_tab) return;
    this.UpdateTabList();
    // Read after UpdateTabList, which may have replaced the types and moved the index. With no tab
    // the fallback is 0, so later steps test the tabs as well as the type.
    this.cur_gift_type = this.tab_types[this.cur_tab_select] ?? 0;
    this.UpdateContentList();
    this.StartCountDown();
    this.UpdateDiscountUI();
  }

  UpdateTabList(): void {
    const list = this.list_tab;
    // The list is set up once, as this method runs again on each refresh and tab change.
    if (!list.renderHandler) {
      list.hScrollBarSkin = "";
      list.selectEnable = true;
      list.renderHandler = new Handler(this, this.UpdateTabCell);
      list.selectHandler = new Handler(this, this.SelectTabItem);
    }
    this.tab_types = this.data.GetOpenGiftTypeList();
    const n = this.tab_types.length;
    // The width covers at most four tabs: six tabs with a spacing of 10 give 141 * 4 + 10 * 3 =
    // 594, and the arrows appear because 6 > 4.
    list.width = TabListWidth(n, list.spaceX);
    list.x = (this.width - list.width) / 2;
    this.btn_left.visible = this.btn_right.visible = ShowArrows(n);
    // Keeps the selection valid when gifts run out: index 3 with three tabs left becomes 2, and
    // with none left it becomes -1, which skips the scroll.
    if (this.cur_tab_select > n - 1) this.cur_tab_select = n - 1;
    list.array = this.tab_types.slice();
    if (this.cur_tab_select >= 0) list.scrollTo(this.cur_tab_select);
  }

  UpdateTabCell(cell: Node, index: number): void {
    const type = this.tab_types[index];
    if (type === undefined) return;
    const on = index === this.cur_tab_select;
    const tab = child<Image>(cell, "btn_tab");
    if (tab) tab.skin = on ? TAB.ON : TAB.OFF;
    const name = child<Label>(cell, "txt_name");
    if (name) {
      name.text = this.data.GetGiftName(type);
      name.color = on ? TAB.ON_COLOR : TAB.OFF_COLOR;
      name.fontSize = TAB.SIZE;
    }
    const tip = child<Image>(cell, "img_tip");
    if (tip) tip.visible = this.data.GetIsCanGetFreeReward(type);
  }

  SelectTabItem(index: number): void {
    // Ignoring the tab already shown avoids a needless redraw and timer restart.
    if (index < 0 || index === this.cur_tab_select) return;
    this.cur_tab_select = index;
    this.UpdateView();
  }

  private MoveTab(by: number): void {
    SoundMgr.GetI().PlayUISound();
    const last = this.tab_types.length - 1;
    // The upper bound is applied last, so an empty tab row gives -1 rather than 0. With five tabs,
    // a step right from index 4 stays at 4.
    this.cur_tab_select = Math.min(Math.max(this.cur_tab_select + by, 0), last);
    this.UpdateView();
    if (this.cur_tab_select >= 0) this.list_tab.tweenTo(this.cur_tab_select, TAB_SCROLL_MS);
  }

  UpdateContentList(): void {
    const list = this.list_content;
    if (!list.renderHandler) {
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateStepCell);
    }
    const open = this.cur_tab_select >= 0 && this.cur_tab_select < this.tab_types.length;
    this.rows = open ? this.data.GetGiftRewardConfig(this.cur_gift_type) : [];
    list.array = this.rows;
    // With steps numbered from 1, the reached step is also the row index of the next one: 3 of 8
    // reached scrolls to row 3, the fourth step. With all 8 reached, the bound gives row 7.
    if (this.rows.length) list.scrollTo(Math.min(this.Reached(), this.rows.length - 1));
  }

  private Reached(): number {
    return this.data.GetCurGetRewardStep(this.cur_gift_type);
  }

  UpdateStepCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    this.FillRewards(cell, row.reward);
    // With step 2 reached, step 2 shows as taken, step 3 is open and has the dot if it is free,
    // and step 4 is locked.
    const look = StepLookOf(row.index, this.Reached(), row.price > 0);
    const btn = child<Button>(cell, "btn_get");
    const arrow = child<Image>(cell, "img_arrow");
    const set = (name: string, v: boolean) => {
      const n = child(cell, name);
      if (n) n.visible = v;
    };
    set("img_already_get", look.taken);
    set("img_lock", look.lock);
    set("img_tip", look.dot);
    if (arrow) {
      arrow.skin = look.taken ? ARROW.TAKEN : ARROW.OPEN;
      // The arrow leads to the following step, so the last row has none.
      arrow.visible = index < this.rows.length - 1;
    }
    if (!btn) return;
    btn.visible = !look.taken;
    // List cells are drawn again for other rows, so the former listener must go first, or one tap
    // would also act for the earlier step. This comes before the return for taken steps so that
    // they keep no listener either.
    btn.offAll(NodeEvent.CLICK);
    if (look.taken) return;
    if (row.price > 0) {
      btn.skin = BTN.PAID;
      const chongzhi = PublicClass.ChongZhiCtrl.GetI();
      const pack = chongzhi.GetChargePlanPackage(row.charge_plan);
      btn.label = pack ? chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0) : "";
      btn.on(NodeEvent.CLICK, this, () => this.OnBuy(row.index, row.charge_plan));
    } else {
      btn.skin = BTN.FREE;
      btn.label = Language.Lan(WORD.FREE);
      btn.on(NodeEvent.CLICK, this, () => this.OnGetFree(row.index));
    }
  }

  /**
   * Fills the slots of one list cell, reusing the grid object held for each slot. A slot without a
   * reward only hides its box and keeps its grid object for a later row.
   */
  private FillRewards(cell: Node, reward: Pairs): void {
    const held = this.cells.get(cell) ?? [];
    for (let i = 0; i < REWARDS; i++) {
      const box = child(cell, `box_item${i}`);
      if (!box) continue;
      const item = reward[i];
      box.visible = !!item;
      if (!item) continue;
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      const had = held[i];
      if (had && !had.destroyed) {
        had.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (!grid) continue;
      grid.name = "GridObject1_0";
      grid.SetDefaultClickEvent();
      held[i] = grid;
    }
    // On a cell's first render the array is new; unless stored, its grid objects would be rented
    // again next time and not be given back on closing.
    this.cells.set(cell, held);
  }

  /** Only the next step may be taken; a later one is refused with word 10501. */
  private Refused(step: number): boolean {
    SoundMgr.GetI().PlayUISound();
    // Progress is read at the tap, so a refresh since the last render counts. With step 3 reached,
    // step 4 passes (4 - 3 = 1) and step 5 is refused.
    if (!TooFar(step, this.Reached())) return false;
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD.NOT_YET));
    return true;
  }

  OnBuy(step: number, charge_plan: number): void {
    if (!this.Refused(step)) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(charge_plan, 0);
  }

  /**
   * Only sends the request; the step is not marked as taken here, so the display changes when the
   * data does.
   */
  OnGetFree(step: number): void {
    if (!this.Refused(step)) this.ctrl.CSReq(OperateReqType.LEVEL_GIFT_FREE, this.cur_gift_type, step);
  }

  /**
   * The first paid row of the selected type sets the badge, so the rows must be filled beforehand.
   * A discount of 250 shows three digits with the percent sign at 214; 80 shows two with it at
   * 274. Zero or a missing package hides the badge.
   */
  UpdateDiscountUI(): void {
    const paid = this.rows.find((r) => r.price > 0);
    const pack = paid ? PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(paid.charge_plan) : undefined;
    const discount = Number(pack?.discount) || 0;
    const { digits, percent_x } = BadgeDigits(discount);
    const shown = discount > 0;
    [this.img_num0, this.img_num1, this.img_num2, this.img_num3].forEach((img, i) => {
      const d = digits[i];
      img.visible = shown && d !== undefined;
      if (shown && d !== undefined) img.skin = DIGIT(d);
    });
    this.img_percent.visible = shown;
    this.img_percent.x = percent_x;
  }

  StartCountDown(): void {
    // Drops the loop of the previous redraw; otherwise loops would add up and the time would run
    // too fast.
    timer.clearAll(this);
    this.surplus_time =
      this.cur_gift_type >= 0 && this.tab_types.length ? this.data.GetSurplusTime(this.cur_gift_type) : 0;
    // Runs once at once, so the label does not wait a second; it may also close the dialog, hence
    // the check before the loop starts.
    this.CountDown();
    if (!this.destroyed && this.surplus_time > 0) timer.loop(TICK_MS, this, this.CountDown);
  }

  private CountDown(): void {
    // The second is taken off before display, so 90 seconds left first reads as 89.
    this.surplus_time -= 1;
    if (this.surplus_time > 0) {
      const format = TimeUtil.GetTimeDefaultFormat(CountdownFormat(this.surplus_time));
      this.txt_time.text = Language.Lan(WORD.TIME, TimeUtil.GetCountdown(this.surplus_time, format));
      return;
    }
    // At zero the data is asked again before closing. If it still reports time, counting resumes
    // from there and the label is rewritten on the next tick.
    const again = this.tab_types.length ? this.data.GetSurplusTime(this.cur_gift_type) : 0;
    if (again > 0) {
      this.surplus_time = again;
      return;
    }
    timer.clearAll(this);
    this.CloseByItself();
  }

  /**
   * Stops the countdown and hands the rented grid objects back to the pool. Emptying the map makes
   * a later render rent afresh instead of changing objects the pool now owns.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const list of this.cells.values()) for (const grid of list) GridPoolManager.GetI().ReturnGridObject(grid);
    this.cells.clear();
  }
}
