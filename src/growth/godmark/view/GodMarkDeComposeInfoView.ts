import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { ResetDialogView } from "../../equipment/view/ResetDialogView";
import type { GodInfo } from "../GodInfo";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import type { GodMarkData } from "../GodMarkData";
import { GodMarkFamily } from "../GodMarkWire";
import type { MarkInfo } from "../MarkInfo";
import { CanDeCompose, DeComposeCode, DeComposeGain } from "./GodMarkDeComposeList";
import { DrawGodMarkItem } from "./GodMarkItemBox";

/**
 * The decompose of one owned god or mark: the item, the material it gives, and OK asking the server. Laid out
 * as the reset dialog without its tabs, on its own scene.
 */
export class GodMarkDeComposeInfoView extends ResetDialogView {
  cur_equip: GodInfo | MarkInfo | null = null;
  cur_type: number = GodMarkFamily.GOD;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkDeComposeInfoView");
  }

  SetSubData(equip: GodInfo | MarkInfo, type: number): void {
    this.cur_equip = equip;
    this.cur_type = type === GodMarkFamily.MARK ? GodMarkFamily.MARK : GodMarkFamily.GOD;
  }

  override InitUI(): void {
    this.SetUpDialog();
    this.Caption(this.lab_title, this.data.GetWord(48), "#ffffff", 34, true);
    this.Caption(this.btn_ok, this.data.GetWord(48), "#ffffff", 32, true);
    this.Caption(this.lab_tips, this.data.GetWord(52), "#593535", 24, false);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    DrawGodMarkItem(this.data, this.cur_type, this.box_equip, this.cur_equip, true);
    this.SetRefund(DeComposeGain(this.data, this.cur_type, this.cur_equip));
    // The gain is one or two cells: centred under the item.
    const list = this.list_item;
    if (list && this.box_base) list.x = (this.box_base.width - list.width) / 2;
  }

  /** Sends the decompose of the key when the item is still held and undressed, then closes at once. */
  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    const held = e ? this.data.GetEquipListByKey(this.cur_type, e.key) : null;
    if (held && CanDeCompose(this.data, this.cur_type, held))
      this.ctrl.CSEquipmentReq(DeComposeCode(this.cur_type), held.key, 0);
    this.CloseView();
  }
}
