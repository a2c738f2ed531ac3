/*
 * Compares a monster's attributes with the player's in a dialog. SetSubData stores the monster id
 * before InitUI puts it in the title and wires the lists; UpdateView later supplies the attribute
 * block. Both InitUI and UpdateView go through Refresh, which rebuilds the shared rows and hands
 * them to the lists, whose render handlers call RenderRow to fill the cells.
 */
import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CommonAttrUtil } from "../../ui/CommonAttrUtil";
import { H5BaseDialog } from "../../ui/H5BaseDialog";

/** The attribute kinds of the three lists: base, combat and resistances. */
export const MONSTER_ATTR_LISTS: readonly (readonly number[])[] = [
  [1, 2, 3, 0],
  [4, 5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14, 15],
];
const ARROW_UP = "monster_attr/arrow_up.png";
const ARROW_DOWN = "monster_attr/arrow_down.png";

/** One row: attribute name, the monster's value, the player's value and the arrow between. */
interface AttrCell extends Node {
  lab_name?: Label;
  lab_left?: Label;
  lab_right?: Label;
  img_arrow?: Image;
}

export interface AttrRow {
  kind: number;
  name: string;
  left: string;
  right: string;
  /** 1: the monster's is higher, -1: lower, 0: equal. */
  compare: number;
}

/**
 * A missing block, a missing attribute or a non-finite value counts as 0, so the comparison always
 * has two finite numbers.
 */
function attrValue(attr: AttributeSecond | null | undefined, kind: number): number {
  const v = attr?.GetBaseAttrById(kind) ?? 0;
  return Number.isFinite(v) ? v : 0;
}

/** A monster's attributes beside the player's, in three lists. */
export class MonsterAttrPopupDialog extends H5BaseDialog {
  lab_title!: Label;
  btn_close!: Button;
  list_base!: List;
  list_combat!: List;
  list_resist!: List;

  monster_id = 0;
  attr: AttributeSecond | null = null;
  /** The rows each list shows. */
  rows: AttrRow[][] = [[], [], []];

  constructor() {
    super("MonsterAttrPopupDialog");
  }

  /**
   * Clearing the block keeps the former monster's values from showing under the new id; the
   * monster's side counts as 0 until UpdateView runs.
   */
  SetSubData(monster_id: number): void {
    this.monster_id = monster_id;
    this.attr = null;
  }

  /**
   * The order must match MONSTER_ATTR_LISTS, because a list's position here also picks its entry
   * in the rows.
   */
  private lists(): List[] {
    return [this.list_base, this.list_combat, this.list_resist];
  }

  override InitUI(): void {
    this.lab_title.text = String(this.monster_id);
    this.lists().forEach((list, i) => {
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(
        this,
        (cell: AttrCell, index: number) => this.RenderRow(i, cell, index),
        null,
        false,
      );
    });
    this.Refresh();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  private OnClose(): void {
    this.CloseView();
  }

  /** Shows a monster's attribute block. */
  UpdateView(attr: AttributeSecond): void {
    this.attr = attr;
    this.Refresh();
  }

  private Refresh(): void {
    // Read again on each refresh, so the rows use the player's current attributes.
    const mine = MainRoleInfo.GetI().GetMainRoleAttrSecBase();
    const util = CommonAttrUtil.GetI();
    this.rows = MONSTER_ATTR_LISTS.map((kinds) =>
      kinds.map((kind) => {
        const left = attrValue(this.attr, kind);
        const right = attrValue(mine, kind);
        // The sign comes from the raw numbers, not the formatted texts: 120 against 100 gives 1,
        // and 100 against 120 gives -1.
        return {
          kind,
          name: util.GetAttrName(kind),
          left: util.GetAttrValueShowStrFormatNum(kind, left),
          right: util.GetAttrValueShowStrFormatNum(kind, right),
          compare: Math.sign(left - right),
        };
      }),
    );
    // The rows are replaced before this loop because RenderRow reads them, not the list's own
    // array.
    this.lists().forEach((list, i) => {
      if (!list) return;
      list.array = this.rows[i]!;
      list.refresh();
    });
  }

  private RenderRow(list: number, cell: AttrCell, index: number): void {
    const row = this.rows[list]?.[index];
    // An index without a row leaves the cell untouched.
    if (!row) return;
    if (cell.lab_name) cell.lab_name.text = row.name;
    if (cell.lab_left) cell.lab_left.text = row.left;
    if (cell.lab_right) cell.lab_right.text = row.right;
    if (cell.img_arrow) {
      // Equal values hide the arrow, so the down skin set below for 0 is not seen.
      cell.img_arrow.visible = row.compare !== 0;
      cell.img_arrow.skin = row.compare > 0 ? ARROW_UP : ARROW_DOWN;
    }
  }
}
