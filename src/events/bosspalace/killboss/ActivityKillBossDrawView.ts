/*
 * Draws the tab from the current record and turns presses into requests. The base class decides
 * when to redraw and calls the steps supplied here: small grids, big grids, score track and
 * buttons. The score and the reached step live in base fields, which are set before the track's
 * cells are drawn from them. A draw, reset or continue press hides the buttons and sends a
 * request; the buttons return once the base class has dealt with a later record.
 */
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Label } from "../../../engine/ui/Label";
import { OpenItemInfo } from "../../../items/bag/views/BagItemTap";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { OnPress } from "../../drawpages/DrawPress";
import { FIT_HEIGHT, PageAreaHeight, UsableHeight } from "../../framework/ActivityTreasureBGView";
import { BIG_WON } from "./ActivityKillBossDataBase";
import { ActivityKillBossDrawReveal, DrawInfoParam, GRIDS, W } from "./ActivityKillBossDrawReveal";
import { CellSlots } from "./KillBossCells";
import {
  ACTION_BUTTONS,
  ButtonsOf,
  IsSeniorLook,
  IsStepClaimable,
  ReachedStepIndex,
  SeniorLeft,
  StepBarWidth,
} from "./KillBossDrawRules";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

const BIGS = 12;
const STEP_GAP = 20;
/** Moves on a screen above the fit height: the board, the skip box, the item box, the buttons, the banner, the hero. */
const TALL = { zhong_y: 400, skip: 16, num: 20, buttons: 50, new_item: 90, hero: 200 } as const;
const EXTRA_H = 246;

type Pair = number[];

/**
 * The draw tab: the 5 × 5 board and its 12 big grids, the draw-score steps, the draw items held, the skip box,
 * the current state's buttons and the way to the order; the reveal, the movies and the records are its base's.
 */
export class ActivityKillBossDrawView extends ActivityKillBossDrawReveal {
  constructor(view_key = "ActivityKillBossDrawView") {
    super(view_key);
  }

  // ---- set-up ----
  override AdaptationToScreen(): void {
    const { height: s } = UsableHeight(this);
    // Written as a negation so that a height that is not a number also leaves the layout as it is.
    if (!(s > FIT_HEIGHT)) return;
    this.box_zhong.y = TALL.zhong_y;
    this.height = PageAreaHeight(s) + EXTRA_H;
    // From here on the moves add to the current positions, so this must run once per built page; a
    // second run would shift the nodes again.
    this.box_skip.y += TALL.skip;
    this.box_num.y += TALL.num;
    for (const b of ACTION_BUTTONS) this.Button(b).y += TALL.buttons;
    this.lab_newItem.y += TALL.new_item;
    this.img_hero.y += TALL.hero;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.list_wid.hScrollBarSkin = "";
    this.list_wid.repeatY = 1;
    this.list_wid.renderHandler = new Handler(this, this.UpdateCell, null, false);
    const d = this.data;
    this.lab_skip.text = d.GetWord(W.SKIP);
    this.lab_desc1.text = d.GetWord(W.ONE);
    this.lab_num1.text = "x1";
    this.lab_desc5.text = d.GetWord(W.FIVE);
    this.lab_num5.text = "x5";
    this.lab_desc999.text = d.GetWord(W.SPECIAL);
    this.lab_free.text = d.GetWord(W.FREE, 1);
    this.lab_free5.text = d.GetWord(W.FREE, 5);
    this.lab_goon.text = d.GetWord(W.GOON);
    this.lab_reset.text = d.GetWord(W.RESET);
    this.lab_nor_reset.text = d.GetWord(W.RESET);
    const theme = this.ctrl.GetActivityTheme();
    SetIcon(this.img_yellow, `res/icon/activity_killboss_${theme}/kuang.png`);
    SetIcon(this.img_hero, `res/icon/activity_killboss_${theme}/huifu.png`);
    SetIcon(this.img_kang, `res/icon/activity_killboss_${theme}/kang.png`);
    SetIcon(this.img_yuan, `activity_killboss_0/y${theme}.png`);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_draw_one, () => this.ClickDrawBtn(1));
    OnPress(this, this.btn_draw_five, () => this.ClickDrawBtn(5));
    // The ball button also asks for a draw of 1; `ClickDrawBtn` passes over the item check when a
    // special grid is set.
    OnPress(this, this.btn_draw_ball, () => this.ClickDrawBtn(1));
    OnPress(this, this.img_kuang, () => this.OnClickSkip());
    OnPress(this, this.lab_skip, () => this.OnClickSkip());
    OnPress(this, this.btn_free, () => this.OnClickFree());
    OnPress(this, this.btn_free5, () => this.OnClickFreeFive());
    OnPress(this, this.btn_reset, () => this.OnClickReset());
    OnPress(this, this.btn_goon, () => this.OnClickGoon());
    OnPress(this, this.btn_nor_reset, () => this.OnClickNorReset());
    OnPress(this, this.box_num, () => this.OnClickNum());
    OnPress(this, this.btn_order, () => this.ctrl.OpenOrderView());
  }

  override OnDisplay(): void {
    this.ReSetSmallDraw();
    this.ReSetBigDraw();
    this.UpdateView();
    this.ReButton();
    this.hideAllBtn();
    this.box_moive.visible = false;
    // The board just drawn becomes the one the next record is compared with; an older one could
    // start a movie for a change already on screen.
    this.lastInfo = this.data.GetDrawInfo();
    // Ends the set-up the way a reveal ends: with no movie or record left over, it shows the
    // buttons again.
    this.finSend();
    this.Remind();
  }

  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [20, 240, 42, 42];
  }

  // ---- the board ----

  ReSetSmallDraw(): void {
    const info = this.Info();
    const row = this.Row();
    const pool = this.data.GetSmallGridDrawType(row);
    const ten = this.data.GetSpecialTenId(row);
    const all = this.data.GetSpecialAllId(row);
    // The marks are taken off first, since the new board may have no open special grid to move
    // them to.
    this.fx.Detach("bomb_ten");
    this.fx.Detach("bomb_all");
    const senior = IsSeniorLook(info.draw_state);
    for (let i = 0; i < GRIDS; i++) {
      const box = this.Grid(i);
      if (!box) continue;
      // All four parts are hidden, then at most one is shown below, so nothing of the previous
      // board stays visible.
      for (const n of ["img_bg", "img_bg_high", "img_kang", "box_item_wid"]) {
        const p = this.Part(box, n);
        if (p) p.visible = false;
      }
      // A missing entry reads as −2, an empty grid. From 0 up the pool row's prize is shown, at −1
      // the closed face, and below that nothing.
      const v = info.small_grid_index[i] ?? -2;
      if (v >= 0) {
        const pr = pool?.[v];
        const wid = this.Part(box, "box_item_wid");
        if (!pr || !wid) continue;
        wid.visible = true;
        this.grid_items1.Fill(i, wid, pr[1]!, pr[2]!);
        if (pr[1] === ten) this.UpdateBombTenEffect(i, true);
        else if (pr[1] === all) this.UpdateBombAllEffect(i, true);
      } else if (v === -1) {
        const face = this.Part(box, senior ? "img_bg_high" : "img_bg");
        if (face) face.visible = true;
      }
    }
  }

  ReSetBigDraw(): void {
    const info = this.Info();
    const pool = this.data.GetBigGridDrawType(this.Row());
    for (let k = 0; k < BIGS; k++) {
      const box = this.Big(k);
      if (!box) continue;
      const v = info.big_grid_index[k] ?? 0;
      // With `BIG_WON` at 1000, an entry of 1003 is a won grid of pool row 3, and an entry of 3 is
      // the same prize not yet won.
      const won = v >= BIG_WON;
      const got = this.Part(box, "img_get");
      const cover = this.Part(box, "img_get_bg");
      if (got) got.visible = won;
      if (cover) cover.visible = !won;
      this.UpdateTanbaoEffect(k, won);
      const pr = pool?.[v % BIG_WON];
      const wid = this.Part(box, "box_item_wid");
      // Without a pool row the slot is hidden, so the previous board's prize does not stay.
      if (pr && wid) this.grid_items2.Fill(k, wid, pr[1]!, pr[2]!);
      else this.grid_items2.Hide(k);
    }
  }

  HideButton(): void {
    for (const b of ACTION_BUTTONS) this.Button(b).visible = false;
  }

  /** While a reveal runs and during set-up: the action buttons (the order, skip and item boxes stay). */
  hideAllBtn(): void {
    this.HideButton();
  }

  /**
   * Sets the common or senior look along with the buttons, so a record that changes only the state
   * needs this call too.
   */
  ReButton(): void {
    this.HideButton();
    const info = this.Info();
    const senior = IsSeniorLook(info.draw_state);
    this.lab_newItem.visible = senior;
    if (senior) this.lab_newItem.text = this.data.GetWord(W.SENIOR, SeniorLeft(this.data.GetBigGridEdNum()));
    this.box_high_ban.visible = senior;
    this.img_high.visible = senior;
    this.img_kang.visible = senior;
    this.box_score.visible = !senior;
    this.img_normal.visible = !senior;
    this.UpdateNeonLightEffect(senior);
    this.UpdateflowingLightEffect(senior);
    this.UpdateRibbonsEffect(senior);
    for (const b of ButtonsOf(info.draw_state, this.data.IsCanDo(), info.spaceil_grid_index >= 0))
      this.Button(b).visible = true;
  }

  // ---- the step track ----
  UpdateView(): void {
    if (!this.list_wid) return;
    this.img_gou.visible = this.self_data.is_skip;
    const info = this.Info();
    // Stored before the list gets its rows, because `UpdateCell` reads it when drawing a cell.
    this.cur_score = info.cur_step_score;
    this.lb_now_score.text = String(this.cur_score);
    const row = this.Row();
    // Without a row the item count and the steps keep what they showed before.
    if (row) {
      this.lb_now_num.text = String(PublicClass.BagCtrl.GetI().GetBagItemNumById(this.data.GetDrawItemId(row)));
      this.list_wid.array = this.data.GetDrawStepList(row);
    }
    this.self_data.UpdateRemind();
    this.Remind();
    this.tweenToTop();
  }

  private Scores(): number[] {
    // Place 1 of a step's row is its score; places 2 and 3 are the reward's item id and count.
    return (this.list_wid.array as number[][]).map((r) => r[1]!);
  }

  tweenToTop(): void {
    // `UpdateCell` uses this index for the bars and the grey state, so it must be set before
    // `refresh`.
    this.cur_index = ReachedStepIndex(this.Scores(), this.cur_score);
    this.list_wid.refresh();
    // Scrolls to the step before the reached one: index 4 goes to 3, while 0 and −1 both go to 0.
    timer.once(100, this, () => this.list_wid.tweenTo(Math.max(0, this.cur_index - 1), 20), null, true);
  }

  UpdateCell(cell: Node | null | undefined, i: number): void {
    const row = this.list_wid.array[i] as number[] | undefined;
    if (!cell || !row) return;
    const scores = this.Scores();
    const S = this.cur_score;
    const g = this.Info().get_step_state_index;
    const s = scores[i]!;
    const lb = this.Part<Label>(cell, "lb_name");
    if (lb) lb.text = String(s);
    const claimable = IsStepClaimable(scores, S, g, i);
    const dot = this.Part(cell, "img_remind");
    if (dot) dot.visible = claimable;
    const bar = this.Part(cell, "img_progress");
    if (bar) bar.width = StepBarWidth(scores, S, this.cur_index, i);
    const box = this.Part(cell, "box_item");
    if (!box) return;
    // Grey means reached and already claimed. With `cur_index` at 3 and `g` at 2, step 2 is grey
    // and step 3 is not.
    box.gray = i <= this.cur_index && S >= s && i <= g;
    this.ShowItem(box, [[row[2]!, row[3]!]], 1, claimable, i);
  }

  /**
   * Fills a step's box with up to `max_count` reward cells. It can run many times on one box, so
   * it reuses the cells it finds there.
   */
  ShowItem(box: Node, rewards: Pair[], max_count: number, claimable: boolean, i: number): void {
    const h = box.height;
    const n = rewards.length;
    // A height of 80 with two rewards gives 2 × 80 + 20 = 180.
    box.width = n * h + Math.max(0, n - 1) * STEP_GAP;
    // The loop also reaches children left from a longer list, to hide them, but stops at
    // `max_count`: 1 reward, 3 children and a limit of 2 give 2.
    const upto = Math.min(Math.max(n, box.numChildren), max_count);
    for (let j = 0; j < upto; j++) {
      if (j >= n) {
        const child = box.getChildAt(j);
        if (child) child.visible = false;
        continue;
      }
      const [id = 0, count = 0] = rewards[j]!;
      // A short-lived helper used for its `Fill`; the cells outlive it in the box. A box 91 high
      // gives a scale of 0.91.
      const slots = new CellSlots<number>(this, h / 100);
      const name = `GridObject1_${j}`;
      let cell = box.getChildByName(name) as GridObjectBase | null;
      // A cell found by name goes into slot 0 to be filled again; a missing or destroyed one is
      // replaced by a new cell.
      if (cell && !cell.destroyed) {
        slots.cells.set(0, cell);
        slots.Fill(0, box, id, count);
      } else {
        cell = slots.Fill(0, box, id, count);
        if (!cell) continue;
        cell.name = name;
        // Only new cells are listed, so a reused one is not returned to the pool twice.
        this.item_grids.push(cell);
      }
      cell.visible = true;
      cell.x = j * (h + STEP_GAP);
      // A reused cell may still carry a claim press from an earlier render; left on, it would send
      // that render's step index.
      cell.offAll(NodeEvent.CLICK);
      if (claimable) OnPress(this, cell, () => this.self_data.CSOptReq(KillBossOptType.OTFP_GET_DRAW_STEP_REWARD, i));
      else cell.SetDefaultClickEvent();
    }
  }

  // ---- the buttons ----
  ClickDrawBtn(count: number): void {
    const info = this.Info();
    const row = this.Row();
    const item = this.data.GetDrawItemId(row);
    const bag = PublicClass.BagCtrl.GetI();
    // A special grid allows a draw without items. Otherwise 4 items held stop a draw of 5 with a
    // message, and the buttons stay.
    if (info.spaceil_grid_index < 0 && bag.GetBagItemNumById(item) < count) {
      const text = this.data.GetWord(W.SHORT, bag.GetItemNameById(item));
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
      return;
    }
    // Hidden before sending, so a second press cannot ask for another draw while this one is under
    // way.
    this.HideButton();
    this.self_data.CSOptReq(KillBossOptType.OTFP_DRAW, count);
  }

  /** Skipping needs nothing: the tick and the choice go together. */
  OnClickSkip(): void {
    // A reveal reads this choice once, at its start, so a change during the highlight run counts
    // from the next reveal.
    this.self_data.is_skip = !this.self_data.is_skip;
    this.img_gou.visible = this.self_data.is_skip;
  }

  /** The senior board's free draws are draws the server does not charge for. */
  OnClickFree(): void {
    // The same request as a paid draw of 1, but without the check of items held.
    this.HideButton();
    this.self_data.CSOptReq(KillBossOptType.OTFP_DRAW, 1);
  }

  OnClickFreeFive(): void {
    this.HideButton();
    this.self_data.CSOptReq(KillBossOptType.OTFP_DRAW, 5);
  }

  OnClickReset(): void {
    this.HideButton();
    // The board is not changed here; the page redraws when a record arrives.
    this.self_data.CSOptReq(KillBossOptType.OTFP_GET_DRAW_INFO, DrawInfoParam.RESET);
  }

  OnClickGoon(): void {
    this.HideButton();
    this.self_data.CSOptReq(KillBossOptType.OTFP_GET_DRAW_INFO, DrawInfoParam.CONTINUE);
  }

  OnClickNorReset(): void {
    this.OnClickReset();
  }

  /** The draw item's tip: where it comes from. */
  OnClickNum(): void {
    const item = this.data.GetDrawItemId(this.Row());
    // An item id of 0 or less opens no tip.
    if (item > 0) OpenItemInfo(PublicClass.BagCtrl.GetI(), item);
  }

  /** The order button carries the order's dot. */
  Remind(): void {
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_order, this.ctrl.GetRemindByType(KillBossActivityType.Order));
  }
}
