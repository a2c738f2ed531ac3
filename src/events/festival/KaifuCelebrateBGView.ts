/*
 * Draws the celebration's frame: a row of tab buttons, one hosted page at a time, a strip of score
 * rewards with its progress bar, and a countdown. Opening stores the wanted tab, then `InitUI`
 * opens that tab's page, fills the strip and styles the buttons; switching tabs destroys the old
 * page before the next opens. Score, states and words are read from the data object on each draw,
 * while claiming and the shop go through the owner passed in. The current tab index links page and
 * buttons, and opening a page is also what starts the countdown.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { GridStyle } from "../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";
import type { CelebrateTab } from "./KaifuCelebrateCtrlBase";
import type { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import { BarWidth } from "./KaifuCelebrateRules";
import { RewardStatus } from "./KaifuCelebrateWire";

/** Event words: the time-left line and the main page's title; tab word 6 names the shop. */
const TIME_LINE = 13;
const TITLE_LINE = 22;
const SHOP_LINE = 6;
const TAB_ON = "kaifu_activity3/tab_1.png";
const TAB_OFF = "kaifu_activity3/tab_2.png";
const TAB_W = 218;
const TAB_GAP = 20;
const TIME_FORMAT = 25;
const NOTE_SKIN = "zad_img2/jiugong49.png";

/** A cell of the reward strip. */
export interface StripRow {
  /**
   * Score this cell stands for, printed under or over its reward; the bar is measured against the
   * same values.
   */
  step: number;
  status: number;
  /**
   * Only the first reward of the score row; undefined leaves the cell without a reward grid.
   */
  reward: [number, number] | undefined;
}

/** What the main page asks of its controller. */
export interface CelebrateBGOwner {
  /**
   * `pos` is the zero-based place in the strip, not the score needed.
   */
  ClaimScore(pos: number): void;
  OpenShopView(): void;
}

/**
 * The celebration's main page: the score with its bar of score rewards, the time left, and the tabs whose
 * page shows inside `sub_view_wid`. The merged page is a subclass on the same scene.
 */
export class KaifuCelebrateBGView extends H5BaseDialog {
  all_bg1!: Image;
  text_title!: Label;
  btn_back!: Button;
  btn_shop!: Button;
  tab_btn_wid!: Box;
  total_coin_txt!: Label;
  img_score!: Image;
  total_di_img!: Image;
  total_num_img!: Image;
  total_reward_list!: List;
  sub_view_wid!: Box;
  rlb_activity_time!: Label;

  cur_tab_index = 0;
  /**
   * Seconds left, read from the data when a page opens and then counted down here by one each
   * tick.
   */
  activity_time = 0;
  /**
   * True while the strip has its render handler; closing drops the handler and resets this, so the
   * next opening attaches it again.
   */
  private strip_ready = false;

  constructor(
    readonly _ctrl: CelebrateBGOwner,
    readonly _data: KaifuCelebrateDataBase,
    readonly tab_list: readonly CelebrateTab[],
  ) {
    super("KaifuCelebrateBGView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  /**
   * The index is stored before the base class opens the dialog because `InitUI` reads it to choose
   * the page. Anything but a number means the first tab.
   */
  override OpenView(index?: unknown): void {
    this.cur_tab_index = typeof index === "number" ? index : 0;
    super.OpenView();
  }

  GetCurTabIndex(): number {
    return this.cur_tab_index;
  }

  /** The title; the new-server page keeps its scene's. */
  ChangeTitle(): void {}

  override InitUI(): void {
    this.ChangeTitle();
    this.ChangeSubView(this.cur_tab_index);
    this.UpdateTotalCoin();
    const n = this.tab_list.length;
    // Buttons are hidden by their place among the children but looked up elsewhere by name, so the
    // scene must keep `view_btn_0`, `view_btn_1` and so on in child order.
    this.tab_btn_wid.children.forEach((c, i) => {
      c.visible = i < n;
    });
    this.UpdateAllBtn();
    SetLabelString(this.btn_shop, this._data.GetTabBtnWord(SHOP_LINE), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    this.StyleLook();
    this.SetTitleText();
  }

  /** The page's own look after the tabs are styled; the new-server page keeps its scene's. */
  StyleLook(): void {}

  SetTitleText(): void {
    SetLabelString(this.text_title, this._data.GetWords(TITLE_LINE), UIFontStyleTemp.Size("#fff4d2", 34).Stroke());
  }

  override InitEvent(): void {
    OnPress(this, this.btn_back, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    OnPress(this, this.btn_shop, () => this._ctrl.OpenShopView());
    // The bound of 3 is repeated in `RemoveFromStage`, which takes the listeners off; a fourth tab
    // needs both raised.
    for (let i = 0; i < 3; i++) {
      const btn = this.TabButton(i);
      OnPress(this, btn, () => this.OnClickTabBtn(i), UISoundType.UI_NORMAL);
    }
  }

  private TabButton(i: number): Button | null {
    return (this.tab_btn_wid?.getChildByName(`view_btn_${i}`) as Button | null) ?? null;
  }

  GetTabButtonByView(view_key: string): Button | null {
    const i = this.tab_list.findIndex(([key]) => key === view_key);
    return i < 0 ? null : this.TabButton(i);
  }

  /**
   * Redraws score, strip and bar only; the hosted page and the countdown are left as they are.
   */
  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateTotalCoin();
  }

  // ---- tabs ----
  ChangeSubView(i: number): void {
    const key = this.tab_list[i]?.[0];
    if (!key) return;
    const page = UIMgr.CreateView(key);
    // A page that is already open is not opened twice, and its countdown runs on without a
    // restart.
    if (!page || page.is_open) return;
    // The hosted page must not bring its own black background, since this dialog already has one;
    // it is set before opening.
    page.is_need_black_bg = false;
    (page as { OpenView: (parent: unknown, owner: unknown) => void }).OpenView(this.sub_view_wid, this);
    this.SetActivityRemindTime();
  }

  UpdateAllBtn(): void {
    const n = this.tab_list.length;
    for (let i = 0; i < n; i++) {
      const btn = this.TabButton(i);
      if (!btn) continue;
      const on = i === this.cur_tab_index;
      btn.skin = on ? TAB_ON : TAB_OFF;
      const lab = btn.getChildByName("txt_tab") as Label | null;
      const label = this._data.GetTabBtnWord(this.tab_list[i]![1]);
      SetLabelString(lab, label, UIFontStyleTemp.Size(on ? "#fff4d2" : "#b8b8b8", 30).Stroke());
      if (lab) lab.y = on ? 34 : 13;
    }
    // Fits the box to its buttons, with gaps only between them: two tabs give 2 * 218 + 20 = 456,
    // and no tabs give 0.
    this.tab_btn_wid.width = n * TAB_W + Math.max(0, n - 1) * TAB_GAP;
  }

  OnClickTabBtn(i: number): void {
    // Order matters: the old page's key is read before the index changes, and the time is cleared
    // before `ChangeSubView`, which starts the new countdown.
    const key = this.tab_list[this.cur_tab_index]?.[0];
    if (key) UIMgr.DestroyView(key);
    this.ClearTime();
    this.cur_tab_index = i;
    this.ChangeSubView(i);
    this.ChangeTitle();
    this.UpdateAllBtn();
  }

  // ---- time left ----
  private ClearTime(): void {
    // Stops every timer this view owns, so any other timer added with this view as its caller
    // would stop here too.
    timer.clearAll(this);
    this.activity_time = 0;
    if (this.rlb_activity_time) this.rlb_activity_time.text = "";
  }

  SetActivityRemindTime(): void {
    this.activity_time = this._data.GetActivityTime();
    // Clears the earlier loop first; otherwise two loops would each take a second off per tick.
    timer.clearAll(this);
    if (this.activity_time <= 0) {
      this.rlb_activity_time.text = "";
      return;
    }
    this.ShowTime();
    timer.loop(1000, this, this.CountDown);
  }

  private ShowTime(): void {
    const left = TimeUtil.GetCountdown(this.activity_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    const line = this._data.GetWords(TIME_LINE).replace("{p0}", left);
    SetLabelString(this.rlb_activity_time, line, UIFontStyleTemp.Size("#ffe38a", 22).Stroke());
  }

  /**
   * Zero is still shown for one tick: from 2 the line reads 2, 1, 0, and the third tick blanks it
   * and ends the loop.
   */
  CountDown(): void {
    this.rlb_activity_time.text = "";
    if (this.activity_time <= 0) {
      timer.clear(this, this.CountDown);
      return;
    }
    this.activity_time -= 1;
    this.ShowTime();
  }

  // ---- score, strip and bar ----
  StripRows(): StripRow[] {
    const rows = this._data.ScoreRows();
    const states = this._data.celebrate_score_list;
    // The strip stays empty until both the table rows and the states are there. States match rows
    // by index, and a row without a state counts as unreached.
    if (rows.length === 0 || states.length === 0) return [];
    return rows.map((r, i) => ({ step: r.step, status: states[i] ?? RewardStatus.RS_UNREACH, reward: r.reward[0] }));
  }

  UpdateTotalCoin(): void {
    const list = this.total_reward_list;
    // The handler has to be in place before the array is assigned below, so that the cells are
    // drawn by `UpdateCell`.
    if (!this.strip_ready) {
      list.hScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateCell);
      this.strip_ready = true;
    }
    list.array = this.StripRows();
    SetLabelString(
      this.total_coin_txt,
      String(this._data.celebrate_score),
      UIFontStyleTemp.Size("#fff4d2", 24).Stroke(),
    );
    const steps = this._data.ScoreRows().map((r) => r.step);
    // The bar is measured from the strip's real cells, so this runs after the array is set.
    const cells = steps.map((_, k) => {
      const cell = list.getCell(k);
      const box = cell?.getChildAt(0) as Node | undefined;
      return cell && box ? { x: cell.x, width: cell.width, box_x: box.x } : null;
    });
    // If even one step has no cell yet, the bar keeps its present width.
    if (cells.some((c) => c === null)) return;
    const width = BarWidth(this._data.celebrate_score, steps, {
      offset: list.x - this.total_di_img.x,
      cells: cells as { x: number; width: number; box_x: number }[],
    });
    if (width !== null) this.total_num_img.width = width;
  }

  UpdateCell(cell: Node, i: number): void {
    const row = this.total_reward_list.array[i] as StripRow | undefined;
    if (!row || !this.is_open) return;
    // Looks up a direct child by name; the type is only asserted, and a missing part gives null.
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    SetLabelString(part<Label>("step_num"), String(row.step), UIFontStyleTemp.Size("#fff4d2", 20).Stroke());
    const box = part<Node>("step_reward");
    const grid =
      box && row.reward ? this.RewardCell(box, row.reward, i === this.total_reward_list.array.length - 1) : null;
    const can = row.status === RewardStatus.RS_CAN_GET;
    const got = row.status === RewardStatus.RS_ALREADY_GET;
    const gou = part<Image>("img_gou");
    if (gou) gou.visible = got;
    const dot = part<Image>("img_remind");
    if (dot) dot.visible = can;
    if (box) box.gray = got;
    if (!grid) return;
    grid.SetGray(got);
    // The grid survives redraws, so both branches set the shake and the click. Without the else
    // branch a claimed cell would go on shaking and sending claims.
    if (can) {
      grid.PlayGridShakeAction();
      grid.bindClickEvent(() => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        this._ctrl.ClaimScore(i);
      });
    } else {
      grid.StopGridShakeAction();
      grid.SetDefaultClickEvent();
    }
  }

  /** The strip's reward cell, found by its name on a redraw, rented on the first. */
  private RewardCell(box: Node, reward: [number, number], last: boolean): GridObjectBase | null {
    // Equipment and other items use different grid styles, hence different names; a grid is reused
    // only for an item of its own kind.
    const equip = PublicClass.MainEquipCtrl.GetI().IsMainEquip(reward[0]);
    const name = equip ? "GridObjectEquip_0" : "GridObject1_0";
    const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
    const held = box.getChildByName(name);
    if (held instanceof GridObjectBase && !held.destroyed) {
      held.ChangeItemInfo(info);
      return held;
    }
    const style = equip ? GridStyle.GridStyleEquip : GridStyle.GridStyle1;
    const grid = GridPoolManager.GetI().GetGridObject(this, box, info, style);
    if (!grid) return null;
    grid.name = name;
    grid.SetDefaultClickEvent();
    // Size and place are set once, when the grid is rented: the last cell's is larger and
    // unshifted, the others are smaller and moved by 5.
    if (last) grid.SetScale(0.9, 0.9);
    else {
      grid.SetScale(0.8, 0.8);
      grid.SetPosition(5, 5);
    }
    return grid;
  }

  /** A bubble over the close button; null hides it. */
  NoticeOnCloseBtn(desc: string | null): void {
    // The bubble is a sibling of the close button, built on first use and then found again by
    // name.
    const parent = this.btn_back?.parent as Node | null;
    if (!parent) return;
    let note = parent.getChildByName("img_note_tips") as Image | null;
    if (desc === null) {
      if (note) note.visible = false;
      return;
    }
    if (!note) {
      note = new Image();
      note.name = "img_note_tips";
      SetIcon(note, NOTE_SKIN);
      note.sizeGrid = "14,16,27,34";
      note.pos(this.btn_back.x, this.btn_back.y - 64);
      // Spreading the string counts whole code points, 24 wide each plus 41 of margin: ten
      // characters give 281.
      note.width = [...desc].length * 24 + 41;
      const lab = new Label();
      lab.name = "lbl_note_tips";
      lab.align = "center";
      lab.width = note.width;
      lab.y = 13.5;
      note.addChild(lab);
      parent.addChild(note);
    }
    note.visible = true;
    const lab = note.getChildByName("lbl_note_tips") as Label | null;
    if (lab) lab.text = desc;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.btn_back?.offAll();
    this.btn_shop?.offAll();
    for (let i = 0; i < 3; i++) this.TabButton(i)?.offAll();
    // Goes through all tabs, not just the current one, so no hosted page outlives the dialog.
    for (const [key] of this.tab_list) UIMgr.DestroyView(key);
    this.NoticeOnCloseBtn(null);
    if (this.total_reward_list) this.total_reward_list.renderHandler = null;
    this.strip_ready = false;
  }
}
