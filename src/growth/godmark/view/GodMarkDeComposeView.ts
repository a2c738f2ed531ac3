import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import type { GodMarkData } from "../GodMarkData";
import { GodMarkFamily } from "../GodMarkWire";
import { CanDeCompose, type DeComposeEntry, GetDeComposeEntries } from "./GodMarkDeComposeList";
import { DrawGodMarkItem } from "./GodMarkItemBox";

/**
 * A tab of the decompose frame: every owned item of one family, those that may go first and the dressed ones
 * marked; a tap opens the decompose of the item, a dressed one is refused.
 */
export class GodMarkDeComposeView extends H5BaseView {
  lab_tips!: Label;
  list_equip!: List;

  readonly cur_type: number;
  private list_ready = false;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
    type: number,
  ) {
    super("GodMarkDeComposeView");
    this.cur_type = type === GodMarkFamily.MARK ? GodMarkFamily.MARK : GodMarkFamily.GOD;
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, this.data.GetWord(50), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Redraws the list from the model; the controller calls it after every list or material change. */
  UpdateView(): void {
    if (!this.is_open || this.destroyed || !this.list_equip) return;
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_equip.vScrollBarSkin = "";
      this.list_equip.renderHandler = new Handler(this, this.UpdateItem, null, false);
    }
    this.list_equip.array = GetDeComposeEntries(this.data, this.cur_type);
  }

  UpdateItem(cell: Box, index: number): void {
    const e = this.list_equip.array[index] as DeComposeEntry | undefined;
    const item = e ? this.data.GetEquipListByKey(this.cur_type, e.key) : null;
    if (!e || !DrawGodMarkItem(this.data, this.cur_type, cell, item, true)) return;
    const dress_bg = cell.getChildByName("img_dress_bg");
    if (dress_bg) dress_bg.visible = e.dress;
    const dress = cell.getChildByName("lab_dress") as Label | null;
    if (dress) {
      dress.visible = e.dress;
      SetLabelString(dress, this.data.GetWord(6), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    }
    // The whole cell takes the tap, bound anew on every draw.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnClickEquip, [e.key]);
  }

  OnClickEquip(key: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const item = this.data.GetEquipListByKey(this.cur_type, key);
    if (!item) return;
    if (!CanDeCompose(this.data, this.cur_type, item)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(51));
      return;
    }
    this.ctrl.OpenGodMarkDeComposeInfoView(item, this.cur_type);
  }
}
