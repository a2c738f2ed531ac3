/*
 * Lists the win records held by the model as rich text lines. Opening sends a request for fresh
 * records and draws what the model already has; a later UpdateView redraws the list from the
 * model.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import type { DanLuRecordItem } from "../DanLuRecordItem";

const FURNACE_WORD_EMPTY = 22;
/** The width a record line is laid out in. */
const LINE_WIDTH = 576;

/** The server's notable furnace wins, one line each; asked again at every opening. */
export class DanLuRandRecordView extends H5BaseView {
  list_wid!: List;
  lb_tip!: Label;
  private list_set = false;

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandRecordView");
  }

  override InitUI(): void {
    SetLabelString(this.lb_tip, this.data.GetWords(FURNACE_WORD_EMPTY));
    this.ctrl.ReqRecordInfo();
  }

  override OnDisplay(): void {
    this.UpdateList();
  }

  UpdateView(): void {
    // A call while the view is closed or destroyed draws nothing.
    if (this.is_open && !this.destroyed) this.UpdateList();
  }

  UpdateList(): void {
    // Runs once per view, and before the array is set, so the rows have their render handler when
    // the data arrives.
    if (!this.list_set && this.list_wid) {
      this.list_set = true;
      this.list_wid.renderHandler = new Handler(this, this.UpdateListItem);
      this.list_wid.vScrollBarSkin = "";
      this.list_wid.selectEnable = false;
    }
    const records = this.data.GetRecordList();
    if (this.list_wid) this.list_wid.array = records;
    // The tip stands in for the list only while there are no records.
    if (this.lb_tip) this.lb_tip.visible = records.length === 0;
  }

  UpdateListItem(cell: Node, index: number): void {
    const record = this.list_wid.array[index] as DanLuRecordItem | undefined;
    const html = cell.getChildByName("html");
    if (!record || !html) return;
    const size = SetRichLabelStringEx(html, record.GetRecordStr(), LINE_WIDTH);
    // Centres the line by its laid-out height: a 40-high text in a 60-high cell sits at y 10.
    // Without a measured size the node's own height is used.
    html.y = cell.height / 2 - (size?.[1] ?? html.height) / 2;
  }
}
