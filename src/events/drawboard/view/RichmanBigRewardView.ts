/*
 * Fills up to eight item boxes from the list given to SetSubData, turns two backdrop boxes in
 * opposite directions, and reports back when it leaves the stage. SetSubData has to come before
 * InitUI, because the boxes are filled once from the stored list. Grids borrowed from the shared
 * pool stay in one array until RemoveFromStage hands them back.
 */
import { timer } from "../../../engine/core/Timer";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";

const W = { TIP: 60 } as const;
const SLOTS = 8;
const SPIN_MS = 40;
const ROW = 4;
const STEP = 125;

/** The grand prize a roll won: its items in up to eight boxes; dismissing it goes on to the roll's pop-up. */
export class RichmanBigRewardView extends H5BaseDialog {
  anim_box?: Box;
  anim_box2?: Box;
  text_tips?: Label;
  private done: (() => void) | null = null;
  private list: [number, number][] = [];
  private readonly grids: GridObjectBase[] = [];

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanBigRewardView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(done: () => void, list: [number, number][]): void {
    this.done = done;
    // slice copies, so later changes to the caller's array do not reach the dialog; items past the
    // eighth are dropped.
    this.list = list.slice(0, SLOTS);
  }

  override InitUI(): void {
    SetLabelString(this.text_tips, this.data.GetWords(W.TIP));
    for (let i = 0; i < SLOTS; i++) {
      const box = this.GetComp(`item_box${i}`);
      const item = this.list[i];
      if (box) box.visible = !!item;
      if (!box || !item) continue;
      // A row of fewer than four stands centred.
      const row = i < ROW ? 0 : 1;
      const in_row = Math.min(ROW, this.list.length - row * ROW);
      // The last box has no gap after it, hence STEP - width comes off. With five items, a
      // 750-wide dialog and 100-wide boxes, the second row holds one: (750 - (125 - 25)) / 2 =
      // 325.
      box.x = (this.width - (in_row * STEP - (STEP - box.width))) / 2 + (i - row * ROW) * STEP;
      const grid = GridPoolManager.GetI().GetGridObject(this, box, ItemCommonInfo.CreateItemInfo(...item));
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      this.grids.push(grid);
    }
    timer.loop(SPIN_MS, this, this.Spin);
  }

  override InitEvent(): void {}

  private Spin(): void {
    if (this.anim_box) this.anim_box.rotation = (this.anim_box.rotation + 3) % 360;
    // Adding 357 modulo 360 is a turn of -3 that keeps the angle from going negative.
    if (this.anim_box2) this.anim_box2.rotation = (this.anim_box2.rotation + 357) % 360;
  }

  /** The callback runs once, whichever way the dialog goes. */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const grid of this.grids.splice(0)) pool.ReturnGridObject(grid, true, this.view_key);
    const done = this.done;
    // Cleared before the call, so a second removal, even one set off by the callback itself, finds
    // nothing to run.
    this.done = null;
    done?.();
  }
}
