/*
 * Draws summed attributes in two parts: fixed label rows for the ids in MAIN_ATTRS and a list for
 * the rest. InitUI writes the headings and binds the cell renderer, then UpdateView asks the
 * subclass for its Totals, splits them and fills both parts. The list's array is the state shared
 * with UpdateCell, which reads its pair back from there.
 */
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CommonAttrUtil } from "../../ui/CommonAttrUtil";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../RoleTitleCtrl";
import type { RoleTitleData } from "../RoleTitleData";
import type { AttrPair } from "../title/RoleTitleConfig";
import { MAIN_ATTRS } from "../title/TotalAttr";

/** Appearance words (of the title table) of the two headings and of an empty list. */
const Heading = { MAIN: 12, OTHER: 13, NONE: 14 } as const;

/**
 * What the player's titles, or head frames, give together, hosted by its framed dialog: hit points, attack and
 * defence apart, every other attribute in the list below.
 */
export abstract class RoleTotalAttrView extends H5BaseView {
  lab_head1!: Label;
  lab_head2!: Label;
  lab_name1!: Label;
  lab_value1!: Label;
  lab_name2!: Label;
  lab_value2!: Label;
  lab_name3!: Label;
  lab_value3!: Label;
  list_attr!: List;
  lab_none!: Label;

  constructor(
    readonly ctrl: RoleTitleCtrl,
    readonly data: RoleTitleData,
  ) {
    super("RoleTitleTotalAttrView");
  }

  /** The summed pairs of this view's kind. */
  protected abstract Totals(): readonly AttrPair[];

  override InitUI(): void {
    const head = UIFontStyleTemp.Size("#5a3a22", 28);
    SetLabelString(this.lab_head1, this.data.GetWords(Heading.MAIN), head);
    SetLabelString(this.lab_head2, this.data.GetWords(Heading.OTHER), head);
    SetLabelString(this.lab_none, this.data.GetWords(Heading.NONE), UIFontStyleTemp.Size("#8a7060", 24));
    // Bound before UpdateView assigns the array, so the renderer is in place when the list gets
    // its first rows.
    this.list_attr.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.list_attr.vScrollBarSkin = "";
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.list_attr) return;
    const totals = this.Totals();
    // A missing id counts as 0, so a main row is still written. With totals [[7, 120]], value(7)
    // is 120 and value(8) is 0.
    const value = (id: number) => totals.find(([k]) => k === id)?.[1] ?? 0;
    const util = CommonAttrUtil.GetI();
    const names = [this.lab_name1, this.lab_name2, this.lab_name3];
    const values = [this.lab_value1, this.lab_value2, this.lab_value3];
    // Position in MAIN_ATTRS picks the row: the first id goes to `lab_name1` and `lab_value1`.
    // There are three label pairs, so a longer list would need more labels.
    MAIN_ATTRS.forEach((id, i) => {
      SetLabelString(names[i], util.GetAttrName(id), UIFontStyleTemp.Size("#6b4a30", 26));
      SetLabelString(values[i], util.GetAttrValueShowStr(id, value(id)), UIFontStyleTemp.Size("#2f7a2f", 26));
    });
    const others = totals.filter(([id]) => !MAIN_ATTRS.includes(id));
    this.list_attr.array = others;
    // Only the lower list decides this notice; it shows even when the main rows have values.
    this.lab_none.visible = others.length === 0;
  }

  private UpdateCell(cell: Box, index: number): void {
    // The index refers to the filtered array, not to the full totals. A cell without a pair is
    // left as it is.
    const pair = this.list_attr.array[index] as AttrPair | undefined;
    if (!pair) return;
    const util = CommonAttrUtil.GetI();
    SetLabelString(cell.getChildByName("lab_name"), util.GetAttrName(pair[0]), UIFontStyleTemp.Size("#6b4a30", 24));
    SetLabelString(
      cell.getChildByName("lab_value"),
      util.GetAttrValueShowStr(pair[0], pair[1]),
      UIFontStyleTemp.Size("#2f7a2f", 24),
    );
  }
}
