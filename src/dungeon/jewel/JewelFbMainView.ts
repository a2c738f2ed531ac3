// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { Part } from "../../shared/rank/ArenaViewParts";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBoxHtml } from "../../ui/MessageBoxHtml";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import { ClearMonster, ShowMonster } from "../hub/DungeonModels";
import type { JewelFbCtrl } from "../JewelFbCtrl";
import { JewelFbReqType } from "../JewelFbCtrl";
import type { JewelFbData } from "./JewelFbData";

/** Words of the dungeon's own table. */
const W = {
  TIP: 2,
  POWER: 3,
  DRAWS: 4,
  PREVIEW: 5,
  PASS_REWARD: 10,
  CONFIRM: 11,
  DIFF0: 12,
  CHALLENGE: 16,
  TITLE: 103,
  PASS_PAID: 104,
} as const;
/** The difficulty whose clear masters a pass and pays its pass reward. */
const MASTER_DIFF = 2;
/**
 * These two words stand apart from W; InitUI writes them once into the two card hints, and
 * UpdateLabel afterwards only moves or hides those labels.
 */
const W_FOREVER_HINT = 18;
const W_JEWEL_HINT = 19;
/**
 * The name CellOf gives the item cell it rents, and looks up on the next render to reuse that cell
 * instead of renting another.
 */
const HOLDER_CELL = "GridObject1_0";
const YELLOW = "#ffe138";
const RED = "#ff4f4f";
const WHITE = "#ffffff";
/** A pass tip's size, and the room it keeps from its box's sides. */
const TIP_SIZE = 20;
const TIP_MARGIN = 6;
/** A second challenge stays refused until the button is looked at again. */
const CHALLENGE_GUARD_MS = 3000;
/**
 * Serves twice: as the wait before a scroll starts and as the length of the scroll tween itself.
 */
const SCROLL_DELAY_MS = 100;
/**
 * Width of one pass cell without its gap; the scroll arithmetic adds the list's spaceX to get the
 * pitch from one cell to the next.
 */
const CELL_W = 125;
/** Passes the row shows at once; it is as wide as that many whole cells, so none shows cut. */
const SHOWN_PASSES = 5;
const MODEL_AT = { x: 100, y: 220 } as const;

/** Hint rows by how many hints show: their y, or none. */
export function HintLayout(forever: boolean, jewel: boolean): number[] {
  // The flags say which hints show, not which cards are owned, so UpdateLabel passes the ownership
  // negated. It uses only the number of rows and the distance between them, here 1612 − 1583 = 29.
  if (forever && jewel) return [1583, 1612];
  if (forever || jewel) return [1593];
  return [];
}

/**
 * The jewel dungeon's main view: the passes with their locks and stars, the selected pass's rewards and drop
 * preview, the three difficulties, the challenges and draws with their card hints, and the boss.
 */
export class JewelFbMainView extends H5BaseView {
  btn_close!: Button;
  btn_quetion!: Button;
  btn_left!: Button;
  btn_right!: Button;
  btn_challenge!: Button;
  lab_challenge!: Label;
  btn_select0!: Button;
  btn_select1!: Button;
  btn_select2!: Button;
  lab_select0!: Label;
  lab_select1!: Label;
  lab_select2!: Label;
  img_select_mark0!: Image;
  img_select_mark1!: Image;
  img_select_mark2!: Image;
  img_html!: Button;
  htmll_desc!: Label;
  htmll_desc2!: Label;
  lab_preview_tips!: Label;
  lab_pass_reward!: Label;
  lab_title!: Label;
  lab_pass_tips!: Label;
  lab_challenge_tips!: Label;
  lab_challenge_value!: Label;
  lab_draw_tips!: Label;
  lab_power_tips!: Label;
  box_ani!: Box;
  box_down!: Box;
  list_pass!: List;
  list_pass_reward!: List;
  list_preview!: List;

  /**
   * Zero-based row in the boss table. Rewards, preview, monster and the challenge request all
   * follow it, so a change must be followed by UpdateRewards.
   */
  cur_pass_index = 0;
  cur_diff_index = 0;
  /**
   * True until the pass list is first filled, so that later refreshes do not start the scroll to
   * the selected pass again.
   */
  is_first = true;
  /**
   * The last scroll position OnChangeValue saw; OnBtnArraw counts its four cells from here.
   */
  cur_change_value = 0;
  /** Whether the challenge button is greyed: the guard against a second challenge. */
  is_gray = false;
  /**
   * Lent to ShowMonster through the get and set pair in UpdateFightPetModel, so the busy state
   * belongs to this view.
   */
  private loading = false;

  constructor(readonly ctrl: JewelFbCtrl) {
    super("JewelFbMainView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  private get data(): JewelFbData {
    return this.ctrl.GetData();
  }

  /**
   * The selection is picked and the render handlers are set before the closing UpdateView, because
   * that call fills the lists and reads cur_pass_index.
   */
  override InitUI(): void {
    this.AdaptationFullScreen();
    this.box_down.y = this.height - this.box_down.height;
    this.cur_pass_index = this.data.InitePassIndex();
    const d = this.data;
    const style = new UIFontStyle().Size(WHITE, 26).Stroke();
    SetLabelString(this.lab_preview_tips, d.GetWord(W.PREVIEW), UIFontStyleTemp.Size("#a0ff3b", 26).Stroke());
    this.lab_preview_tips.underline = true;
    SetLabelString(this.lab_pass_reward, d.GetWord(W.PASS_REWARD), UIFontStyleTemp.Size("#ffd98a", 26).Stroke());
    SetLabelString(this.lab_title, d.GetWord(W.TITLE), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    // The pass reward is paid by the clear that masters the pass, not by every clear: the screen says which.
    SetLabelString(
      this.lab_pass_tips,
      d.GetWord(W.PASS_PAID, d.GetWord(W.DIFF0 + MASTER_DIFF)),
      UIFontStyleTemp.Size("#ffd98a", 22).Stroke(),
    );
    SetLabelString(this.lab_challenge, d.GetWord(W.CHALLENGE), UIFontStyleTemp.Size(WHITE, 30).Stroke());
    SetLabelString(this.lab_challenge_tips, d.GetWord(W.TIP), style);
    SetLabelString(this.htmll_desc, d.GetWord(W_FOREVER_HINT), UIFontStyleTemp.Size(YELLOW, 22));
    SetLabelString(this.htmll_desc2, d.GetWord(W_JEWEL_HINT), UIFontStyleTemp.Size(YELLOW, 22));
    [this.lab_select0, this.lab_select1, this.lab_select2].forEach((l, i) => {
      SetLabelString(l, d.GetWord(W.DIFF0 + i), style);
    });
    this.list_pass.renderHandler = new Handler(this, this.UpdateCellPass, null, false);
    // More passes than the row shows: the row scrolls sideways, by drag and by its arrows.
    this.list_pass.hScrollBarSkin = "";
    // Five cells have four gaps between them, so one gap comes off: with a spaceX of 10 this is 5
    // × 135 − 10 = 665.
    this.list_pass.width = SHOWN_PASSES * (CELL_W + (this.list_pass.spaceX ?? 0)) - (this.list_pass.spaceX ?? 0);
    const bar = this.list_pass.scrollBar;
    if (bar) bar.changeHandler = new Handler(this, this.OnChangeValue, null, false);
    this.list_pass_reward.renderHandler = new Handler(this, this.UpdateCellReward, null, false);
    this.list_preview.renderHandler = new Handler(this, this.UpdateCellPreview, null, false);
    this.UpdateView();
  }

  /**
   * Listeners are registered with the view as their caller, which is why OnBtnChallenge can be
   * handed over as a bare method.
   */
  override InitEvent(): void {
    const on = (node: Node, fn: () => void) => node.on(NodeEvent.CLICK, this, fn);
    on(this.btn_close, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    on(this.btn_quetion, () => {
      sound();
      UIMgr.CreateLocalView(QuestionDialog, "QT_JEWEL_FB")?.OpenView();
    });
    on(this.btn_left, () => this.OnBtnArraw(0));
    on(this.btn_right, () => this.OnBtnArraw(1));
    [this.btn_select0, this.btn_select1, this.btn_select2].forEach((b, i) => {
      on(b, () => this.OnBtnSelct(i));
    });
    on(this.btn_challenge, this.OnBtnChallenge);
    on(this.img_html, () => {
      sound();
      PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog();
    });
    on(this.lab_preview_tips, () => {
      sound();
      this.ctrl.OpenJewelFbProbabilityBGView(this.cur_pass_index);
    });
  }

  /**
   * Drops the monster and the pending timers (first scroll, arrow scroll, challenge guard) before
   * the base class closes the view.
   */
  override CloseView(): void {
    ClearMonster(this.box_ani);
    timer.clearAll(this);
    super.CloseView();
  }

  /**
   * With repick the selection moves to what InitePassIndex picks from the current state; without
   * it the player's choice stays. InitUI has just picked, so it uses the default.
   */
  UpdateView(repick = false): void {
    if (repick) this.cur_pass_index = this.data.InitePassIndex();
    this.UpdateListPass();
    this.UpdateRewards();
  }

  private UpdateRewards(): void {
    const row = this.data.GetConfigBossInfo()[this.cur_pass_index];
    // Columns 3 and 4 of the row hold [item id, count] pairs. A missing row, or a column that is
    // not an array, empties the list instead of failing in the render.
    this.list_pass_reward.array = Array.isArray(row?.[3]) ? row[3] : [];
    this.list_preview.array = Array.isArray(row?.[4]) ? row[4] : [];
    this.UpdateDiffBtn();
    this.UpdateLabel();
  }

  private UpdateListPass(): void {
    // Each entry is the pass's own index, which UpdateCellPass reads back to look up everything
    // else.
    this.list_pass.array = this.data.GetConfigBossInfo().map((_, i) => i);
    // The arrows depend on the number of entries as well as on the position, so they are worked
    // out here without waiting for a scroll.
    this.OnChangeValue();
    if (!this.is_first) return;
    this.is_first = false;
    timer.once(SCROLL_DELAY_MS, this, () => {
      if (this.is_open) this.list_pass.tweenTo(this.cur_pass_index, SCROLL_DELAY_MS);
    });
  }

  UpdateCellPass(cell: Node | null | undefined, index: number): void {
    const i = cell ? (this.list_pass.array[index] as number | undefined) : undefined;
    if (!cell || i === undefined) return;
    const d = this.data;
    const open = d.IsPassOpen(i);
    // Passes are cleared in order, so one index tells it: with jewel_fb_index 2, passes 0 to 2 are
    // cleared, pass 3 opens if its day and chapter allow, and pass 4 stays locked.
    const cleared = d.jewel_fb_index >= i;
    const stars = d.PassStars(i);
    const quality = Part<Image>(cell, "quality");
    const head = Part<Image>(cell, "head");
    const lock = Part<Image>(cell, "img_lock");
    const select = Part<Image>(cell, "img_select");
    const tick = Part<Image>(cell, "img_test_pass");
    if (!quality || !head || !lock || !select || !tick) return;
    SetIcon(head, d.GetBossHeadSkin(Number(d.GetConfigBossInfo()[i]?.[6] ?? 0)));
    SetIcon(quality, cleared ? "zad_frame2/quality0.png" : "zad_frame2/quality5.png");
    lock.visible = !open;
    select.visible = i === this.cur_pass_index;
    tick.visible = cleared;
    for (let k = 0; k < 3; k++) {
      const star = Part<Image>(cell, `img_star${k}`);
      if (star) star.visible = k < stars;
    }
    quality.gray = !open;
    head.gray = !open;
    const tip = Part<Label>(cell, "lab_lock_tips");
    const style = (size: number) => UIFontStyleTemp.Size(open ? YELLOW : RED, size).Stroke();
    // Written at full size first, because the check below measures this text. In a box 100 wide, a
    // text 120 wide gets size floor(20 × 94 / 120) = 15.
    SetLabelString(tip, d.PassTip(i), style(TIP_SIZE));
    // A long tip (the previous pass to clear) shrinks to its box rather than running out of it.
    if (tip && tip.textWidth > tip.width - TIP_MARGIN)
      SetLabelString(tip, d.PassTip(i), style(Math.floor((TIP_SIZE * (tip.width - TIP_MARGIN)) / tip.textWidth)));
    // The list renders the same cell again on each refresh, so the old listener goes first;
    // otherwise taps would pile up and carry the pass and lock state of earlier renders.
    quality.offAll(NodeEvent.CLICK);
    quality.on(NodeEvent.CLICK, this, () => this.OnQuality(i, open));
  }

  /**
   * `open` is the lock state from the cell's last render. The new index is stored before the
   * refresh, since UpdateCellPass compares against it to place the selection frame.
   */
  OnQuality(index: number, open: boolean): void {
    sound();
    if (!open || index === this.cur_pass_index) return;
    this.cur_pass_index = index;
    this.list_pass.refresh();
    this.UpdateRewards();
  }

  /**
   * Puts an item into the cell's box. A cell already there only changes its item, so a rent and
   * its click binding happen once per box; when no cell can be had, the box stays empty and the
   * next render tries again.
   */
  private CellOf(cell: Node, info: ItemCommonInfo): void {
    const holder = Part<Box>(cell, "box_item");
    if (!holder) return;
    const shown = holder.getChildByName(HOLDER_CELL) as GridObjectBase | null;
    if (shown) {
      shown.ChangeItemInfo(info);
      return;
    }
    const made = GridPoolManager.GetI().GetGridObject(this, holder, info);
    if (!made) return;
    made.name = HOLDER_CELL;
    made.SetDefaultClickEvent();
  }

  UpdateCellReward(cell: Node | null | undefined, index: number): void {
    const pair = cell ? (this.list_pass_reward.array[index] as [number, number] | undefined) : undefined;
    if (!cell || !pair) return;
    this.CellOf(cell, ItemCommonInfo.CreateItemInfo(pair[0], pair[1]));
    // Taken applies to the whole pass: master state 2 ticks and greys each reward cell of the row,
    // whatever difficulty is selected.
    const taken = this.data.IsPassRewardTaken(this.cur_pass_index);
    const tick = Part<Image>(cell, "img_test_pass");
    const holder = Part<Box>(cell, "box_item");
    if (tick) tick.visible = taken;
    if (holder) holder.gray = taken;
  }

  UpdateCellPreview(cell: Node | null | undefined, index: number): void {
    const pair = cell ? (this.list_preview.array[index] as [number, number] | undefined) : undefined;
    if (cell && pair) this.CellOf(cell, ItemCommonInfo.CreateItemInfo(pair[0], pair[1]));
  }

  /** Left shows from one cell in, right until the last page; an arrow moves four cells. */
  OnChangeValue(): void {
    const pos = this.list_pass.scrollBar?.value ?? 0;
    this.cur_change_value = pos;
    const pitch = CELL_W + (this.list_pass.spaceX ?? 0);
    const n = this.list_pass.array.length;
    this.btn_left.visible = pos >= CELL_W;
    this.btn_right.visible = pos <= (n - SHOWN_PASSES) * pitch;
  }

  OnBtnArraw(side: 0 | 1): void {
    sound();
    const pitch = CELL_W + (this.list_pass.spaceX ?? 0);
    // With no gap and a position of 600, floor(600 / 125) = 4, so the right arrow aims at cell 8
    // and the left at cell 0. The next line keeps the target within the list.
    const at = Math.floor(this.cur_change_value / pitch) + (side === 0 ? -4 : 4);
    const target = Math.max(0, Math.min(at, this.list_pass.array.length - 1));
    timer.once(SCROLL_DELAY_MS, this, () => {
      if (this.is_open) this.list_pass.tweenTo(target, SCROLL_DELAY_MS);
    });
  }

  OnBtnSelct(index: number): void {
    sound();
    if (index === this.cur_diff_index) return;
    this.cur_diff_index = index;
    this.UpdateDiffBtn();
    this.UpdateLabel();
  }

  UpdateDiffBtn(): void {
    [this.img_select_mark0, this.img_select_mark1, this.img_select_mark2].forEach((m, i) => {
      // The mark covers the difficulties that are not chosen, hence the inverted test.
      m.visible = i !== this.cur_diff_index;
    });
    // Worked out afresh on each call, which is also what ends the guard set by CSChallenge. Only
    // day and chapter are tested here; the clearing order is already kept by how cur_pass_index is
    // picked.
    this.is_gray = this.data.jewel_fb_challenge_times < 1 || !this.data.IsOpenByDayAndChapter(this.cur_pass_index);
    this.btn_challenge.gray = this.is_gray;
  }

  UpdateLabel(): void {
    const d = this.data;
    const cfg = d.GetJewelFbWordConfig();
    const welfare = PublicClass.WelfareCtrl.GetI();
    const forever = welfare.IsForeverCardAlreadyBuy();
    const jewel = welfare.IsJewelCardAlreadyBuy();
    // The forever card raises the daily figure after the slash only; the number left comes from
    // the state as it is. With 5 in the table, 2 from the card and 3 left, the label reads 3/7.
    const total = cfg.challenge_times + (forever ? cfg.forever_card_add_times : 0);
    const draws = (d.GetDiffDrawCount()[this.cur_diff_index] ?? 0) + (jewel ? 1 : 0);
    // The hints' y are in the tall layout's coordinates; the bottom box holds them from its top.
    const rows = HintLayout(!forever, !jewel);
    const hints = [!forever ? this.htmll_desc : null, !jewel ? this.htmll_desc2 : null].filter((h) => h !== null);
    this.htmll_desc.visible = !forever;
    this.htmll_desc2.visible = !jewel;
    hints.forEach((h, k) => {
      // Both hints showing gives 0 and 1612 − 1583 = 29 from the box's top; a single hint gives
      // 1593 − 1593 + 15 = 15, whichever of the two it is.
      h.y = (rows[k] ?? 0) - (rows[0] ?? 0) + (rows.length === 1 ? 15 : 0);
    });
    this.img_html.visible = rows.length > 0;
    const style = UIFontStyleTemp.Size(WHITE, 26).Stroke();
    SetLabelString(this.lab_challenge_value, `${d.jewel_fb_challenge_times}/${total}`, style);
    SetLabelString(this.lab_draw_tips, d.GetWord(W.DRAWS, draws), style);
    // Column 0 lists the pass's monster ids by difficulty; a missing row or entry becomes 0.
    const monster = Number(d.GetConfigBossInfo()[this.cur_pass_index]?.[0]?.[this.cur_diff_index] ?? 0);
    const power = MonsterHelper.GetMonsterPower(monster) ?? 0;
    SetLabelString(
      this.lab_power_tips,
      d.GetWord(W.POWER, UITool.FormatNum(power)),
      UIFontStyleTemp.Size("#ffd98a", 28).Stroke(),
    );
    this.UpdateFightPetModel(monster);
  }

  UpdateFightPetModel(monster_id: number): void {
    // An id of 0 has no model to load, so the box is left as it is.
    if (monster_id <= 0) return;
    ShowMonster(this, this.box_ani, monster_id, {
      ...MODEL_AT,
      busy: { get: () => this.loading, set: (v) => (this.loading = v) },
    });
  }

  OnBtnChallenge(): void {
    if (this.is_gray) return;
    sound();
    // The hardest difficulty starts at once; the other two ask first, with the difficulty's name
    // filled into the question, since their clear does not pay the pass reward.
    if (this.cur_diff_index === 2) {
      this.CSChallenge();
      return;
    }
    const name = this.data.GetWord(W.DIFF0 + this.cur_diff_index);
    const box = new MessageBoxHtml(this.data.GetWord(W.CONFIRM, name), "center");
    box.BindRightEvent(Handler.create(this, this.CSChallenge));
    box.OpenDialog();
  }

  CSChallenge(): void {
    // Tested again because the confirm box calls this some time after OnBtnChallenge made its own
    // test, and the button may have turned grey meanwhile.
    if (this.is_gray) return;
    this.is_gray = true;
    this.btn_challenge.gray = true;
    // When the guard ends the button is recomputed, not simply enabled: if the last challenge is
    // used up by then, it stays grey.
    timer.once(CHALLENGE_GUARD_MS, this, () => {
      if (this.is_open) this.UpdateDiffBtn();
    });
    this.ctrl.CSJewelFbReq(JewelFbReqType.JRT_CHALLENGE, this.cur_pass_index, this.cur_diff_index);
  }
}

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}
