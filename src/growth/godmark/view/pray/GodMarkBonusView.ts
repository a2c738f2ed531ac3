/*
 * Shows the progress towards the big reward and, once the get button is pressed, requests it and
 * turns a reel to the prize. The click sends the request, TweenBox starts a BonusReel when the
 * prize is known, Update moves two stacked boxes frame by frame, and Reveal opens the reward
 * pop-up after a short rest. The reel holds only numbers; this view copies its position into its
 * own arrays, from which ChangeMoveSkin fills the boxes. The button stays disabled from the click
 * to the reveal, so one turn finishes before the next can be asked for.
 */
import { Language } from "../../../../core/Language";
import { PublicClass } from "../../../../core/PublicClass";
import { SoundMgr } from "../../../../core/SoundMgr";
import { timer } from "../../../../engine/core/Timer";
import { NodeEvent } from "../../../../engine/display/NodeEvent";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { BagCtrl } from "../../../../shared/item/BagCtrl";
import { ConfigGlobalDepth } from "../../../../ui/ConfigGlobalDepth";
import { H5BaseDialog } from "../../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import type { PrayRewardRow } from "../../GodMarkConfig";
import type { GodMarkCtrl } from "../../GodMarkCtrl";
import type { GodMarkData } from "../../GodMarkData";
import { PrayReqType } from "../../GodMarkWire";
import { BonusReel, REEL_PITCH } from "./BonusReel";
import { ShowGrid } from "./PrayGrid";

const WHITE = "#ffffff";
const DARK = "#3e0606";
/** From the reel's rest to the reward pop-up. */
export const REVEAL_DELAY_MS = 500;

/** Where a reel row goes: appended when it is above 0 and not on the reel yet. */
export function ReelRows(rows: readonly number[], stop_row: number): number[] {
  return stop_row > 0 && !rows.includes(stop_row) ? [...rows, stop_row] : [...rows];
}

/** The big reward: the wish bar, the get button and the reel that turns to the prize. */
export class GodMarkBonusView extends H5BaseDialog {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_get!: Label;
  lab_prop!: Label;
  btn_get!: Button;
  box_reel!: Box;
  box_pos0_num1!: Box;
  box_pos0_num2!: Box;

  cur_reward_info: readonly PrayRewardRow[] = [];
  /**
   * The outer index is the reel, and reel 0 is the one turned here; the inner numbers are indices
   * into cur_reward_info, not item ids.
   */
  bonus_reward_arr: number[][] = [[0, 1, 2, 3, 4]];
  /**
   * Position within the row list, not a reward index itself: at 1 the first box shows the second
   * entry and the other box the third.
   */
  bonus_cur_reward_index: number[] = [1];
  bonus_stop_reward_arr: number[] = [];
  is_tween = false;
  /**
   * Update adds the pitch to the first value, so at offset 0 the boxes rest at y 0 and y 160.
   */
  bonus_y = [-160, 160];
  bonus_speed = [20];
  bonus_move_lock = [true];
  bonus_min_move_stop_num = [30];
  bouns_change_speed = [140, 190, 240];
  is_change_speed = [false, false, false];
  bonus_cur_move_num = 0;
  num_time_arr = [
    [140, 100, 80, 60, 100, 50, -20],
    [140, 100, 80, 60, 100, 50, -20],
    [1000, 600, 50, 300, 800, 20, 0],
  ];
  reel: BonusReel | null = null;
  private ended = 0;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkBonusView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  /**
   * Guards the entry points that a server answer or a timer can reach after the dialog has closed.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    // The reel's row numbers point into this list, and TweenBox searches it for the prize, so both
    // must work on the same copy.
    this.cur_reward_info = this.data.GetBigRewardInfo();
    const title = (size: number) => UIFontStyleTemp.Size(WHITE, size).Stroke(DARK, 2);
    SetLabelString(this.lab_title1, this.data.GetWord(46), title(46));
    SetLabelString(this.lab_title2, Language.Lan(10116), title(36));
    SetLabelString(this.lab_get, Language.Lan(10117), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    this.mouseThrough = true;
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_get?.on(NodeEvent.CLICK, this, this.OnBtnGet);
  }

  /**
   * Only the first box is filled at rest; the second gets its row when the reel starts.
   */
  override OnDisplay(): void {
    this.ChangeMoveSkin(0);
  }

  /**
   * A wish count equal to the cost is enough: 100 of 100 is not short, 99 of 100 is.
   */
  private get short(): boolean {
    return this.data.GetBigRewardCost() > this.data.wish_count;
  }

  UpdateView(): void {
    if (!this.alive) return;
    const d = this.data;
    SetLabelString(
      this.lab_prop,
      d.GetWord(201, d.wish_count, d.GetBigRewardCost()),
      UIFontStyleTemp.Size(WHITE, 30).Stroke(DARK, 1),
    );
    if (this.btn_get) this.btn_get.gray = this.is_tween || this.short;
  }

  OnBtnGet(): void {
    // Gray covers a missing wish count or a running reel, and disabled covers a request already
    // sent; either one swallows the click.
    if (!this.btn_get || this.btn_get.gray || this.btn_get.disabled) return;
    SoundMgr.GetI().PlayEffectSound("battle_bonus");
    timer.clear(this, this.Update);
    // Set before the request goes out, so a second click cannot send another one; Reveal enables
    // the button again.
    this.btn_get.disabled = true;
    this.bonus_move_lock = [true, true, true];
    this.ctrl.CSPrayReq(PrayReqType.PRT_BIG_DRAW, 0, 0);
  }

  /** The answer came: the reel turns to the winning row; a prize with no row goes straight to its pop-up. */
  TweenBox(): void {
    if (!this.alive) return;
    this.is_tween = true;
    // Reveal reverts this, together with is_tween, on both the path with a reel and the path
    // without.
    this.mouseThrough = false;
    const stop = this.cur_reward_info.findIndex((r) => r.item_id === this.data.big_reawrd_id);
    // The prize may be missing from the reward list, and the reel would then have no row to stop
    // on.
    if (stop < 0) {
      this.NotifyEnd();
      return;
    }
    this.bonus_stop_reward_arr[0] = stop;
    // A stop row outside the list is appended: stop 7 turns [0, 1, 2, 3, 4] into [0, 1, 2, 3, 4,
    // 7]. Without it the reel would never meet its stop row and would run on. The longer list is
    // kept for later turns.
    this.bonus_reward_arr[0] = ReelRows(this.bonus_reward_arr[0]!, stop);
    // Starts from the row now in the first box. With five rows and position 1, thirty advances
    // lead back to position 1; stop row 2 is then next and slowing begins at once, while stop row
    // 0 waits until the 33rd advance.
    this.reel = new BonusReel(this.bonus_reward_arr[0]!, this.bonus_cur_reward_index[0]!, stop);
    this.ChangeMoveSkin(0);
    this.ChangeMoveSkin(0, true);
    timer.frameLoop(1, this, this.Update);
  }

  /** One frame of the reel: the boxes slide by its offset and refill as it advances. */
  Update(): void {
    const reel = this.reel;
    if (!reel || !this.alive) {
      timer.clear(this, this.Update);
      return;
    }
    const frame = reel.step();
    // Written back before the refill, because ChangeMoveSkin reads the position from this array.
    this.bonus_cur_reward_index[0] = reel.position;
    this.bonus_cur_move_num = reel.moves;
    // On an advance the offset drops by one pitch while the first box takes over the row the
    // second one showed, so the picture runs on without a jump.
    if (frame.advanced) {
      this.ChangeMoveSkin(0);
      this.ChangeMoveSkin(0, true);
    }
    // With an offset of 40 the boxes stand at -40 and 120, moving up together.
    if (this.box_pos0_num1) this.box_pos0_num1.y = this.bonus_y[0]! + REEL_PITCH - frame.offset;
    if (this.box_pos0_num2) this.box_pos0_num2.y = this.bonus_y[1]! - frame.offset;
    if (frame.ended) {
      timer.clear(this, this.Update);
      this.NotifyEnd();
    }
  }

  /**
   * Both ways to a prize meet here, whether the reel has stopped or no row was found, so the
   * pop-up comes after the same delay.
   */
  NotifyEnd(): void {
    this.ended++;
    timer.once(REVEAL_DELAY_MS, this, this.Reveal);
  }

  private Reveal(): void {
    if (!this.alive) return;
    const d = this.data;
    PublicClass.GetNewItemCtrl.GetI().OpenView([[d.big_reawrd_id, d.big_reawrd_num]]);
    if (this.btn_get) this.btn_get.disabled = false;
    // Cleared before UpdateView, which would otherwise keep the button gray; the wish count is
    // compared with the cost anew there.
    this.is_tween = false;
    this.mouseThrough = true;
    this.UpdateView();
  }

  /** How many times the reel came to rest (tests). */
  get end_count(): number {
    return this.ended;
  }

  /**
   * Fills one of the two boxes of reel i: the first with the current row, or with is_add the
   * second with the row after it.
   */
  ChangeMoveSkin(i: number, is_add = false): void {
    const box = is_add ? this.box_pos0_num2 : this.box_pos0_num1;
    const rows = this.bonus_reward_arr[i] ?? [];
    const at = this.bonus_cur_reward_index[i] ?? 0;
    // Wraps at the end of the list: position 4 of five rows gives row 0 for the second box. The
    // lower bound of 1 keeps the divisor from being zero on an empty list.
    const row_index = rows[(at + (is_add ? 1 : 0)) % Math.max(rows.length, 1)];
    const row = row_index === undefined ? undefined : this.cur_reward_info[row_index];
    if (!box || !row) return;
    const item_box = box.getChildByName("box_item") as Box | null;
    const grid = ShowGrid(this, item_box, Number(row.item_id ?? 0), Number(row.item_num ?? 0));
    // The scale follows the holder's width against 100, so a holder 80 wide gives 0.8 on both
    // axes.
    if (grid && item_box) grid.SetScale(item_box.width / 100, item_box.width / 100);
    const lab = box.getChildByName("lab_item") as Label | null;
    SetLabelString(
      lab,
      BagCtrl.GetI().GetItemNameById(Number(row.item_id ?? 0)),
      UIFontStyleTemp.Size(WHITE, 30).Stroke(),
    );
  }

  override RemoveFromStage(): void {
    // Ends both the frame loop and a reveal still waiting, so a closed dialog opens no pop-up.
    timer.clearAll(this);
    this.reel = null;
  }
}
