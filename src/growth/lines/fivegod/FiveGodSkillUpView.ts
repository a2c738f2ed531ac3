/*
 * Shows the skill tree of one kind as a list with a row per floor, above it the held materials and
 * with it the running upgrade. SetSubData chooses the kind. UpdateView then refreshes three parts
 * in turn: the material counts, the rows built by BuildFloorRows, and the shared UpPanel. The list
 * calls UpdateBoxCell for its cells, which places up to three skills and hands each to DrawSkill.
 * The first fill also plans a short scroll to a chosen row; later fills do not. RemoveFromStage
 * gives up the tips, the timers and the panel.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FiveGodSkillCtrl } from "../FiveGodSkillCtrl";
import type { FiveGodSkillData } from "../FiveGodSkillData";
import { ShowSkillLook, UpPanel, type UpPanelOwner } from "./FiveGodUpPanel";
import { BuildFloorRows, FirstScrollRow, type FloorRow, type SkillCell } from "./FloorList";

/**
 * The wait between filling the list for the first time and starting the scroll.
 */
const FIRST_SCROLL_DELAY_MS = 50;
const FIRST_SCROLL_MS = 200;
const TIP_SIZE = [150, 40] as const;
/** The x of a floor's skills by how many it has (the cell is 600 wide). */
const SLOT_X: Record<number, number[]> = { 1: [300], 2: [170, 430], 3: [110, 300, 490] };
/** A skill's line under its picture (the cell's scene puts it there, 18 under a 100-high icon). */
const TIP_Y = 128;
/**
 * An active skill's box is 120 high, its tier badge on its lower edge: its line goes lower by as much as the
 * information view's level line goes under the same box, so the badge and the line do not run together.
 */
const ACTIVE_TIP_DROP = 7;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** One kind's tree, a row per floor from the lowest, with the held materials and the running upgrade. */
export class FiveGodSkillUpView extends H5BaseView implements UpPanelOwner {
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  list_box!: List;
  btn_change!: Button;
  box_up!: Box;
  box_up_active!: Box;
  img_up_icon!: Image;
  btn_up_speed!: Button;
  lab_up_time!: Label;
  lb_up_title!: Label;
  lab_up_level!: Label;
  html_up_desc!: RichText;
  box_up_ani!: Box;

  cur_type = 0;
  have_item_array: GridTipObject[] = [];
  /**
   * Cleared by the first fill and not set again, so a later refresh does not pull the list away
   * from where the player has scrolled.
   */
  is_first = true;
  up_eff3: SpineObj | null = null;
  up_eff4: SpineObj | null = null;
  readonly panel = new UpPanel(this);
  /**
   * The row for the first scroll, kept for the delayed call; null when no scroll is wanted.
   */
  private scroll_row: number | null = null;

  constructor(
    readonly ctrl: FiveGodSkillCtrl,
    readonly data: FiveGodSkillData,
  ) {
    super("FiveGodSkillUpView");
  }

  /**
   * Kinds count from 1. Input that is not a number gives 0, for which no material of its own is
   * found.
   */
  SetSubData(type: unknown): void {
    this.cur_type = Number(type) || 0;
  }

  override InitUI(): void {
    SetLabelString(this.btn_up_speed, this.data.GetWord(12), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    this.list_box.vScrollBarSkin = "";
    this.list_box.renderHandler = new Handler(this, this.UpdateBoxCell, null, false);
  }

  override InitEvent(): void {
    this.btn_change.on(NodeEvent.CLICK, this, this.OnBtnChange);
    this.btn_up_speed.on(NodeEvent.CLICK, this, this.OnBtnUpSpeed);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // A refresh may come before the list control exists.
    if (!this.list_box) return;
    this.UpdateConsumeitem();
    this.InitboxList();
    this.panel.UpdateUpTime();
  }

  override RemoveFromStage(): void {
    this.btn_change?.offAll();
    for (const tip of this.have_item_array) tip.destroy();
    this.have_item_array = [];
    // Also drops a first scroll that is still waiting for its delay.
    timer.clearAll(this);
    this.panel.Clear();
  }

  /** The held counts of the shared materials and of this kind's own. */
  UpdateConsumeitem(): void {
    // Kind 1 is at index 0, and the second entry of its row is the id of its own material. With
    // kind 0 the lookup finds nothing and only the shared materials remain.
    const own = this.data.GetConfigTypeInfo()[this.cur_type - 1]?.[1];
    const ids = [...this.data.GetConItemArr(), ...(own ? [own] : [])];
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    const bag = BagCtrl.GetI();
    // The shared materials come first and the kind's own last, so with two shared ones it takes
    // the third box. Ids beyond the three boxes are not shown.
    ids.slice(0, boxes.length).forEach((id, i) => {
      const held = bag.GetBagItemNumById(id);
      const tip = this.have_item_array[i];
      if (tip) tip.ChangeGridTipInfo(id, held);
      else {
        // No needed amount is passed: these boxes show only what is held, unlike the cost boxes of
        // the information view.
        const made = new GridTipObject(boxes[i], id, held);
        made.ResetSize(TIP_SIZE[0], TIP_SIZE[1]);
        this.have_item_array[i] = made;
      }
    });
  }

  InitboxList(): void {
    const { rows, scroll_floor } = BuildFloorRows(this.data, this.cur_type, this.ctrl.GetRemind());
    this.list_box.array = rows;
    if (!this.is_first) return;
    this.is_first = false;
    this.scroll_row = FirstScrollRow(scroll_floor);
    if (this.scroll_row !== null) timer.once(FIRST_SCROLL_DELAY_MS, this, this.FirstScroll);
  }

  private FirstScroll(): void {
    // The view may have been closed during the delay.
    if (!this.is_open || this.scroll_row === null) return;
    this.list_box.tweenTo(this.scroll_row, FIRST_SCROLL_MS);
  }

  /**
   * A floor: its skills side by side (one in the middle, two or three spread), each with its level or its
   * lock; the line up joins the floor above and the line down the one below.
   */
  UpdateBoxCell(cell: Node, index: number): void {
    const row = this.list_box.array[index] as FloorRow | undefined;
    if (!row) return;
    // One skill is placed at 300, two at 170 and 430. Counts above three use the places for three,
    // and an empty floor gets no places, so all its slots are hidden.
    const xs = SLOT_X[Math.min(row.arr.length, 3)] ?? [];
    const slots: [string, string][] = [
      ["img_icon1", "lab_tips1"],
      ["img_icon_p", "lab_tips2"],
      ["img_icon2", "lab_tips3"],
    ];
    const active_box = child<Box>(cell, "box_active");
    // Cells are drawn again for other floors, so whatever the last floor left behind has to be
    // undone. The box stays hidden on a floor without an active skill.
    if (active_box) active_box.visible = false;
    // Click handlers would pile up with each redraw, and one click would then open the skills of
    // earlier draws too. The icons below are cleared for the same reason.
    active_box?.offAll(NodeEvent.CLICK);
    // Slots are filled in order, whatever their names suggest: a single skill uses the first icon
    // and is centred by its x alone.
    slots.forEach(([icon_name, tip_name], i) => {
      const icon = child<Image>(cell, icon_name);
      const tip = child<Label>(cell, tip_name);
      const skill = row.arr[i];
      icon?.offAll(NodeEvent.CLICK);
      if (!skill || i >= xs.length) {
        if (icon) icon.visible = false;
        if (tip) tip.visible = false;
        return;
      }
      const x = xs[i]!;
      this.DrawSkill(skill, x, icon, tip, active_box);
    });
    for (let l = 1; l <= 9; l++) {
      const line = child(cell, `img_line${l}`);
      if (line) line.visible = (l === 1 && row.after_arr !== null) || (l === 2 && row.front_arr !== null);
    }
  }

  private DrawSkill(skill: SkillCell, x: number, icon: Image | null, tip: Label | null, active_box: Box | null): void {
    const row = this.data.GetConfigSkillListByIndex(skill._id);
    if (!row) return;
    // A cell has a single active box, so the layout counts on at most one active skill per floor.
    // A cell without the box falls back to the plain icon.
    const active = !!skill._active_skill_id && !!active_box;
    const target = active ? active_box : icon;
    if (active && active_box) {
      if (icon) icon.visible = false;
      ShowSkillLook(this.data, row, active_box, null);
    } else ShowSkillLook(this.data, row, null, icon);
    if (target) {
      // x is the centre of the place, so half the width is taken off: a 100 wide icon at 170
      // starts at 120.
      target.x = x - target.width / 2;
      // Set for both cases because the cell may have shown a locked skill before. A locked skill
      // is only dimmed; it still takes clicks, and the information view then says why it is
      // locked.
      target.alpha = skill._is_lock ? 0.45 : 1;
      target.on(NodeEvent.CLICK, this, this.OnClickQuality, [skill._id]);
      PublicClass.RemindCtrl.GetI().ShowRemind(target, skill._remind);
    }
    if (tip) {
      tip.visible = true;
      tip.x = x - tip.width / 2;
      // 128 under a plain icon, 135 under the active box.
      tip.y = TIP_Y + (active ? ACTIVE_TIP_DROP : 0);
      // An open skill reads as reached and highest level, such as 2/5; a locked one shows the
      // locked word instead.
      const text = skill._is_lock ? this.data.GetWord(5) : `${skill._cur_level}/${skill._max_level}`;
      SetLabelString(tip, text, UIFontStyleTemp.Size(skill._is_lock ? "#adadad" : "#ffffff", 20).Stroke());
    }
  }

  OnClickQuality(id: number): void {
    sound();
    this.ctrl.OpenFiveGodSkillUpInfoBGView(id);
  }

  OnBtnChange(): void {
    sound();
    this.ctrl.CloveFiveGodSkillUpBGView();
  }

  OnBtnUpSpeed(): void {
    sound();
    // Opens the skill that is upgrading, which may belong to another kind than the one shown;
    // index 0 means there is none.
    if (this.data.upgrade_index !== 0) this.ctrl.OpenFiveGodSkillUpInfoBGView(this.data.upgrade_index);
  }
}
