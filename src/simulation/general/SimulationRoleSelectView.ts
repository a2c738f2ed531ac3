/*
 * Lets the player fill one star-up requirement with copies. SetSubData turns the target into a
 * need, OnDisplay lists the candidates for it, and each tap goes through OnSelect, which changes
 * the model's slot and the candidate's own flags together before redrawing. The count is read back
 * from the slot, not kept separately. SetSubData must come before OnDisplay, which otherwise
 * leaves the list unfilled.
 */
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CellText, ClickSound, FillHead, Tip } from "./GeneralParts";
import {
  type RoleRecord,
  type SelectCandidate,
  SelectCandidates,
  type SelectNeed,
  SelectNeedOf,
  type SelectTarget,
  TargetSlot,
} from "./GrowthRules";

const W = { COUNT: 41, FULL: 43, ASK_S: 135, ASK_APPOINTED: 139, TITLE: 142 } as const;

/**
 * The choice of the copies for one star-up requirement: the generals that may fill it, a tap adding or
 * removing one copy. The choice lives in the city model, which the details read when this window closes.
 */
export class SimulationRoleSelectView extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  list_select!: List;

  cur_role_info: RoleRecord | undefined;
  select_self = false;
  select_index = 0;
  select_index2 = 0;
  need_num = 0;
  need_star = 0;
  need_car_id = 0;
  need_type = 0;
  cur_num = 0;
  private need: SelectNeed | undefined;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleSelectView");
  }

  SetSubData(info: unknown): void {
    const t = (info ?? {}) as Partial<SelectTarget>;
    // Without a general the call changes nothing, so an earlier target and its need stay in force.
    if (!t.cur_role_info) return;
    this.cur_role_info = t.cur_role_info;
    this.select_self = !!t.select_self;
    this.select_index = Number(t.select_index) || 0;
    // Target() is built from the three fields set just above, so they must be assigned before the
    // need is worked out.
    const need = SelectNeedOf(this.data, this.Target());
    this.need = need;
    this.select_index2 = need.select_index2;
    this.need_num = need.need_num;
    this.need_star = need.need_star;
    this.need_car_id = need.need_car_id;
    this.need_type = need.need_type;
  }

  private Target(): SelectTarget {
    return { cur_role_info: this.cur_role_info!, select_self: this.select_self, select_index: this.select_index };
  }

  override InitUI(): void {
    SetLabelString(this.lab_title2, this.data.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#5a3a22", 24));
    this.list_select.vScrollBarSkin = "";
    this.list_select.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    if (!this.cur_role_info || !this.need) return;
    this.list_select.array = SelectCandidates(this.data, this.Target(), this.need);
    this.UpdateCount();
  }

  /**
   * Addresses the slot by the index that came with the need, not by select_index. Only Take passes
   * create as true; the other callers accept undefined as nothing chosen.
   */
  private Slot(create = false): number[] | undefined {
    return TargetSlot(this.data, this.select_self, this.select_index2, create);
  }

  private UpdateCount(): void {
    this.cur_num = this.Slot()?.length ?? 0;
    SetLabelString(
      this.lab_title1,
      this.data.config.GetWord(W.COUNT, this.cur_num, this.need_num),
      UIFontStyleTemp.Size("#5a3a22", 24),
    );
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_select.array[index] as SelectCandidate | undefined;
    if (!e) return;
    const head = cell.getChildByName("box_head") as Box | null;
    if (!head) return;
    FillHead(this.data, head, e);
    for (const name of ["img_lock", "img_mask"]) {
      const img = head.getChildByName(name) as Image | null;
      if (img) img.visible = e.is_lock;
    }
    const mark = head.getChildByName("img_select") as Image | null;
    if (mark) mark.visible = e.r_select;
    CellText(cell, "lab_name", e.r_name);
    // The same cell is drawn again on each refresh. Without clearing first, listeners would pile
    // up and one tap would run OnSelect several times, adding and removing in turn.
    head.offAll(NodeEvent.CLICK);
    head.on(NodeEvent.CLICK, this, () => this.OnSelect(e));
  }

  /** Adds or removes one copy; a locked material asks first, and a full slot takes no more. */
  OnSelect(e: SelectCandidate): void {
    ClickSound();
    // Removal is handled ahead of the full check, so a full slot can still be changed: at 3 of 3,
    // tapping a chosen copy brings it to 2.
    if (e.r_select) {
      const slot = this.Slot();
      const at = slot?.indexOf(e.key) ?? -1;
      // The at >= 0 test matters because splice(-1, 1) would drop the last key in the slot, which
      // belongs to another choice.
      if (slot && at >= 0) slot.splice(at, 1);
      e.r_select = false;
      e.is_lock = e.is_s && !this.select_self;
      this.Redraw();
      return;
    }
    if (this.cur_num >= this.need_num) {
      Tip(this.data.config.GetWord(W.FULL));
      return;
    }
    if (!this.select_self && e.is_lock) {
      const box = UIMgr.CreateLocalView(
        MessageBox,
        this.data.config.GetWord(e.appoint ? W.ASK_APPOINTED : W.ASK_S),
        "center",
      );
      if (!box) return;
      box.BindRightEvent(
        new Handler(this, () => {
          // The answer arrives later, so both conditions are tested again: by then the view may
          // have closed or the slot may have filled up.
          if (!this.is_open || this.cur_num >= this.need_num) return;
          this.Take(e);
        }),
      );
      box.OpenDialog();
      return;
    }
    this.Take(e);
  }

  /**
   * Expects the caller to have checked the limit, as it adds the key without looking at the count.
   * The slot is filled before Redraw, because the count shown is taken from its length.
   */
  private Take(e: SelectCandidate): void {
    this.Slot(true)?.push(e.key);
    e.is_lock = false;
    e.r_select = true;
    this.Redraw();
  }

  private Redraw(): void {
    // Redraws from the same candidate objects with their changed flags; the list is not built
    // again, so the candidates keep their places while the player taps.
    this.list_select.refresh();
    this.UpdateCount();
  }
}
