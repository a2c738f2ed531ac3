/*
 * Fills a list with the accept entries read from the controller's data and turns each cell into a
 * button for one icon type. The entries are read once, in `InitUI`; from then on the list calls
 * `UpdateCell` to draw, and a click goes through `OnClickBtn` back to the controller.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import type { WelfareCtrl } from "../WelfareCtrl";

/**
 * The welfare offer list: one icon button per feature of the model's accept list; a tap closes the list and
 * opens that feature.
 */
export class AcceptBtnView extends H5BaseView {
  list!: List;

  constructor(readonly m_ctrl: WelfareCtrl) {
    super("AcceptBtnView");
  }

  override InitUI(): void {
    const entries = this.m_ctrl.GetData().GetAcceptArray();
    // A single offer is not worth a list.
    if (entries.length < 2) return;
    this.list.vScrollBarSkin = "";
    this.list.renderHandler = new Handler(this, this.UpdateCell, null, false);
    // The list gets its own copy, so the array held by the data is not shared with it.
    this.list.array = [...entries];
  }

  UpdateCell(cell: Node, index: number): void {
    const type = Number(this.list.array[index]);
    const row = PublicClass.IconManagerCtrl.GetI().GetIconConfig(type);
    if (!row) return;
    const btn = cell.getChildByName("btn_main") as Button | null;
    const tip = cell.getChildByName("img_tip") as Image | null;
    SetIcon(btn, row.icon_res_name ?? "");
    // A cell can be drawn more than once; without this, the earlier click handlers would stay and
    // one tap would open several features.
    btn?.offAll(NodeEvent.CLICK);
    btn?.on(NodeEvent.CLICK, this, () => this.OnClickBtn(type));
    if (tip) tip.visible = false;
  }

  OnClickBtn(type: number): void {
    SoundMgr.GetI().PlayUISound();
    // Closing comes first, so the list is already told to go when the controller opens the next
    // view.
    this.CloseView();
    this.m_ctrl.OpenAcceptIcon(type);
  }
}
